import { memo, type ReactNode } from "react";
import { settings } from "@/services/settings";
import { nudgeText, type NudgeCell } from "../logic/nudges";
import type { Referral } from "../types";
import { StatusBadge } from "./StatusBadge";

const CELL = "px-2 py-2 text-center";

/** A cell that reminds the friend of a step when they have not done it; else it shows its content only. */
function NudgeCellContent({ cell, referral, onNudge, children, label }: { cell: NudgeCell; referral: Referral; onNudge: (text: string) => void; children: ReactNode; label: string }) {
  const text = nudgeText(cell, referral, settings.siteDisplayHost);
  if (text === null) return <>{children}</>;
  return (
    <button type="button" aria-label={label} onClick={() => onNudge(text)} className="mx-auto flex cursor-pointer items-center justify-center">
      {children}
    </button>
  );
}

export interface ReferralCellsProps {
  referral: Referral;
  position: number;
  onNudge: (text: string) => void;
  /** The username cell's own content, a toggle on the first level. */
  name: ReactNode;
}

/** Position, name and the three step cells of one referral. */
export function ReferralCells({ referral, position, onNudge, name }: ReferralCellsProps) {
  const { username } = referral;
  return (
    <>
      <td className={CELL}>{position}</td>
      <td className="px-2 py-2 text-left break-all">{name}</td>
      <td className={CELL}>
        <NudgeCellContent cell="verified" referral={referral} onNudge={onNudge} label={`Remind ${username} to confirm their email`}>
          <StatusBadge done={referral.emailVerified} label={referral.emailVerified ? "Email confirmed" : "Email not confirmed"} />
        </NudgeCellContent>
      </td>
      <td className={CELL}>
        <NudgeCellContent cell="deposit" referral={referral} onNudge={onNudge} label={`Remind ${username} to make a deposit`}>
          <StatusBadge done={referral.isFtd} label={referral.isFtd ? "Deposit made" : "No deposit yet"} />
        </NudgeCellContent>
      </td>
      <td className={CELL}>
        <NudgeCellContent cell="entries" referral={referral} onNudge={onNudge} label={`Remind ${username} to make a pick`}>
          {referral.settledSpPickCount}
        </NudgeCellContent>
      </td>
    </>
  );
}

export const HEADER_CELL = "px-2 py-2 text-center font-display text-sm";

export function ReferralHeaderCells({ withReferrals }: { withReferrals: boolean }) {
  return (
    <>
      <th scope="col" className={HEADER_CELL}>
        #
      </th>
      <th scope="col" className="px-2 py-2 text-left font-display text-sm">
        Username
      </th>
      <th scope="col" className={HEADER_CELL}>
        Verified
      </th>
      <th scope="col" className={HEADER_CELL}>
        Deposit
      </th>
      <th scope="col" className={HEADER_CELL}>
        Entries
      </th>
      {withReferrals && (
        <th scope="col" className={HEADER_CELL}>
          Referrals
        </th>
      )}
    </>
  );
}

function SecondLevel({ referral, onNudge }: { referral: Referral; onNudge: (text: string) => void }) {
  const friends = referral.referrals ?? [];
  return (
    <tr data-expanded-block="">
      <td colSpan={6} className="bg-grey-vLight px-2 py-2">
        <p className="font-display text-sm">Referrals of {referral.username}:</p>
        <table className="w-full text-sm">
          <thead>
            <tr>
              <ReferralHeaderCells withReferrals={false} />
            </tr>
          </thead>
          <tbody>
            {friends.map((friend, index) => (
              <tr key={`${friend.username}-${index}`}>
                <ReferralCells referral={friend} position={index + 1} onNudge={onNudge} name={friend.username} />
              </tr>
            ))}
          </tbody>
        </table>
      </td>
    </tr>
  );
}

export interface ReferralRowGroupProps {
  referral: Referral;
  position: number;
  expanded: boolean;
  /** Whether the viewer may see the friend's own referrals. */
  privileged: boolean;
  onNudge: (text: string) => void;
  onToggle: (username: string) => void;
}

/**
 * One friend: their row and, when expanded for a privileged viewer, their own referrals.
 * A tap anywhere in the group, the second level included, toggles the row; a reminder cell
 * also opens the sheet.
 */
export const ReferralRowGroup = memo(function ReferralRowGroup({ referral, position, expanded, privileged, onNudge, onToggle }: ReferralRowGroupProps) {
  const friends = referral.referrals ?? [];
  const toggle = (
    <button type="button" aria-expanded={expanded} className="cursor-pointer text-left font-bold">
      {referral.username}
    </button>
  );
  return (
    <tbody onClick={() => onToggle(referral.username)} className="cursor-pointer border-t border-grey-light">
      <tr>
        <ReferralCells referral={referral} position={position} onNudge={onNudge} name={toggle} />
        <td className={CELL}>{friends.length}</td>
      </tr>
      {expanded && privileged && friends.length > 0 && <SecondLevel referral={referral} onNudge={onNudge} />}
    </tbody>
  );
});
