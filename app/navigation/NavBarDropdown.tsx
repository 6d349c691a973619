/*
 * Renders one list of entries, chosen by the page being shown: the legal links on the support
 * page, the account links on the others. An entry is either a route, drawn as a link, or a panel
 * page, drawn as a button that hands the page to `onShowPage`. The list keeps no state, so it
 * changes only when the parent passes a new page or the device changes.
 */
import Link from "next/link";
import type { AccountMenuPage } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { ROUTES } from "@/services/routes";
import { cx } from "@/ui/tokens";

export interface NavBarDropdownProps {
  showPage: AccountMenuPage;
  onShowPage: (page: AccountMenuPage) => void;
}

/**
 * An entry has either `href` or `page`. The rendering tells them apart by whether the `href` key
 * exists, so a page entry must not carry `href: undefined`: it would be drawn as a link.
 */
type Entry = { text: string } & ({ href: string } | { page: AccountMenuPage });

const LEGAL_LINKS: Entry[] = [
  { text: "Responsible Gaming", href: ROUTES.responsibleGaming },
  { text: "Terms of Service", href: ROUTES.terms },
  { text: "Privacy Policy", href: ROUTES.privacyPolicy },
];

/** The account links; on desktop some of them turn pages of the account dialog instead of leaving it. */
function accountLinks(isDesktop: boolean): Entry[] {
  // "Support" is a panel page on every device. "Withdraw" and "Log Out" switch between page and
  // route, so both forms need to keep working.
  return [
    { text: "My Referrals", href: ROUTES.referrals },
    { text: "My Settings", href: ROUTES.accountSettings },
    isDesktop ? { text: "Withdraw", page: "withdraw" } : { text: "Withdraw", href: ROUTES.withdraw },
    { text: "Taxes", href: ROUTES.taxes },
    { text: "Support", page: "support" },
    isDesktop ? { text: "Log Out", page: "logout" } : { text: "Log Out", href: ROUTES.logout },
  ];
}

const ENTRY_CLASS = "block w-full border-b border-grey-vDark py-3 text-left font-bold text-grey-vDark";

/** The account panel's list of links, or the legal links on its support page. */
export function NavBarDropdown({ showPage, onShowPage }: NavBarDropdownProps) {
  const { isDesktop } = useDeviceContext();
  const onSupportPage = showPage === "support";
  // The entry's text serves as its React key, so texts must be unique within each list.
  const entries = onSupportPage ? LEGAL_LINKS : accountLinks(isDesktop);
  return (
    <ul tabIndex={0} aria-label={onSupportPage ? "Legal" : "My account"} className={cx("overflow-y-auto", onSupportPage && (isDesktop ? "mt-24" : "mb-20"))}>
      {entries.map((entry) => (
        <li key={entry.text}>
          {"href" in entry ? (
            <Link href={entry.href} className={ENTRY_CLASS}>
              {entry.text}
            </Link>
          ) : (
            <button type="button" className={ENTRY_CLASS} onClick={() => onShowPage(entry.page)}>
              {entry.text}
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}
