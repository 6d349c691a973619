import { Fragment, memo } from "react";
import Countdown, { type CountdownRenderProps } from "react-countdown";
import { countdownParts } from "../logic/depositAmount";

export interface OfferCountdownProps {
  /** When the offer ends, in epoch milliseconds. */
  endsAt: number;
  onComplete: () => void;
}

function TimeLeft({ days, hours, minutes, seconds, completed }: CountdownRenderProps) {
  if (completed) return null;
  const { parts, joiners } = countdownParts({ days, hours, minutes, seconds });
  return (
    <span role="timer">
      {"Offer expires in "}
      {parts.map((part, index) => (
        <Fragment key={part.unit}>
          <b>
            {part.value}
            {part.unit}
          </b>
          {joiners[index] ?? ""}
        </Fragment>
      ))}
    </span>
  );
}

/** The offer's time left, ticking each second; only this part of the preview draws on a tick. Its library loads with it. */
function OfferCountdown({ endsAt, onComplete }: OfferCountdownProps) {
  return <Countdown date={endsAt} renderer={TimeLeft} onComplete={onComplete} />;
}

export default memo(OfferCountdown);
