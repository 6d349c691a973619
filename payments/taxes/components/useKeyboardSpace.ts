import { useEffect, useState } from "react";
import { logger } from "@/services/logger";
import { addKeyboardListeners } from "@/services/platform";

/**
 * In the shell the keyboard covers the page's lower part: while it shows, the page gets that
 * much space at its bottom and the focused field is scrolled to the middle of the view.
 * Returns the space in pixels (0 in browsers and while the keyboard is hidden).
 */
export function useKeyboardSpace(): number {
  const [space, setSpace] = useState(0);

  useEffect(() => {
    let removeListeners: (() => void) | null = null;
    let left = false;
    addKeyboardListeners({
      onShow: (keyboardHeight) => {
        setSpace(keyboardHeight);
        const focused = document.activeElement;
        if (focused instanceof HTMLInputElement) {
          // After the space is laid out, so the field can reach the middle.
          requestAnimationFrame(() => focused.scrollIntoView({ behavior: "smooth", block: "center" }));
        }
      },
      onHide: () => setSpace(0),
    }).then(
      (remove) => {
        if (left) remove();
        else removeListeners = remove;
      },
      (error: unknown) => logger.error("Failed to listen to the keyboard", error),
    );
    return () => {
      left = true;
      removeListeners?.();
    };
  }, []);

  return space;
}
