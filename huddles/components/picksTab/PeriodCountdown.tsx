import { Icon } from "@/ui";
import { countdownText } from "../../logic/periodCards";
import { useSecondClock } from "../../state/secondClock";

/** Only this text follows the shared clock, so a tick re-renders nothing around it. */
function TimeLeft({ closesAt }: { closesAt: number }) {
  const now = useSecondClock(true);
  return countdownText(closesAt - now);
}

/** The time left to a period's closing. */
export function PeriodCountdown({ closesAt }: { closesAt: number }) {
  return (
    <span role="timer" className="flex items-center gap-1 font-mono text-sm font-bold">
      <Icon name="clock" className="motion-safe:animate-pulse will-change-[opacity]" />
      <TimeLeft closesAt={closesAt} />
    </span>
  );
}
