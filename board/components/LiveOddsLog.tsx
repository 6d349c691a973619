import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef } from "react";

export interface LiveOddsLine {
  id: number;
  text: string;
}

export interface LiveOddsLogProps {
  lines: readonly LiveOddsLine[];
}

/** Each line's height before it is measured, in pixels. */
const LINE_HEIGHT_PX = 24;
const OVERSCAN_LINES = 10;

/** The odds monitor's scrolling log: only the lines in view are in the page, and it follows the newest. */
export function LiveOddsLog({ lines }: LiveOddsLogProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer hands out fresh measurements on every render by design; nothing memoises around it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => LINE_HEIGHT_PX,
    overscan: OVERSCAN_LINES,
    getItemKey: (index) => lines[index]?.id ?? index,
  });

  useEffect(() => {
    if (lines.length > 0) virtualizer.scrollToIndex(lines.length - 1, { align: "end" });
  }, [lines, virtualizer]);

  return (
    <div ref={scroller} role="log" aria-label="Live prices" tabIndex={0} className="h-[60vh] overflow-y-auto font-mono text-sm">
      <div className="relative w-full" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <p
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="absolute left-0 top-0 w-full whitespace-pre-wrap px-2"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {lines[item.index]?.text}
          </p>
        ))}
      </div>
    </div>
  );
}
