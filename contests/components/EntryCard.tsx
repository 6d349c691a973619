/*
 * Draws one placed entry: a header with title, result and amount, the scoreboard of its match, its
 * picks and its payouts. Until the card comes near the viewport, an empty frame of estimated
 * height takes its place and nothing more is worked out. After that, the entry's first match and
 * its age decide whether it is upcoming and can still be cancelled, and those answers are handed
 * down to the pick lines and the payouts, so the parts of a card agree with one another.
 */
import { PromoBadge } from "@/board";
import { minutesSince } from "@/services/dates";
import { useDeviceContext } from "@/services/device";
import { useUserContext } from "@/services/user";
import { cx } from "@/ui";
import { entryAction, entryTitle, firstMatchOf, isCancelWindowOpen, matchFlags, payoutLayout, picksInOrder, resultClass, type ResultClass } from "../logic/entryCard";
import { dollars, groupedAmount } from "../logic/money";
import type { SubmittedEntry } from "../types";
import { EntryPayouts } from "./EntryPayouts";
import { EntryPickLine } from "./EntryPickLine";
import { EntryScoreboard } from "./EntryScoreboard";
import { useNearViewport } from "./useNearViewport";

export interface EntryCardProps {
  entry: SubmittedEntry;
  onCancel?: () => void;
  onGroupClick?: () => void;
  /**
   * A huddle's card has a white frame, leaves out the scoreboard and offers no cancel.
   */
  isHuddle?: boolean;
}

/**
 * A result class without an entry here gets no badge.
 */
const RESULT_BADGE: Partial<Record<ResultClass, { text: string; className: string }>> = {
  won: { text: "Won!", className: "bg-status-good text-white" },
  lost: { text: "Lost", className: "bg-status-bad text-white" },
  cancelled: { text: "Cancelled", className: "bg-grey-medium text-white" },
};

const noop = () => undefined;

/** Room a card keeps until it is drawn, so the list does not jump: per pick, and for header and payouts. */
const PICK_ROW_ESTIMATE_REM = 4.5;
/**
 * An entry of 3 picks holds 3 * 4.5 + 12 = 25.5 rem open. If the real rows grow or shrink, these
 * two numbers must follow, or the list shifts as cards are drawn.
 */
const SUMMARY_ESTIMATE_REM = 12;

/**
 * One placed entry. The card never calls the back end: its host owns the requests and gets
 * the two actions through callbacks. The cancel window is read at each render from the
 * record as last received, so a host's refresh is what closes it.
 */
export function EntryCard({ entry, onCancel = noop, onGroupClick = noop, isHuddle = false }: EntryCardProps) {
  // Without a user context or a loaded user, the card falls back to the view without peer-to-peer.
  const user = useUserContext()?.[0].data;
  const { isDesktop } = useDeviceContext();
  const showP2p = !!user?.showP2p;

  // A list can hold hundreds of cards of nine picks each: a card is drawn once it comes near the viewport.
  const [ref, nearViewport] = useNearViewport<HTMLElement>();

  const frame = cx("mb-4 rounded-xl p-4", isHuddle ? "bg-white" : "bg-grey-vLight", isDesktop && "w-[46%]");
  const label = `${entryTitle(entry, showP2p)} entry, ${entry.picks} picks`;
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Both branches give an article in the same place with the same ref, so React keeps the element,
  // and with it the keyboard focus, when the content arrives. The label is complete from the
  // start, so an undrawn card can already be announced.
  if (!nearViewport) {
    return (
      <article ref={ref} tabIndex={0} aria-label={label} aria-busy="true" data-testid="entry-card" className={frame}>
        <div style={{ height: `${entry.allPicks.length * PICK_ROW_ESTIMATE_REM + SUMMARY_ESTIMATE_REM}rem` }} />
      </article>
    );
  }

  // May be missing, so the scoreboard below is drawn only when there is a match.
  const firstMatch = firstMatchOf(entry);
  const { upcoming, completed, cancelled } = matchFlags(firstMatch);
  const outcome = resultClass(entry.result);
  const lost = outcome === "lost";
  // Worked out once and used for both the action and the payout layout: were they to differ, the
  // third payout tier could appear beside a cancel button.
  const windowOpen = isCancelWindowOpen(entry, firstMatch, minutesSince(entry.contestCreated), isHuddle);
  const action = entryAction(entry, upcoming, windowOpen);
  const badge = RESULT_BADGE[outcome];
  // Sorted by pick number without touching the record, whose order the host still relies on.
  const picks = picksInOrder(entry.allPicks);
  // The callback is called without arguments, so the click event does not reach the host.
  const actionNode =
    action.kind === "cancel" ? (
      <button type="button" onClick={() => onCancel()} className="w-full rounded-full bg-veskYellow px-3 py-1 text-sm font-bold text-black">
        Cancel Entry
      </button>
    ) : action.kind === "promo" ? (
      <PromoBadge promoType={action.promoType} />
    ) : null;

  // The scoreboard shows a single match, so a cross-game entry has none. The last pick is found by
  // its number and not by its place: with 3 picks it is the one numbered 3, which holds while
  // numbers run from 1 to entry.picks. The index in the key keeps keys apart should two picks
  // carry the same number.
  return (
    <article ref={ref} tabIndex={0} aria-label={label} data-testid="entry-card" className={frame}>
      <header className="flex">
        <div className="flex w-1/3 flex-col items-start gap-1">
          <h3 className="font-display text-lg">{entryTitle(entry, showP2p)}</h3>
          {badge && <span className={cx("rounded-full px-2 py-0.5 text-xs font-bold", badge.className)}>{badge.text}</span>}
          {entry.inGroup && showP2p && (
            <button type="button" onClick={() => onGroupClick()} className="text-xs underline">
              View Leaderboard
            </button>
          )}
        </div>
        <div className="flex w-2/3 flex-col items-end">
          <span className="font-bold">{entry.picks} Picks</span>
          <span className="text-xs">Entry Amount</span>
          <span data-testid="entry-amount" className={cx("font-bold", lost && "text-grey-medium line-through")}>
            {dollars(groupedAmount(entry.amount))}
          </span>
          {entry.insured && <PromoBadge promoType="insurance" />}
        </div>
      </header>
      {!entry.isCrossGame && !isHuddle && firstMatch && <EntryScoreboard match={firstMatch} result={entry.result} />}
      <ol className="mt-2">
        {picks.map((pick, index) => (
          <EntryPickLine
            key={`${pick.pickNr}-${index}`}
            pick={pick}
            index={index}
            entry={entry}
            firstMatch={firstMatch}
            isUpcoming={upcoming}
            isCompleted={completed}
            isFirstMatchCancelled={cancelled}
            isHuddle={isHuddle}
            isLast={pick.pickNr === entry.picks}
          />
        ))}
      </ol>
      <EntryPayouts payouts={payoutLayout(entry, windowOpen)} struck={lost} action={actionNode} actionBelow={entry.contestType.gameOption === "hit_it"} />
    </article>
  );
}
