import { memo, type ReactNode } from "react";
import { settings } from "@/services/settings";
import { nudgeText, type NudgeCell } from "../logic/nudges";
import type { Referral } from "../types";
import { StatusBadge } from "./StatusBadge";

// Rows are grid rows with table roles rather than a layout table: a table lays out every
// cell of thousands of rows before it draws, while these rows can skip the ones off screen.
const FIRST_LEVEL_COLUMNS = "grid grid-cols-[2rem_minmax(0,1fr)_3.5rem_3.5rem_3.5rem_4.5rem] items-center";
const SECOND_LEVEL_COLUMNS = "grid grid-cols-[2rem_minmax(0,1fr)_3.5rem_3.5rem_3.5rem] items-center";
const CELL = "px-1 py-2 text-center";
const HEADER_CELL = "px-1 py-2 text-center font-display text-sm";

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

interface ReferralCellsProps {
  referral: Referral;
  position: number;
  onNudge: (text: string) => void;
  /** The username cell's own content, a toggle on the first level. */
  name: ReactNode;
}

/** Position, name and the three step cells of one referral. */
function ReferralCells({ referral, position, onNudge, name }: ReferralCellsProps) {
  const { username } = referral;
  return (
    <>
      <div role="cell" className={CELL}>
        {position}
      </div>
      <div role="cell" className="px-1 py-2 text-left break-all">
        {name}
      </div>
      <div role="cell" className={CELL}>
        <NudgeCellContent cell="verified" referral={referral} onNudge={onNudge} label={`Remind ${username} to confirm their email`}>
          <StatusBadge done={referral.emailVerified} label={referral.emailVerified ? "Email confirmed" : "Email not confirmed"} />
        </NudgeCellContent>
      </div>
      <div role="cell" className={CELL}>
        <NudgeCellContent cell="deposit" referral={referral} onNudge={onNudge} label={`Remind ${username} to make a deposit`}>
          <StatusBadge done={referral.isFtd} label={referral.isFtd ? "Deposit made" : "No deposit yet"} />
        </NudgeCellContent>
      </div>
      <div role="cell" className={CELL}>
        <NudgeCellContent cell="entries" referral={referral} onNudge={onNudge} label={`Remind ${username} to make a pick`}>
          {referral.settledSpPickCount}
        </NudgeCellContent>
      </div>
    </>
  );
}

function HeaderCells() {
  return (
    <>
      <div role="columnheader" className={HEADER_CELL}>
        #
      </div>
      <div role="columnheader" className="px-1 py-2 text-left font-display text-sm">
        Username
      </div>
      <div role="columnheader" className={HEADER_CELL}>
        Verified
      </div>
      <div role="columnheader" className={HEADER_CELL}>
        Deposit
      </div>
      <div role="columnheader" className={HEADER_CELL}>
        Entries
      </div>
    </>
  );
}

/** The header row of the first level, with the "Referrals" column. */
export function ReferralHeaderRow() {
  return (
    <div role="rowgroup" className="border-b border-grey-light">
      <div role="row" className={FIRST_LEVEL_COLUMNS}>
        <HeaderCells />
        <div role="columnheader" className={HEADER_CELL}>
          Referrals
        </div>
      </div>
    </div>
  );
}

function SecondLevel({ referral, onNudge }: { referral: Referral; onNudge: (text: string) => void }) {
  const friends = referral.referrals ?? [];
  return (
    <div role="row" data-expanded-block="" className="bg-grey-vLight px-2 py-2">
      <div role="cell">
        <p className="font-display text-sm">Referrals of {referral.username}:</p>
        <div role="table" aria-label={`Referrals of ${referral.username}`} className="w-full text-sm">
          <div role="rowgroup">
            <div role="row" className={SECOND_LEVEL_COLUMNS}>
              <HeaderCells />
            </div>
          </div>
          <div role="rowgroup">
            {friends.map((friend, index) => (
              <div role="row" key={`${friend.username}-${index}`} className={SECOND_LEVEL_COLUMNS}>
                <ReferralCells referral={friend} position={index + 1} onNudge={onNudge} name={friend.username} />
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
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
    <div role="rowgroup" onClick={() => onToggle(referral.username)} className="cursor-pointer border-t border-grey-light [contain-intrinsic-size:auto_2.75rem] [content-visibility:auto]">
      <div role="row" className={FIRST_LEVEL_COLUMNS}>
        <ReferralCells referral={referral} position={position} onNudge={onNudge} name={toggle} />
        <div role="cell" className={CELL}>
          {friends.length}
        </div>
      </div>
      {expanded && privileged && friends.length > 0 && <SecondLevel referral={referral} onNudge={onNudge} />}
    </div>
  );
});
