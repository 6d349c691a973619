/* eslint-disable @next/next/no-img-element -- the card icons are fixed artwork from the CDN */
import type { ReactNode } from "react";
import { useDeviceContext } from "@/services/device";
import { staticAssetUrl } from "@/services/platform";
import { settings } from "@/services/settings";
import { bootSupportChat, showSupportChat } from "@/services/supportChat";
import { useUserContext } from "@/services/user";
import { BackButton, ExternalLink } from "@/ui";
import { cx } from "@/ui/tokens";
import { NavBarDropdown, type NavBarDropdownProps } from "./NavBarDropdown";
import { logger } from "@/services/logger";

/**
 * Shared by a button and an external link, so that the two cards look alike although their
 * elements differ.
 */
const CARD_CLASS = "flex flex-1 flex-col items-center gap-2 rounded-2xl rounded-br-none bg-white p-4 font-bold text-black shadow";

/**
 * Only the inside of a card: the caller supplies the clickable element around it. `icon` is a path
 * such as "/svgs/lifesaver.svg", which `staticAssetUrl` turns into the image address.
 */
function CardContent({ icon, alt, children }: { icon: string; alt: string; children: ReactNode }) {
  return (
    <>
      <img src={staticAssetUrl(icon)} alt={alt} width={44} className="w-11" />
      {children}
    </>
  );
}

/** The account panel's support page: contact and help-centre cards above the legal links. */
export function NavBarSupportPage({ showPage, onShowPage }: NavBarDropdownProps) {
  const { isDesktop } = useDeviceContext();
  // Undefined when there is no user context or its data has not arrived. The chat start below is
  // handed that value as it is, so the page does not wait for a user.
  const user = useUserContext()?.[0].data;

  // Starting the chat is asynchronous and the click handler does not wait for it, so a failure is
  // caught and logged here instead of ending as an unhandled rejection.
  const openChat = () => {
    // The desktop frame has already booted the chat; elsewhere it starts now, open, and ends when hidden.
    if (isDesktop) showSupportChat();
    else bootSupportChat(user, true, true, true).catch((error: unknown) => logger.error("Failed to open the support chat", error));
  };

  // `showPage` goes on to the list unchanged, and its "support" value is what selects the legal
  // links there. Those are all routes, so on this page `onShowPage` is used by the back button
  // alone.
  return (
    <div className={cx("flex gap-6", isDesktop ? "flex-row" : "flex-col")}>
      <div className="flex flex-col gap-4">
        <BackButton buttonType="button" text="My Account" width="w-40" setShowPage={onShowPage} />
        <h2 className="font-display text-3xl text-white">Support</h2>
        <div className="flex gap-4">
          <button type="button" className={CARD_CLASS} onClick={openChat}>
            <CardContent icon="/svgs/support_chat.svg" alt="support-chat-icon">
              Contact
            </CardContent>
          </button>
          <ExternalLink href={settings.helpCentreUrl} className={CARD_CLASS}>
            <CardContent icon="/svgs/lifesaver.svg" alt="lifesaver-icon">
              Help Center
            </CardContent>
          </ExternalLink>
        </div>
      </div>
      <NavBarDropdown showPage={showPage} onShowPage={onShowPage} />
    </div>
  );
}
