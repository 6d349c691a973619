/* eslint-disable @next/next/no-img-element -- the sport's symbol comes from the CDN */
import { useRouter } from "next/router";
import { useRef } from "react";
import { formatMonthDayTime } from "@/services/dates";
import { cacheBusterParams } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { useUserContext, type User } from "@/services/user";
import { Modal } from "@/ui";
import { matchupLabel } from "../../logic/matchupLabel";
import { payoutAmount } from "../../logic/money";
import { FULL_GAME_PERIOD } from "../../logic/pickEnums";
import { esportsPeriodLabel } from "../../logic/text";
import { confirmedPayouts, type ConfirmedPayout } from "../logic/pricing";
import { HIT_IT } from "../logic/screen";
import type { SingleMatchChallengeData, SingleMatchState } from "../types";

export interface EntryConfirmedModalProps {
  isOpen: boolean;
  state: SingleMatchState;
  data: SingleMatchChallengeData;
  user: User | undefined;
}

/**
 * Groups thousands and rounds to two decimals without padding: 1234.5 shows as 1,234.5.
 */
const GROUPED = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });
/** Longer names show as initials. */
const LONGEST_FULL_NAME = 13;
/**
 * Set on both sides of the dash so that the matchup, the dash and the start time are not split
 * across lines there.
 */
const NO_BREAK_SPACE = "\u00a0";

function PayoutLine({ line, buyIn }: { line: ConfirmedPayout; buyIn: number | null }) {
  // A missing buy-in counts as 0, and a payout that is not a finite number is shown as $0, so the
  // list never prints NaN or Infinity.
  const payout = payoutAmount(buyIn ?? 0, line.multiplier);
  return (
    <li className="flex items-center justify-between">
      <span className="font-display text-lg">{`${line.correct}/${line.of}`}</span>
      <span>correct</span>
      <span className="font-display text-lg">{`$${GROUPED.format(Number.isFinite(payout) ? payout : 0)}`}</span>
    </li>
  );
}

function TwoWaysToWin() {
  return (
    <div className="flex flex-col gap-1">
      <p className="font-display text-lg">Two Ways to Win</p>
      <p>1. Assemble a perfect lineup</p>
      <p className="text-center text-grey-dark">OR</p>
      <p>2. Get 1st place in your group</p>
    </div>
  );
}

/** "You're All Set!": what the placed entry pays and its lineup; leaving it refreshes the balance and opens the pending entries. */
export function EntryConfirmedModal({ isOpen, state, data, user }: EntryConfirmedModalProps) {
  const router = useRouter();
  const refetchUser = useUserContext()?.[1];
  // A ref rather than state, because a second click can come before a rerender and must already
  // see the flag. Both "Continue" and the modal's own close run `leave`, so this keeps them from
  // navigating twice.
  const leaving = useRef(false);
  const { match } = data;

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Without a user context there is nothing to refetch; the resolved promise lets the same chain
    // go on to the navigation. The `catch` before the navigation step means a failed balance
    // refresh does not keep the player on this screen.
    const refresh = refetchUser?.({ params: cacheBusterParams().params }) ?? Promise.resolve();
    void refresh
      .catch(() => undefined)
      .then(() => router.push(ROUTES.pendingEntries))
      .finally(() => {
        // Runs whether the navigation succeeded or failed, so a player who is still here can try
        // again.
        leaving.current = false;
      });
  };

  // `Object.values` returns a new array, so sorting it in place leaves `contestPicks` in the state
  // untouched.
  const picks = Object.values(state.contestPicks).sort((a, b) => a.pickNr - b.pickNr);
  const isEsports = match.sport.slug === "esports";

  return (
    <Modal
      isOpen={isOpen}
      onClose={leave}
      label="You're All Set!"
      marginTop="20"
      footer={
        <button type="button" onClick={leave} className="w-full rounded-full bg-veskYellow px-4 py-3 font-display text-lg text-white">
          Continue
        </button>
      }
    >
      <div className="flex flex-col gap-4 py-2">
        {user?.showP2p ? (
          <TwoWaysToWin />
        ) : (
          <ul aria-label="Payouts" className="flex flex-col gap-1">
            {confirmedPayouts(state).map((line) => (
              <PayoutLine key={`${line.correct}-${line.multiplier}`} line={line} buyIn={state.buyInAmount} />
            ))}
          </ul>
        )}
        <div className="flex flex-col gap-2">
          <p className="font-display text-lg">Your Lineup</p>
          <p className="flex items-center gap-2 text-sm">
            {match.sport.symbol && <img src={match.sport.symbol} alt="sport icon" width={20} height={20} />}
            <span>{`${String(matchupLabel(match.awayTeam.teamnameAbbr ?? "", match.homeTeam.teamnameAbbr ?? "", true, true))}${NO_BREAK_SPACE}–${NO_BREAK_SPACE}${match.matchDate ? formatMonthDayTime(match.matchDate) : ""}`}</span>
          </p>
          <ul aria-label="Your Lineup" className="flex flex-col gap-1">
            {picks.map((pick) => {
              const fullName = pick.player.fullName ?? "";
              // A name of 13 characters is still shown in full and one of 14 becomes the initial
              // form; if the player has no initial form, the full name is used whatever its
              // length.
              const name = fullName.length > LONGEST_FULL_NAME ? (pick.player.nameInitial ?? fullName) : fullName;
              // May be absent for a pick; the line then comes from the leg's own converted value.
              const selected = state.selectedPicks[pick.pickNr];
              const period = pick.matchPeriod || FULL_GAME_PERIOD;
              // Esports picks carry a period label even for the full game. For other sports the
              // full game adds nothing, and another period such as "1H" adds " (1H)".
              const periodText = isEsports ? `(${esportsPeriodLabel(match, period)})` : period !== FULL_GAME_PERIOD ? ` (${period})` : "";
              // In the `HIT_IT` game the text is the high range and the label, without side or
              // period. Otherwise a `currentPick` of 1 reads "More" and any other value reads
              // "Less". With `currentPick` 1, value 24.5, label "Points" and period "1H", the
              // result is "More 24.5 Points (1H)". `Number` also drops trailing zeros from a
              // textual value, so "24.50" shows as 24.5.
              const side =
                state.activeGameType === HIT_IT
                  ? `${pick.currentHiRange ?? ""} ${pick.leg.pickLabel}`
                  : `${pick.currentPick === 1 ? "More" : "Less"} ${Number(selected?.value ?? pick.leg.convertedPickValue)} ${pick.leg.pickLabel}${periodText}`;
              return (
                <li key={pick.pickNr} className="flex justify-between gap-2 text-sm">
                  <span>{`#${pick.pickNr} ${name}`}</span>
                  <span className="text-right">{side}</span>
                </li>
              );
            })}
          </ul>
        </div>
      </div>
    </Modal>
  );
}
