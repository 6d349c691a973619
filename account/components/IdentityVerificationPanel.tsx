/*
 * Shows where a player's identity check stands and runs a new one. In a browser the inquiry opens
 * as a frame inside the panel; in the native shell a plugin runs it and answers through listeners
 * set up on mount. In both cases a passed inquiry goes to `startUpdate`, which sends its id to the
 * back end, and only an accepted update calls `onSuccess`. The view is worked out on each render
 * from the payment info and the local state.
 */
import { useEffect, useEffectEvent, useState } from "react";
import type { PaymentInfo } from "@/payments";
import { useAccountMenu } from "@/services/contexts";
import { logger } from "@/services/logger";
import { getPlatformInfo } from "@/services/plugins/bridge";
import { useApi } from "@/services/request";
import type { User } from "@/services/user";
import { Badge, Button, Icon, type ColorToken, type IconAlias } from "@/ui";
import { VERIFICATION_UPDATE } from "../api/identity";
import { VERIFICATION_FRAME_HEIGHT } from "../constants";
import { isInquiryPassed, verificationPageFields, verificationView } from "../logic/identity";
import { IdentityInquiryPlugin } from "../plugins/identityInquiry";
import type { InquiryCompletion } from "../types";
import { IdentityFailedModal } from "./IdentityFailedModal";
import { IdentityInquiryFrame } from "./IdentityInquiryFrame";
import { IdentityInquiryLoading } from "./IdentityInquiryLoading";
import { startIdentityInquiry } from "./startIdentityInquiry";

export interface IdentityVerificationPanelProps {
  userData: User;
  infoData: PaymentInfo | undefined;
  /**
   * Feeds the choice of view and also disables the start button.
   */
  isLoading: boolean;
  /** The back end accepted an inquiry: read the verification state again. */
  onSuccess: () => void;
  /** An inquiry failed or was refused. */
  onFailure: () => void;
  /** An inquiry has been started. */
  onFrameOpen: () => void;
}

/**
 * The badge is optional: before a first failure the start view shows the bare card.
 */
function IdCard({ badge }: { badge?: { color: ColorToken; icon: IconAlias } }) {
  return (
    <div className="relative my-6 inline-block">
      <Icon name="id-card" size="5x" />
      {badge && (
        <Badge size={8} color={badge.color} textColor="white" position={{ bottom: -1, right: -2 }}>
          <Icon name={badge.icon} />
        </Badge>
      )}
    </div>
  );
}

