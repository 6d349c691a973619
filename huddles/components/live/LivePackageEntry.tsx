/*
 * Runs one live package from choosing picks to a submitted entry. The component owns the picks,
 * the amount and the submission state, and passes them to LivePackageForm, which reports clicks
 * back. A submission waits for the position watch, builds the request, posts it and, on a 200
 * answer, shows the summary before asking the parent to remove the item. Refs carry the newest
 * watch and dismiss callback into that asynchronous run, whose closure would otherwise keep old
 * ones.
 */
import { useContext, useEffect, useMemo, useRef, useState } from "react";
import type { DevicePosition } from "@/location";
import { trackHuddleEvent, trackPurchase } from "@/services/analytics";
import { useApi } from "@/services/request";
import { showInfoToast } from "@/services/toasts";
import type { User } from "@/services/user";
import { IN_GAME_ENTRY } from "../../api/inGameEntry";
import { amountForBalance, cashOf, choiceFor, inGameEntryRequest, LIVE_MIN_BALANCE, LIVE_START_AMOUNT, livePayout } from "../../logic/liveEntry";
import { HuddleContext } from "../../state/HuddleContext";
import { PositionWatchContext } from "../../state/PositionWatchContext";
import type { HuddleLiveEvent, LiveLeg, LivePickChoice, LivePickPackage, PositionWatch } from "../../types";
import { LivePackageForm } from "./LivePackageForm";
import { NoLocationPanel, LowBalancePanel } from "./panels";

export interface LivePackageEntryProps {
  data: LivePickPackage;
  userData: User | undefined;
  packageLength: number;
  currentPackage: number;
  onDismiss: () => void;
  onSelectPackage: (index: number) => void;
}

/** After a success the item stays this long with its summary before it leaves the sheet. */
export const LIVE_ENTRY_DISMISS_MS = 2_000;
/** A tap before the watch has reported waits this long for a report. */
export const POSITION_WAIT_MS = 15_000;
export const WORKING_ON_IT_TEXT = "We are working on submitting your picks!";

/**
 * An error counts as a report as much as a position does, so a wait ends early on failure. An
 * empty watch, or one whose error is null and has no position, is not a report.
 */
const hasReport = (watch: PositionWatch | undefined) => watch?.currentPosition !== undefined || (watch?.error !== undefined && watch.error !== null);

