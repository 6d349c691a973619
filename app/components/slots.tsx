import dynamic from "next/dynamic";
import type { AccountMenuPage } from "@/services/contexts";
import type { User } from "@/services/user";
import type { NavBarButtonsProps } from "../navigation/types";
import { NavButtonsSkeleton } from "@/ui";
import type { ShareComponentProps } from "@/rewards";
import { FooterPlaceholder } from "./FooterPlaceholder";

/**
 * Where the frame mounts the screens of other parts of the client: the header buttons, the
 * account panel and desktop account dialog (account/), the share sheet (rewards/) and the
 * bottom navigation. Each is to be loaded on demand with next/dynamic, showing here what
 * the frame shows while its code loads. Until those screens exist, the account panel and
 * the desktop account dialog draw nothing.
 */

// Each fetched the first time it shows; both read the browser (device width, cookies), so neither renders on the server.
export const NavBarButtonsSlot = dynamic<NavBarButtonsProps>(() => import("../navigation/NavBarButtons").then((module) => module.NavBarButtons), {
  ssr: false,
  loading: () => <NavButtonsSkeleton />,
});

export interface MyAccountContentProps {
  user: User | undefined;
  isOpen: boolean;
  showPage: AccountMenuPage;
  onShowPage: (page: AccountMenuPage) => void;
  onShareOpenChange: (open: boolean) => void;
}

export function MyAccountContentSlot(_props: MyAccountContentProps) {
  return null;
}

export interface MyAccountModalProps {
  isOpen: boolean;
  user: User | undefined;
  onShareOpenChange: (open: boolean) => void;
}

export function MyAccountModalSlot(_props: MyAccountModalProps) {
  return null;
}

// The share sheet: fetched the first time it opens, never rendered on the server. Only its
// own export is taken from the feature, so the chunk holds the sheet and nothing else of rewards/.
export const ShareComponentSlot = dynamic<ShareComponentProps>(
  () => import(/* webpackExports: ["ShareComponent"] */ "@/rewards").then((module) => module.ShareComponent),
  { ssr: false },
);

export const FooterSlot = dynamic<{ user: User | undefined }>(() => import("../navigation/Footer").then((module) => module.Footer), {
  ssr: false,
  loading: () => <FooterPlaceholder />,
});