/** The verification state of the signed-in player, and the start of an inquiry. */
export function IdentityVerificationPanel({ userData, infoData, isLoading, onSuccess, onFailure, onFrameOpen }: IdentityVerificationPanelProps) {
  const [, setAccountMenu] = useAccountMenu();
  // Set to true only in the browser; the native flow draws its own screen and leaves this false.
  const [isFrameOpen, setIsFrameOpen] = useState(false);
  // Set only by `fail`. It adds the red badge and the failure modal to the start view.
  const [hasFailed, setHasFailed] = useState(false);
  // A count and not a flag, so overlapping updates are handled: two running give 2, the first to
  // end leaves 1, and the panel counts as updating until the second brings it to 0.
  const [updatesInFlight, setUpdatesInFlight] = useState(0);
  const [, sendUpdate] = useApi(VERIFICATION_UPDATE, { manual: true, useCache: false });

  // Records the failure for this panel's own display and passes it to the parent, which may have
  // its own reaction.
  const fail = () => {
    setHasFailed(true);
    onFailure();
  };

  // The inquiry's own verdict is not enough: the back end has to accept the id, and a thrown
  // request, or any status but 200, counts as a refusal.
  const startUpdate = async (inquiryId: string) => {
    // The updater form works from the current count; a number captured before the await could be
    // out of date by the time it is lowered again.
    setUpdatesInFlight((count) => count + 1);
    let accepted = false;
    try {
      const answer = await sendUpdate({ data: { inquiryId } });
      accepted = answer.status === 200;
    } catch {
      // The request layer has toasted the failure; it counts as a refusal.
    } finally {
      setUpdatesInFlight((count) => count - 1);
      // Closes the frame whatever the outcome. After a refusal this lets the start view return
      // with its badge and modal.
      setIsFrameOpen(false);
    }
    // Comes after the cleanup, so the parent is told once the update no longer counts as running.
    if (accepted) onSuccess();
    else fail();
  };

  // An effect event sees the latest props and state, so the listeners can be registered once on
  // mount and still call the current `onSuccess` and `onFailure`.
  const onNativeComplete = useEffectEvent((event: InquiryCompletion) => {
    logger.log("complete", event);
    if (isInquiryPassed(event?.status)) void startUpdate(event.inquiryId);
    else onFailure();
  });
  // Cancelling is neither a success nor a failure, so the parent hears nothing.
  const onNativeCancel = useEffectEvent(() => setIsFrameOpen(false));
  const onNativeError = useEffectEvent(() => onFailure());

  useEffect(() => {
    // Browsers get their results through the frame's callbacks and need no listeners.
    if (!getPlatformInfo().isNative) return;
    const failed = (error: unknown) => logger.error("Identity inquiry listeners failed", error);
    IdentityInquiryPlugin.addListener("inquiryComplete", (event) => onNativeComplete(event)).catch(failed);
    IdentityInquiryPlugin.addListener("inquiryCanceled", () => onNativeCancel()).catch(failed);
    IdentityInquiryPlugin.addListener("inquiryError", () => onNativeError()).catch(failed);
    // Removes all listeners of the plugin, not just the three added here, so a listener registered
    // on it elsewhere would go as well.
    return () => void IdentityInquiryPlugin.removeAllListeners().catch(failed);
  }, []);

  const startVerification = () => {
    // Called before the platforms part, so the parent learns of the start in both cases.
    onFrameOpen();
    if (getPlatformInfo().isNative) {
      // Only starts the flow; its result arrives later through the listeners above, which is why
      // nothing is awaited here.
      startIdentityInquiry({
        user: userData,
        templateId: infoData?.kyc?.workflow ?? "",
        fields: verificationPageFields(userData),
        environmentId: infoData?.kyc?.env ?? "",
      });
      return;
    }
    setIsFrameOpen(true);
  };

  const firstname = userData.firstname ?? "";
  // Brings the loading flag, running updates, the open frame and the payment info together into
  // one view, so the switch below never has to weigh them against each other.
  const view = verificationView({ isLoading, isUpdating: updatesInFlight > 0, isFrameOpen, info: infoData });

  switch (view) {
    case "loading":
      return <IdentityInquiryLoading />;
    case "frame":
      // A failed inquiry calls `fail` but does not close the frame, so the flow's own end screen
      // stays visible. `startUpdate` is what closes it, after a passed inquiry.
      return (
        <IdentityInquiryFrame
          user={userData}
          fields={verificationPageFields(userData)}
          templateId={infoData?.kyc?.workflow ?? ""}
          environmentId={infoData?.kyc?.env ?? ""}
          height={VERIFICATION_FRAME_HEIGHT}
          onSuccess={(inquiryId) => void startUpdate(inquiryId)}
          onFailure={fail}
        />
      );
    case "pending":
      return (
        <div className="flex flex-col items-center px-4 text-center">
          <h2 className="font-display text-2xl">{firstname}, Your account is pending verification.</h2>
          <IdCard badge={{ color: "black", icon: "hourglass-half" }} />
          <p>
            Your identity is currently being processed, this can take a few minutes.
            <br />
            You will be notified once the process is complete.
          </p>
        </div>
      );
    case "verified":
      return (
        <div className="flex flex-col items-center px-4 text-center">
          <h2 className="font-display text-2xl">{firstname}, Your account has been verified!</h2>
          <IdCard badge={{ color: "status-good", icon: "check" }} />
          <p>Your identity has been successfully verified. You are now able to deposit funds.</p>
          <Button onClick={() => setAccountMenu({ isOpen: true, page: "home" })} color="black" textColor="white" pill padX="6" padY="2" className="mt-6">
            View My Account
          </Button>
        </div>
      );
    // The start view, used for any result not named above. The modal is mounted here only after a
    // failure, and it opens anew each time this view comes back with `hasFailed` set.
    default:
      return (
        <div className="flex flex-col items-center px-4 text-center">
          <h2 className="font-display text-2xl">Let&apos;s get you verified, {firstname}.</h2>
          <IdCard badge={hasFailed ? { color: "status-bad", icon: "times" } : undefined} />
          <p>We&apos;re legally required to confirm it&apos;s actually you who is trying to deposit or withdraw funds.</p>
          <p className="mt-2">Please have a government issued ID ready and click below to begin the verification process.</p>
          <Button onClick={startVerification} disabled={isLoading} color="black" textColor="white" pill padX="6" padY="2" className="mt-6">
            Verify Identity
          </Button>
          {hasFailed && <IdentityFailedModal />}
        </div>
      );
  }
}
