/*
 * Draws the share sheet and carries out its "Share" button. The user's coupon code picks one of
 * two faces for the modal: a request to verify the e-mail address, or the invitation. Pressing
 * "Share" first checks the device, then builds the link, then uses the browser's share function if
 * there is one and the clipboard otherwise. Only the clipboard path sets the message that the
 * invitation face shows. Whether the sheet is open belongs to the opener, which is told through a
 * callback.
 */
import { useState } from "react";
import { logger } from "@/services/logger";
import { Button, Modal } from "@/ui";
import { linkToShare, SHARE_TITLE } from "../logic/shareLinks";
import { copyToClipboard } from "../plugins/clipboard";
import { isSystemShareDevice } from "../plugins/deviceDetect";
import { hasBrowserShare, shareViaSystem } from "../plugins/share";
import type { ShareComponentProps } from "../types";
import { Animation } from "./Animation";
import { EMAIL_ANIMATION } from "./animations/emailAnimation";
import { SHARE_WAIT_ANIMATION } from "./animations/shareWaitAnimation";
import { useResendConfirmationEmail } from "./useResendConfirmationEmail";

/**
 * The texts also serve as list keys, so no two may be the same.
 */
const FRIEND_STEPS = ["Use your link to sign up", "Verify their identity", "Make a deposit ($10 minimum)"];

/**
 * The resend hook lives in this face, so it is not run while the invitation is shown. A tap
 * changes nothing in the sheet itself, and the button can be pressed again.
 */
function VerifyFirstFace({ email }: { email: string | undefined }) {
  const resend = useResendConfirmationEmail(email);
  return (
    <div className="flex flex-col items-center gap-4 bg-white p-6 text-center">
      <p>Verify your email now to get your personal referral code! You receive Promo Funds for every friend who joins with your code.</p>
      <Button pill color="black" textColor="white" padX="6" padY="2" onClick={resend}>
        Send email again
      </Button>
    </div>
  );
}

/**
 * Holds no state: the message comes from the parent, and an empty one draws no status line.
 */
function InvitationFace({ onShare, copyMessage }: { onShare: () => void; copyMessage: string }) {
  return (
    <div className="flex flex-col items-center gap-3 bg-white p-6 text-center">
      <Animation src={EMAIL_ANIMATION} className="h-[120px] w-[120px]" />
      <h2 className="font-display text-2xl">
        Invite your friends
      </h2>
      <p>
        Share <strong>your Personal Referral link</strong> to receive $20 in promo funds!
      </p>
      <div className="w-full rounded-lg bg-grey-vLight p-4 text-left">
        <p className="font-bold">Each friend must:</p>
        <ol className="list-decimal pl-6">
          {FRIEND_STEPS.map((step) => (
            <li key={step}>{step}</li>
          ))}
        </ol>
      </div>
      <Button color="black" textColor="white" padX="6" padY="2" block onClick={onShare}>
        <span className="flex items-center justify-center gap-2">
          <Animation src={SHARE_WAIT_ANIMATION} className="h-7 w-7" />
          Share
        </span>
      </Button>
      {copyMessage && (
        <p role="status" className="break-all text-sm">
          {copyMessage}
        </p>
      )}
    </div>
  );
}

/**
 * The share sheet: the referral offer with a "Share" button, or, for a user who has no
 * referral code yet, the reminder to confirm the e-mail address. Its opener mounts it only
 * while it is open, so every opening starts afresh.
 */
export function ShareComponent({ shareOpen, onShareOpenChange, userData, shareUrl = "", shareText = "" }: ShareComponentProps) {
  const [copyMessage, setCopyMessage] = useState("");
  // Null alone leads to the verify face; a missing user or field gives undefined and gets the
  // invitation.
  const verifyFirst = userData?.userCouponCode === null;

  const share = () => {
    // Comes before both ways of sharing, so on other devices a press neither copies nor shows a
    // message.
    if (!isSystemShareDevice()) return;
    // The opener's own link is shared as given. With none, the user's code makes the link: code
    // RILEY5 gives one ending in `account/signup?coupon=RILEY5`.
    const link = linkToShare(shareUrl, userData);
    if (hasBrowserShare()) {
      // Dismissing the system sheet also rejects the promise, for instance with an `AbortError`;
      // that is logged and the user sees nothing.
      shareViaSystem({ title: SHARE_TITLE, text: shareText, url: link })
        .then((result) => logger.log("Successfully shared", result))
        .catch((error: unknown) => logger.error("Something went wrong sharing the link", error));
      // Leaves even though the share is still pending, so a refused share never falls back to the
      // clipboard.
      return;
    }
    logger.log("Navigator not available");
    // The message shows at once: a failed clipboard write is not reported to the user.
    copyToClipboard(link).catch((error: unknown) => logger.error("Failed to copy the link", error));
    setCopyMessage(`Copied url!: ${link}`);
  };

  // Only reports the wish to close; the modal goes away once the opener changes `shareOpen`.
  const close = () => onShareOpenChange(false);

  return (
    <Modal
      isOpen={shareOpen}
      onClose={close}
      ariaLabel={verifyFirst ? "Verify your email" : "Invite your friends"}
      bgFooterColor="white"
      footer={verifyFirst ? <VerifyFirstFace email={userData?.email} /> : <InvitationFace onShare={share} copyMessage={copyMessage} />}
    />
  );
}
