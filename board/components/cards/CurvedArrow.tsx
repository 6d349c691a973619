import { cx } from "@/ui";

export interface CurvedArrowProps {
  /** 90: pointing down (Less); 270: pointing up (More). */
  rotation: 90 | 270;
  className?: string;
}

/** An arrow whose shaft curves up from the lower left into a head pointing right, turned to its side. */
export function CurvedArrow({ rotation, className }: CurvedArrowProps) {
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 16 16" className={cx("inline-block h-3 w-3 shrink-0", rotation === 90 ? "rotate-90" : "-rotate-90", className)}>
      <path d="M2 14 C2 7 6 5 11 5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <path d="M9.5 1.5 L14 5 L9.5 8.5 Z" fill="currentColor" />
    </svg>
  );
}
