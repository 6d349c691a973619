/*
 * Exercises the entry flow and the countdown against a mocked server. Harness supplies the huddle
 * and position contexts and hands its state setter out, so a test can report a position after
 * rendering. holdEntries records each posted body and keeps the answer back until released, which
 * makes the time between tap and answer observable. The timing tests switch to fake timers, and
 * the shared afterEach puts the real ones back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DevicePosition } from "@/location";
import { buildLiveHuddle, buildLivePackage, buildPlayer } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderHuddle } from "../../testing/renderHuddle";
import { HuddleContext } from "../../state/HuddleContext";
import { PositionWatchContext } from "../../state/PositionWatchContext";
import type { InGameEntryRequest, PositionWatch } from "../../types";
import { LiveDeadlineCountdown } from "./LiveDeadlineCountdown";
import { LivePackageEntry, POSITION_WAIT_MS, WORKING_ON_IT_TEXT } from "./LivePackageEntry";

/**
 * The request path is built from this huddle's slug, so the component and the mock handler must
 * share the same object.
 */
const huddle = buildLiveHuddle();
const ENTRY_PATH = `/challenges-sp/in-game/${huddle.match.slug}/`;
const pack = buildLivePackage(41, "Q3", "2026-12-28T20:00:00Z", "2026-12-28T21:00:00Z");
const HERE: DevicePosition = { coords: { latitude: 40.7, longitude: -74, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };

/**
 * Does nothing until a Harness has mounted; its effect then stores the real state setter here.
 * Call it only after rendering, and inside act, because it updates React state.
 */
let setWatch: (watch: PositionWatch) => void = () => undefined;
const onDismiss = vi.fn();

const keepSetter = (set: (watch: PositionWatch) => void) => void (setWatch = set);

/**
 * The watch is kept in state rather than passed as a fixed value, so setWatch changes the context
 * under a mounted entry without remounting it and losing its picks.
 */
function Harness({ initial, onSetter = keepSetter }: { initial: PositionWatch; onSetter?: (set: (watch: PositionWatch) => void) => void }) {
  const [watch, set] = useState(initial);
  useEffect(() => onSetter(set), [onSetter]);
  return (
    <HuddleContext.Provider value={huddle}>
      <PositionWatchContext.Provider value={watch}>
        <LivePackageEntry data={pack} userData={buildPlayer({ cashBalance: 100 })} packageLength={1} currentPackage={0} onDismiss={onDismiss} onSelectPackage={() => undefined} />
      </PositionWatchContext.Provider>
    </HuddleContext.Provider>
  );
}

/**
 * Answers each leg with More, since PLACE ENTRY stays disabled until no leg is left open.
 */
function chooseAll() {
  for (const button of screen.getAllByRole("button", { name: "More" })) fireEvent.click(button);
}

/** Records the posted bodies; each answer waits until `release` is called. */
function holdEntries() {
  const bodies: InGameEntryRequest[] = [];
  let release: () => void = () => undefined;
  // The Promise executor runs at once, so release is already the real resolver when holdEntries
  // returns. Releasing before a post arrives is fine: the gate is then open and the answer comes
  // without a wait.
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    api.post(ENTRY_PATH, async ({ request }) => {
      // Recorded before the gate, so a test can inspect the body while the request is still
      // pending.
      bodies.push((await request.json()) as InGameEntryRequest);
      await gate;
      return HttpResponse.json({ success: true });
    }),
  );
  return { bodies, release: () => release() };
}

// Runs after failed tests too, so fake timers and recorded onDismiss calls do not leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  onDismiss.mockReset();
});

