import { act } from "@testing-library/react";

/** Resizes the jsdom window (1024 × 768 unless changed) and tells listeners. */
export function setWindowSize(widthPx: number, heightPx = 768): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, writable: true, value: widthPx });
  Object.defineProperty(window, "innerHeight", { configurable: true, writable: true, value: heightPx });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}
