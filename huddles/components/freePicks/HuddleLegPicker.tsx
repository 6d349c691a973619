/* eslint-disable @next/next/no-img-element -- team logos come from the media CDN at sizes set by placement */
import { useRef, useState } from "react";
import { HitItRangeSelector, MoreLessButton, PickOption, PlayerImage, playerImageSize } from "@/board";
import { trackEvent } from "@/services/analytics";
import { useDeviceContext } from "@/services/device";
import { useApi } from "@/services/request";
import { showInfoToast } from "@/services/toasts";
import { Button, cx } from "@/ui";
import { HUDDLE_FREE_PICK } from "../../api/freePick";
import { hasChoice, hitItPointsText, isHitItLeg, legTitle, periodOf, pickEventName, pickRequestBody, startingChoice, type LegChoice } from "../../logic/freePicks";
import type { HuddleEvent, HuddleLeg } from "../../types";

export const NO_CHOICE_TEXT = "Please Make a Pick Selection Before Submitting";
const OK = 200;
/**
 * Kept at module level so that useApi gets the same object on each render.
 */
const MANUAL = { manual: true } as const;
// The hook's own config is never sent: each post names its leg.
const NO_LEG = HUDDLE_FREE_PICK("");

export interface HuddleLegPickerProps {
  pickData: HuddleLeg;
  isPreGame: boolean;
  nrOfPicks: number;
  /** 1-based place of this leg in the flow. */
  progressIdx: number;
  /** Closes the flow without posting; absent in the pre-game form. */
  onClose?: () => void;
  /** The leg was answered; the flow moves on. */
  onAnswered: (leg: HuddleLeg) => void;
}

/**
 * Chooses a leg's picture: the player's image for a player leg that has its player, otherwise the
 * team logo, and nothing when there is no team either. Hit-it legs get it rounded.
 */
function LegPicture({ leg }: { leg: HuddleLeg }) {
  const round = isHitItLeg(leg) && "rounded-full object-cover";
  if (leg.legType === "player" && leg.player) {
    // The rest pattern makes a copy of the player without its team and leaves the leg itself
    // unchanged.
    const { team: _team, ...player } = leg.player;
    return <PlayerImage player={player} page="huddle" className={cx(round)} />;
  }
  const team = leg.team;
  if (!team) return null;
  // The logo takes the size a player image has for this league, so the picture's space stays the
  // same for both kinds of leg.
  const { width, height } = playerImageSize(team.league.slug, "huddle");
  return <img src={team.logo} alt={team.teamname} style={{ width, height }} className={cx("object-contain", round)} />;
}

/** One leg of the free pick flow: choose, then "Next" posts the answer. A new screen (by key) starts from the stored answer. */
export function HuddleLegPicker({ pickData: leg, isPreGame, nrOfPicks, progressIdx, onClose, onAnswered }: HuddleLegPickerProps) {
  const { isNative } = useDeviceContext();
  // Runs on mount only. Passing another leg to the same instance would keep the old choice, so the
  // parent has to change the key, as HuddlePickOverlay does with legId.
  const [choice, setChoice] = useState<LegChoice>(() => startingChoice(leg));
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while submitting is only seen after the next render. The second click
  // of a double click could still read the old state, so the ref is what stops a second post.
  const inFlight = useRef(false);
  const [, postPick] = useApi(NO_LEG, MANUAL);
  const chosen = hasChoice(leg, choice);
  const units = leg.pickType.challengeUnits;
  const line = Number(leg.pickValue);

  // Posts the choice and reports the leg as answered only after status 200. A thrown request or
  // another status sends no analytics event and keeps the player on this leg.
  const next = async () => {
    if (!chosen) return showInfoToast(NO_CHOICE_TEXT);
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    let status: number | undefined;
    try {
      status = (await postPick({ ...HUDDLE_FREE_PICK(leg.uuid), data: pickRequestBody(leg, choice) })).status;
    } catch {
      // The request layer has toasted; the leg stays with its choice for another try.
    } finally {
      // Runs after success and failure alike. Without it a failed post would leave the submitting
      // message up and block every retry.
      inFlight.current = false;
      setSubmitting(false);
    }
    // When the post threw, status is still undefined, so this one check covers both kinds of
    // failure.
    if (status !== OK) return;
    trackEvent<HuddleEvent>(pickEventName(leg, isPreGame), { matchperiod: periodOf(leg) });
    onAnswered(leg);
  };

  // Replaces the whole form while posting. The choice is held by this component and not by the
  // buttons, so it is still there when the form returns.
  if (submitting) {
    return (
      <p role="status" className="rounded-2xl bg-white p-6 text-center font-semibold">
        Submitting your pick....
      </p>
    );
  }

  // For More/Less legs, null in the side list marks where the picture goes between the two
  // buttons. The dots are filled by place: with nrOfPicks 3 and progressIdx 2, places 0 and 1 are
  // filled and place 2 is empty.
  return (
    <section aria-label={legTitle(leg)} className="relative flex flex-col items-center gap-4 rounded-2xl bg-white p-5">
      {isPreGame ? (
        <div className="text-center">
          <h1 className="font-display text-2xl">4 FREE Picks</h1>
          <p className="text-sm">To enter the huddle and win great prizes!</p>
        </div>
      ) : (
        <h1 className="font-display text-2xl">{`${periodOf(leg)} FREE Picks`}</h1>
      )}
      {!isPreGame && onClose && (
        <Button label="Close" icon="times" onClick={onClose} className={cx("absolute right-3", isNative ? "top-6" : "top-3")} />
      )}
      <h2 className="text-lg font-bold">{legTitle(leg)}</h2>
      {isHitItLeg(leg) ? (
        <>
          <LegPicture leg={leg} />
          <HitItRangeSelector
            ranges={leg.hitItRanges}
            currentValue={choice.range}
            label={units}
            pickNr={leg.legId}
            showMultiplier={false}
            showMultipleHint
            sideRangeText={hitItPointsText(leg.huddlePoints)}
            onOptionSelect={(range) => {
              // Selecting the current range again changes nothing. A new range sets pick to "hit"
              // in the same update, so the two fields cannot disagree.
              if (range !== choice.range) setChoice({ pick: "hit", range });
            }}
          />
        </>
      ) : (
        <div className="flex items-center justify-center gap-2">
          {[PickOption.Less, null, PickOption.More].map((side) =>
            side === null ? (
              <LegPicture key="picture" leg={leg} />
            ) : (
              <MoreLessButton
                key={side}
                pick={side}
                selectedPick={choice.pick === "hit" ? null : choice.pick}
                label={units}
                legValue={line}
                result={choice.pick === side ? "won" : "pending"}
                onPickSelect={(pick) => setChoice((current) => ({ ...current, pick }))}
              />
            ),
          )}
        </div>
      )}
      <p className="text-center text-sm">{leg.legNarrative}</p>
      <ol aria-label={`Pick ${progressIdx} of ${nrOfPicks}`} className="flex gap-2">
        {Array.from({ length: nrOfPicks }, (_, place) => (
          <li key={place} data-testid={place < progressIdx ? "dot-filled" : "dot"} className={cx("h-3 w-3 rounded-full border-2 border-black", place < progressIdx && "bg-black")} />
        ))}
      </ol>
      <Button block pill color="black" textColor="white" disabled={!chosen} onClick={() => void next()}>
        Next
      </Button>
    </section>
  );
}