describe("LivePackageEntry", () => {
  it("posts once per tap: a second submission while the first runs only tells the player", async () => {
    const held = holdEntries();
    renderHuddle(<Harness initial={{ currentPosition: HERE }} />);
    chooseAll();
    // The form is looked up before submitting, because the button loses its "PLACE ENTRY" name
    // once the spinner replaces the text.
    const form = screen.getByRole("button", { name: "PLACE ENTRY" }).closest("form")!;
    fireEvent.submit(form);
    // Submits the form directly, since the button is disabled by now and a click on it would not
    // get through. This reaches the in-flight check inside submit.
    fireEvent.submit(form);
    expect(await screen.findByText(WORKING_ON_IT_TEXT)).toBeInTheDocument();
    // The post starts only after submit has awaited the position report, so the body may not be
    // there straight after the event.
    await waitFor(() => expect(held.bodies).toHaveLength(1));
    expect(screen.getByRole("button", { name: /Submitting Entry/ })).toBeDisabled();
    held.release();
    expect(await screen.findByText("Your Q3 Entry Has Been Submitted")).toBeInTheDocument();
    // Counted again after the answer, to show that the second submission was dropped and not
    // queued.
    expect(held.bodies).toHaveLength(1);
    // With a balance of 100 and the amount left untouched, 5 is posted.
    expect(held.bodies[0]).toMatchObject({ latitude: 40.7, longitude: -74, amount: 5, nrOfPicks: 3 });
  });

  it("a tap before the watch has reported waits for its first position", async () => {
    const held = holdEntries();
    held.release();
    renderHuddle(<Harness initial={{}} />);
    chooseAll();
    fireEvent.click(screen.getByRole("button", { name: "PLACE ENTRY" }));
    // Lets pending promise callbacks run, so the check for no posts comes after submit has reached
    // its wait.
    await act(async () => undefined);
    expect(held.bodies).toHaveLength(0);
    act(() => setWatch({ currentPosition: HERE }));
    await waitFor(() => expect(held.bodies).toHaveLength(1));
    expect(held.bodies[0]).toMatchObject({ latitude: 40.7, longitude: -74 });
  });

  it("without any report within the wait it shows the no-location panel and posts nothing", async () => {
    const held = holdEntries();
    // Switched on before the tap, so that the timeout made by the wait is a fake one and the test
    // need not last 15 seconds.
    vi.useFakeTimers();
    renderHuddle(<Harness initial={{}} />);
    chooseAll();
    fireEvent.click(screen.getByRole("button", { name: "PLACE ENTRY" }));
    // The async form also runs the promise callbacks that follow the timer, and those are what put
    // the panel on screen.
    await act(async () => vi.advanceTimersByTimeAsync(POSITION_WAIT_MS));
    expect(screen.getByRole("heading", { name: "No Location Found" })).toBeInTheDocument();
    expect(held.bodies).toHaveLength(0);
  });

  it("a watch error shows the no-location panel for good", async () => {
    // Both a position and an error are present: the error wins, and the position is not used.
    renderHuddle(<Harness initial={{ currentPosition: HERE, error: { code: 3 } }} />);
    chooseAll();
    fireEvent.click(screen.getByRole("button", { name: "PLACE ENTRY" }));
    expect(await screen.findByRole("heading", { name: "No Location Found" })).toBeInTheDocument();
    // A later report without an error does not bring the form back, because the failure is kept in
    // the entry's own state.
    act(() => setWatch({ currentPosition: HERE }));
    expect(screen.getByRole("heading", { name: "No Location Found" })).toBeInTheDocument();
  });
});

describe("LiveDeadlineCountdown", () => {
  it("shows from 14:59 left and goes at the deadline", async () => {
    vi.useFakeTimers();
    // Exactly 15:00 before the deadline, one second too early for the countdown to show.
    vi.setSystemTime(new Date("2026-12-28T20:45:00Z"));
    renderHuddle(<LiveDeadlineCountdown deadline="2026-12-28T21:00:00Z" />);
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText("14:59")).toBeInTheDocument();
    // 14:59 less 14:58 leaves one second, the last value shown before the countdown disappears.
    await act(async () => vi.advanceTimersByTimeAsync(14 * 60_000 + 58_000));
    expect(screen.getByText("00:01")).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });
});
