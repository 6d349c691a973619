import { Badge, cx, Icon } from "@/ui";

/** The green check of a chosen side, straddling the button's inner edge (or its top in the grid). */
export function SelectedBadge({ edge }: { edge: "left" | "right" | "top" }) {
  const place = edge === "top" ? "-top-2.5 left-1/2 -translate-x-1/2" : edge === "right" ? "-right-2.5 top-1/2 -translate-y-1/2" : "-left-2.5 top-1/2 -translate-y-1/2";
  return (
    <span data-testid="selected-badge" className={cx("pointer-events-none absolute z-10", place)}>
      <Badge color="status-good" size={5} isCenter>
        <Icon name="check" className="h-2.5 w-2.5" />
      </Badge>
    </span>
  );
}
