import { memo } from "react";
import { Badge, Icon } from "@/ui";

/** A green check for a step done, a yellow warning triangle for one still open. */
export const StatusBadge = memo(function StatusBadge({ done, label }: { done: boolean; label: string }) {
  return (
    <Badge size={6} color={done ? "status-good" : "veskYellow"} textColor={done ? "white" : "black"} isCenter>
      <Icon name={done ? "check" : "exclamation-triangle"} aria-hidden="true" />
      <span className="sr-only">{label}</span>
    </Badge>
  );
});
