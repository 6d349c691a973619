import type { Referral } from "../types";
import { ReferralHeaderCells, ReferralRowGroup } from "./ReferralRows";

export interface ReferralTableProps {
  referrals: Referral[];
  expanded: string;
  privileged: boolean;
  onNudge: (text: string) => void;
  onToggle: (username: string) => void;
}

/** The friends in the order the back end lists them, one row group each. */
export function ReferralTable({ referrals, expanded, privileged, onNudge, onToggle }: ReferralTableProps) {
  return (
    <table aria-label="My Referrals" className="w-full">
      <thead>
        <tr>
          <ReferralHeaderCells withReferrals />
        </tr>
      </thead>
      {referrals.map((referral, index) => (
        <ReferralRowGroup
          key={`${referral.username}-${index}`}
          referral={referral}
          position={index + 1}
          expanded={expanded === referral.username}
          privileged={privileged}
          onNudge={onNudge}
          onToggle={onToggle}
        />
      ))}
    </table>
  );
}
