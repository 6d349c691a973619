/*
 * Shows one of two messages under the same warning badge, the question before a freeze or the
 * confirmation after it, chosen by hasSubmitted alone.
 */
import { Badge, Icon } from "@/ui";

export interface AccountFreezeNoticeProps {
  /** The freeze has been accepted. */
  hasSubmitted: boolean;
}

/** The warning before an account is frozen, and the word that it is. */
export function AccountFreezeNotice({ hasSubmitted }: AccountFreezeNoticeProps) {
  // The status role makes this wrapper a live region. It stays mounted while hasSubmitted flips,
  // so assistive technology can announce the new text without focus moving.
  return (
    <div className="flex flex-col items-center gap-3 text-center" role="status">
      <Badge size={12} color="veskYellow" textColor="black" isCenter>
        <Icon name="exclamation-triangle" />
      </Badge>
      {hasSubmitted ? (
        <>
          <h3 className="font-display text-xl font-bold">Your Account Has Been Frozen!</h3>
          <p>Our Support team will assist in closing your account permanently.</p>
        </>
      ) : (
        <>
          <h3 className="font-display text-xl font-bold">Are you sure you want to delete your account?</h3>
          <p>Your account will automatically be marked as frozen which will prevent you from using Kestrova.</p>
          <p className="text-sm">
            Please note that by requesting your account to be deleted, you forfeit any remaining balance. Once requested, this can not be undone and you will
            not be able to open a new account.
          </p>
        </>
      )}
    </div>
  );
}
