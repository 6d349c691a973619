import { Badge, Icon } from "@/ui";

/** A flag as a small round sign: a white tick on green when truthy, a white cross on red otherwise. */
export function FlagBadge({ value }: { value: unknown }) {
  const on = Boolean(value);
  return (
    <Badge size={6} color={on ? "status-good" : "status-bad"} textColor="white" zIndex="z-0">
      <Icon name={on ? "check" : "times"} />
      <span className="sr-only">{on ? "Yes" : "No"}</span>
    </Badge>
  );
}
