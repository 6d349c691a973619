import dynamic from "next/dynamic";
import { useState } from "react";
import type { AccountMenuPage } from "@/services/contexts";
import type { User } from "@/services/user";
import type { NavBarButtonsProps } from "../navigation/types";
import { NavAddFundsSkeleton, NavButtonsSkeleton, NavPromosSkeleton } from "@/ui";
import type { ShareComponentProps } from "@/rewards";
import { FooterPlaceholder } from "./FooterPlaceholder";

/**
 * Where the frame mounts the screens of other parts of the client: the header buttons, the
 * account panel and desktop account dialog (account/), the share sheet (rewards/) and the
 * bottom navigation. Each is to be loaded on demand with next/dynamic, showing here what
 * the frame shows while its code loads.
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

function AccountPanelSkeleton() {
  return (
    <div className="flex flex-col gap-4 p-4">
      <NavPromosSkeleton />
      <NavAddFundsSkeleton />
    </div>
  );
}

const MyAccountContent = dynamic<MyAccountContentProps>(() => import("../navigation/MyAccountContent").then((module) => module.MyAccountContent), {
  ssr: false,
  loading: () => <AccountPanelSkeleton />,
});

/**
 * The phone and tablet drawer. Its code is fetched the first time it opens, never for a
 * page load; from then on it stays mounted while closed, so it reopens where it was.
 */
export function MyAccountContentSlot(props: MyAccountContentProps) {
  const [opened, setOpened] = useState(props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  if (!opened || !props.user?.isAuthenticated) return null;
  return <MyAccountContent {...props} />;
}

export interface MyAccountModalProps {
  isOpen: boolean;
  user: User | undefined;
  onShareOpenChange: (open: boolean) => void;
}

const MyAccountModal = dynamic<MyAccountModalProps>(() => import("../navigation/MyAccountModal").then((module) => module.MyAccountModal), {
  ssr: false,
});

/** The desktop account dialog: its code is fetched the first time it opens. */
export function MyAccountModalSlot(props: MyAccountModalProps) {
  if (!props.isOpen || !props.user) return null;
  return <MyAccountModal {...props} />;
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
