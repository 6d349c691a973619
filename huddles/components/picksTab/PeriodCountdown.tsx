import { Icon } from "@/ui";
import { countdownText } from "../../logic/periodCards";

/** The time left to a period's closing, ticking with the shared clock. */
export function PeriodCountdown({ leftMs }: { leftMs: number }) {
  return (
    <span role="timer" className="flex items-center gap-1 font-mono text-sm font-bold">
      <Icon name="clock" className="animate-pulse" />
      {countdownText(leftMs)}
    </span>
  );
}
