import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef, type ReactNode } from "react";

/** Height of one drawn row, in pixels. */
export const RESULT_ROW_HEIGHT_PX = 36;
/** Rows drawn beyond the visible ones, so a fast scroll shows no gap. */
const OVERSCAN_ROWS = 8;

export interface VirtualRowsProps {
  count: number;
  /** The row as cells (role "cell"); drawn only while it is near the visible part. */
  renderRow: (index: number) => ReactNode;
  header: ReactNode;
  label: string;
  frameClass: string;
}

/**
 * A scrolling table of fixed-height rows that draws only the rows in view: a file of 10,000
 * users opens at once and scrolls without long tasks.
 */
export function VirtualRows({ count, renderRow, header, label, frameClass }: VirtualRowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The virtualiser's own state drives its re-renders; this component needs no memoising.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => RESULT_ROW_HEIGHT_PX,
    overscan: OVERSCAN_ROWS,
    // The first paint (before the box is measured) still shows a screenful.
    initialRect: { width: 600, height: 256 },
    // Scroll updates render in React's own time, not synchronously inside each scroll event.
    useFlushSync: false,
  });
  return (
    <div role="table" aria-label={label} aria-rowcount={count + 1} className={`rounded border-2 ${frameClass}`}>
      <div role="rowgroup" className="bg-grey-vLight font-bold">
        {header}
      </div>
      <div ref={scrollRef} role="rowgroup" className="h-64 max-h-64 overflow-y-auto contain-strict">
        <div className="relative w-full" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              role="row"
              aria-rowindex={item.index + 2}
              className="absolute left-0 flex w-full items-center border-t border-grey-light contain-strict"
              style={{ height: RESULT_ROW_HEIGHT_PX, transform: `translateY(${item.start}px)` }}
            >
              {renderRow(item.index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
