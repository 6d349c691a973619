/*
 * Checks that useNearViewport reveals visible elements at once and the others when the observer
 * reports them. jsdom does no layout, so the test supplies both the element boxes and the
 * observer, and fires the observer's callback by hand.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useNearViewport } from "./useNearViewport";

function Probe({ name }: { name: string }) {
  const [ref, near] = useNearViewport<HTMLDivElement>();
  return (
    <div ref={ref} data-testid={name}>
      {near ? "drawn" : "waiting"}
    </div>
  );
}

// The stubbed global and the spied prototype method are undone by separate calls, so both are
// needed.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("useNearViewport", () => {
  it("draws what is on screen at once and the rest when the one shared observer reports it", () => {
    const observed: Element[] = [];
    let report: IntersectionObserverCallback = () => undefined;
    const created = vi.fn();
    class FakeObserver {
      constructor(callback: IntersectionObserverCallback) {
        created();
        report = callback;
      }
      observe(element: Element) {
        observed.push(element);
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    const far = { top: 5000, bottom: 5400, left: 0, right: 0, width: 0, height: 400, x: 0, y: 5000, toJSON: () => ({}) } as DOMRect;
    // A regular function, since the box depends on which element is asked, and an arrow function
    // would not receive it as this.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === "on-screen" ? ({ ...far, top: 0, bottom: 400, y: 0 } as DOMRect) : far;
    });

    render(
      <>
        <Probe name="on-screen" />
        <Probe name="below-1" />
        <Probe name="below-2" />
      </>,
    );
    expect(screen.getByTestId("on-screen")).toHaveTextContent("drawn");
    expect(screen.getByTestId("below-1")).toHaveTextContent("waiting");
    // The visible probe returns before observing, which leaves the two below.
    expect(observed).toHaveLength(2);
    // The hook's module keeps its observer between tests, so a later test might create none.
    expect(created.mock.calls.length).toBeLessThanOrEqual(1);

    act(() => report([{ target: observed[0]!, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(screen.getByTestId("below-1")).toHaveTextContent("drawn");
    expect(screen.getByTestId("below-2")).toHaveTextContent("waiting");
  });
});