export function LivePackageEntry({ data, userData, packageLength, currentPackage, onDismiss, onSelectPackage }: LivePackageEntryProps) {
  const huddle = useContext(HuddleContext);
  const watch = useContext(PositionWatchContext);
  const matchSlug = huddle?.match.slug ?? "";
  const sport = huddle?.match.sport.slug ?? "";
  const period = data.matchPeriod.matchPeriodShort;
  const balance = userData?.cashBalance;
  const cash = cashOf(balance);

  const [amount, setAmount] = useState(() => amountForBalance(LIVE_START_AMOUNT, cash));
  const [selection, setSelection] = useState<Record<number, LivePickChoice>>({});
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [locationFailed, setLocationFailed] = useState(false);
  const [lastBalance, setLastBalance] = useState(balance);
  // Adjusts state during render, so React renders again with an amount that fits the new balance
  // before children see the old one. Storing lastBalance first is what ends the cycle; without it
  // each render would set state again.
  if (balance !== lastBalance) {
    setLastBalance(balance);
    setAmount((current) => amountForBalance(current, cash));
  }
  const payout = useMemo(() => livePayout(amount, data.payoutStructure.payoutMultiplier), [amount, data.payoutStructure.payoutMultiplier]);

  // The request definition is memoised so that the hook gets the same object until the slug
  // changes. Nothing is posted until submit calls postEntry.
  const [, postEntry] = useApi(useMemo(() => IN_GAME_ENTRY(matchSlug), [matchSlug]), { manual: true });

  // Our own flag from tap to answer: the request hook stops reporting a run once it holds an answer.
  const inFlight = useRef(false);
  // Lets a submit that is already waiting read a position that arrived after its own render.
  const latestWatch = useRef(watch);
  const waiters = useRef<Array<() => void>>([]);
  const dismiss = useRef(onDismiss);
  // Has no dependency list, so it runs after each render and the delayed dismissal calls the
  // newest callback.
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    latestWatch.current = watch;
    if (!hasReport(watch)) return;
    // The list is emptied before the callbacks run, so each waiter is woken once. The watch is
    // stored above first, because a woken submit reads it from the ref.
    const waiting = waiters.current;
    waiters.current = [];
    for (const wake of waiting) wake();
  }, [watch]);

  // Resolves on a report or on the timeout and never rejects, so the caller must still check
  // whether a position exists.
  const waitForReport = () =>
    new Promise<void>((resolve) => {
      if (hasReport(latestWatch.current)) return resolve();
      const timer = setTimeout(resolve, POSITION_WAIT_MS);
      // If the timer wins, this callback stays in the list until the next report; resolving a
      // settled promise again has no effect.
      waiters.current.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });

  // The amount and picks are those of the render in which the player tapped, even when the wait
  // for a position is long. Only the position is read fresh.
  const submit = async () => {
    // A ref changes at once, so this also catches a second submit that comes before React has
    // rendered the disabled button.
    if (inFlight.current) {
      showInfoToast(WORKING_ON_IT_TEXT);
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    try {
      await waitForReport();
      const current = latestWatch.current;
      const position: DevicePosition | undefined = current?.currentPosition;
      // An error outranks a position, which may be left from before the watch failed. Having
      // neither means the wait timed out.
      if ((current?.error !== undefined && current.error !== null) || !position) {
        trackHuddleEvent("location_error", { error: current?.error ?? "no position" });
        setLocationFailed(true);
        return;
      }
      trackHuddleEvent("location_success");
      const body = inGameEntryRequest(data, position, amount, sport, selection);
      const answer = await postEntry({ data: body });
      // Any other status leaves the form and its picks in place, with no purchase tracked and no
      // dismissal planned.
      if (answer.status !== 200) return;
      trackPurchase<HuddleLiveEvent>("submit-pick", { type: "huddle-in-game", slug: matchSlug, userId: userData?.uuid, ...body });
      setSubmitted(true);
      // Not cancelled when the sheet closes: the item must leave the room's list either way.
      setTimeout(() => dismiss.current(), LIVE_ENTRY_DISMISS_MS);
    } catch {
      // The request layer has told the player; the form stays as it was.
    } finally {
      // Also reached by the early returns above, so a failed attempt can be repeated. After a
      // success, submitted keeps the button disabled instead.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  // These returns must stay below the hooks, which have to run in the same order on each render.
  // Nothing sets locationFailed back to false, so this panel stays until the component is mounted
  // anew.
  if (locationFailed) return <NoLocationPanel />;
  // While the user is still undefined the form is shown, so a balance that has not loaded is not
  // reported as too low.
  if (userData !== undefined && cash < LIVE_MIN_BALANCE) return <LowBalancePanel balance={balance ?? 0} />;

  // Counts legs that have a choice: with 2 of 3 answered, 2 < 3 keeps the button disabled.
  const chosen = data.legs.filter((leg) => selection[leg.pickNr] !== undefined).length;
  // Keyed by pickNr, so a second click on a leg replaces its earlier choice. The updater form
  // keeps quick clicks on different legs from overwriting each other.
  const onPickClick = (leg: LiveLeg, option: number) => setSelection((current) => ({ ...current, [leg.pickNr]: choiceFor(leg, option, period) }));
  return (
    <LivePackageForm
      legs={data.legs}
      matchPeriod={period}
      pickSelection={selection}
      packageLength={packageLength}
      currentPackage={currentPackage}
      balance={balance ?? 0}
      entryAmount={amount}
      payoutAmount={payout}
      payoutMultiplier={data.payoutStructure.payoutMultiplier}
      isDisabled={chosen < data.legs.length || submitting || submitted}
      isSubmitting={submitting}
      submissionDeadline={data.submissionDeadline}
      isSubmitted={submitted}
      onPickClick={onPickClick}
      onSubmit={() => void submit()}
      onAmountChange={setAmount}
      onSelectPackage={onSelectPackage}
    />
  );
}
