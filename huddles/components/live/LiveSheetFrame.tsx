/*
 * Wraps the live picks in a bottom sheet with a page label and a close button. It keeps no open
 * state: closing only calls onClose, and the parent answers by changing isOpen or unmounting it.
 */
import type { ReactNode } from "react";
import { Sheet } from "react-modal-sheet";
import { Icon } from "@/ui";

export interface LiveSheetFrameProps {
  isOpen: boolean;
  /**
   * Reached from the library's own close gesture, the close button and a tap on the backdrop.
   */
  onClose: () => void;
  /** "2 / 3" with more than one page, else absent. */
  pageText?: string;
  children: ReactNode;
}

/** The draggable bottom sheet around the live picks; its library loads with this module. */
export default function LiveSheetFrame({ isOpen, onClose, pageText, children }: LiveSheetFrameProps) {
  // Dragging is disabled on the content, so touches on the picks do not move the sheet; the header
  // can still be dragged.
  return (
    <Sheet isOpen={isOpen} onClose={onClose} detent="content">
      <Sheet.Container className="!bg-veskYellow" role="dialog" aria-label="Live picks">
        <Sheet.Header>
          <div className="flex items-center justify-between px-4 pt-3">
            <span className="font-bold">{pageText}</span>
            <button type="button" aria-label="Close live picks" onClick={onClose} className="flex h-7 w-7 items-center justify-center rounded-full bg-veskYellow shadow">
              <Icon name="times" />
            </button>
          </div>
        </Sheet.Header>
        <Sheet.Content disableDrag>{children}</Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop onTap={onClose} />
    </Sheet>
  );
}
