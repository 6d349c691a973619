/*
 * Draws the confirmation card that takes the place of the leg cards once an entry has been
 * accepted. It holds no state and keeps the picks in the order it is given, so sorting is left to
 * the caller.
 */
import { PickOption } from "@/board";
import { Icon } from "@/ui";
import { plainMoney } from "../../logic/liveEntry";
import type { LivePickChoice } from "../../types";

export interface LiveEntrySummaryProps {
  submittedPicks: LivePickChoice[];
  title: string;
  entryAmount: number;
  payoutAmount: number;
}

/**
 * An option other than PickOption.More reads as "Less". Number() drops trailing zeros from a
 * value, so "24.50" shows as 24.5. Each pickNr must be unique within the list, since it serves as
 * the React key.
 */
export function LiveEntrySummary({ submittedPicks, title, entryAmount, payoutAmount }: LiveEntrySummaryProps) {
  return (
    <div className="flex flex-col gap-2 rounded-lg bg-white p-3">
      <div className="flex items-center gap-2">
        <span className="flex h-6 w-6 items-center justify-center rounded-full bg-status-good text-white">
          <Icon name="check" />
        </span>
        <h3 className="font-bold">{title}</h3>
      </div>
      <ul className="flex flex-col gap-1 text-sm">
        {submittedPicks.map((pick) => (
          <li key={pick.pickNr} className="flex justify-between gap-2">
            <span>
              #{pick.pickNr} {pick.playerName}
            </span>
            <span className="font-bold">
              {pick.option === PickOption.More ? "More" : "Less"} {Number(pick.value)} {pick.challengeName}
            </span>
          </li>
        ))}
      </ul>
      <p className="text-sm font-bold">
        Entry: ${plainMoney(entryAmount)}
        {"\u00a0/\u00a0"}
        To Win: ${plainMoney(payoutAmount)}
      </p>
    </div>
  );
}
