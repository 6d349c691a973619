/*
 * Draws a round chevron button whose visible content is only an icon, so label completes its
 * accessible name.
 */
import { Icon } from "@/ui";

/** The review's round close button. */
export function CloseChevron({ onClose, label }: { onClose: () => void; label: string }) {
  return (
    <button type="button" aria-label={`Close ${label}`} onClick={onClose} className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-white shadow">
      <Icon name="chevron-down" />
    </button>
  );
}
