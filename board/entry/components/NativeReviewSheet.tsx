/*
 * Puts the review's children in a modal bottom sheet with a titled header and a backdrop. It holds
 * no open state: the chevron and a tap on the backdrop both call `onClose`, and the sheet closes
 * once the parent passes `isOpen` as false.
 */
import { Sheet } from "react-modal-sheet";
import type { ReviewSheetFrameProps } from "./ReviewSheetFrame";
import { CloseChevron } from "./CloseChevron";

/** The app shell's bottom sheet around the review; dragging does not dismiss it. */
export default function NativeReviewSheet({ isOpen, onClose, label, children }: ReviewSheetFrameProps) {
  // The content scrolls in its own div, so the header with the chevron stays in view above a long
  // list of cards.
  return (
    <Sheet isOpen={isOpen} onClose={onClose} disableDrag>
      <Sheet.Container role="dialog" aria-label={label}>
        <Sheet.Header>
          <div className="flex items-center gap-3 rounded-t-2xl bg-veskYellow px-4 py-3">
            <CloseChevron onClose={onClose} label={label} />
            <h2 className="flex-1 pr-8 text-center font-display text-lg">{label}</h2>
          </div>
        </Sheet.Header>
        <Sheet.Content>
          <div className="overflow-y-auto">{children}</div>
        </Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop onTap={onClose} />
    </Sheet>
  );
}
