import { vi } from "vitest";

/**
 * What the carousel library asks of the browser and jsdom lacks: media queries and the
 * resize and intersection observers. Observers that never report are enough for tests
 * that drive the carousel through its buttons and keys. Undo the observers with vi.unstubAllGlobals().
 */
export function stubCarouselEnvironment(): void {
  class SilentObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal("ResizeObserver", SilentObserver);
  vi.stubGlobal("IntersectionObserver", SilentObserver);
  // The carousel asks its element's own window, which is not always the test's global object.
  const matchMedia = (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  vi.stubGlobal("matchMedia", matchMedia);
  Object.defineProperty(window, "matchMedia", { configurable: true, writable: true, value: matchMedia });
}
