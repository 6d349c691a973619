/*
 * Draws a player's withdrawals as rows, where the status of each withdrawal decides what its row
 * offers. The list cuts the array to the count that useRevealedCount allows at the moment and
 * passes its other props on unchanged to memoised rows. An approved row can resume its payout, and
 * a pending one without an identity status can start verification; the remaining rows offer no
 * action. Both buttons only hand the whole withdrawal back through a callback, so requests and
 * state stay with the parent.
 */
import { memo } from "react";
import { formatMonthDayYear } from "@/services/dates";
import { Badge, Icon } from "@/ui";
import { TRANSACTION_STATUS, type WithdrawalTransaction } from "../../types";
import { hasKycStatus, statusLabel } from "../logic/withdrawRules";
import { useRevealedCount } from "./useRevealedCount";

export interface WithdrawalListProps {
  withdrawals: readonly WithdrawalTransaction[];
  /** The account panel's look: badges in place of status words. */
  isModal: boolean;
  /** The approved rows' button is held while their approval request runs. */
  approvalInFlight: boolean;
  onResumeApproved: (withdrawal: WithdrawalTransaction) => void;
  onVerifyIdentity: (withdrawal: WithdrawalTransaction) => void;
}

interface RowProps extends Omit<WithdrawalListProps, "withdrawals"> {
  withdrawal: WithdrawalTransaction;
}

function RowStatus({ withdrawal, isModal, approvalInFlight, onResumeApproved, onVerifyIdentity }: RowProps) {
  const label = statusLabel(withdrawal.status);
  if (withdrawal.status === TRANSACTION_STATUS.APPROVED) {
    return (
      <button
        type="button"
        disabled={approvalInFlight}
        aria-label={isModal ? `Continue ${label} withdrawal` : undefined}
        onClick={() => onResumeApproved(withdrawal)}
        className={isModal ? "disabled:opacity-50" : "rounded-full bg-status-good px-3 py-1 font-semibold text-white disabled:opacity-50"}
      >
        {isModal ? (
          <Badge size={6} color="status-good" textColor="white" isCenter>
            <Icon name="check" />
          </Badge>
        ) : (
          label
        )}
      </button>
    );
  }
  if (withdrawal.status === TRANSACTION_STATUS.REJECTED) {
    return (
      <span className="flex items-center gap-2 text-status-bad">
        {label}
        {isModal && (
          <Badge size={6} color="status-bad" textColor="white" isCenter>
            <Icon name="times" />
          </Badge>
        )}
      </span>
    );
  }
  // Any non-empty kycStatus removes this button: a pending row marked "failed" falls through to
  // the plain label below, just as a "verified" one does.
  if (withdrawal.status === TRANSACTION_STATUS.PENDING && !hasKycStatus(withdrawal)) {
    return (
      <button type="button" onClick={() => onVerifyIdentity(withdrawal)} className="flex items-center gap-2" aria-label={`Verify identity: ${label}`}>
        <Badge size={6} color="white" isCenter>
          <Icon name="id-card" />
        </Badge>
        {label}
      </button>
    );
  }
  return <span className={withdrawal.status === TRANSACTION_STATUS.COMPLETED ? "text-status-good" : undefined}>{label}</span>;
}

/**
 * memo compares props shallowly, so a row skips a redraw only while the parent keeps the same
 * callbacks and withdrawal objects. A change of approvalInFlight redraws all mounted rows, since
 * each receives it.
 */
const WithdrawalRow = memo(function WithdrawalRow(props: RowProps) {
  const { withdrawal } = props;
  return (
    <li className="flex items-center justify-between gap-2 border-b border-grey-light py-2 [contain-intrinsic-size:auto_2.75rem] [content-visibility:auto]">
      <span>
        {formatMonthDayYear(withdrawal.initiationDate)}: ${String(withdrawal.amount)}
      </span>
      <RowStatus {...props} />
    </li>
  );
});

/** The player's withdrawals in the order the back end lists them. */
export function WithdrawalList({ withdrawals, ...rowProps }: WithdrawalListProps) {
  // For 200 withdrawals this gives 25 at first, then 100, 175 and finally 200, because the hook
  // caps its count at the total.
  const shown = useRevealedCount(withdrawals.length);
  return (
    <section aria-label="Withdrawals" className="flex flex-col gap-1">
      <h2 className="font-display font-bold">{rowProps.isModal ? "Your Previous Withdrawals:" : "Your Withdrawals:"}</h2>
      {withdrawals.length === 0 ? (
        <p>No Pending Withdrawals</p>
      ) : (
        <ul>
          {withdrawals.slice(0, shown).map((withdrawal) => (
            <WithdrawalRow key={withdrawal.transactionId} withdrawal={withdrawal} {...rowProps} />
          ))}
        </ul>
      )}
    </section>
  );
}
