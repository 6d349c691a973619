/*
 * Checks the frame arithmetic first as plain functions, then the component that turns its results
 * into SVG attributes. Both halves share `MAP_ANIMATION`, a three-layer document whose pin drops
 * and rises again within 60 frames. The component test replaces the browser's frame scheduler, so
 * time advances only when the test calls the stored callback.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_ANIMATION_OPTIONS } from "./animation";
import { at, BLACK, document, ellipse, fill, group, keyframed, linear, polyline, roundedRect, shapeLayer, stroke, WHITE } from "./lottieShapes";
import { drawableLightly, ease, frameAt, pathData, valueAt, type AnimatedValue, type AnimationDocument } from "./vectorFrames";

// A dropping pin over a map, as our own animations are built.
const MAP_ANIMATION = (document("map", 600, 345, 60, [
  shapeLayer(
    1,
    "pin",
    60,
    {
      position: keyframed([
        { t: 0, s: [300, 110, 0] },
        { t: 30, s: [300, 150, 0] },
        { t: 60, s: [300, 110, 0] },
      ]),
    },
    [group([ellipse(20, 20, [0, -14]), fill(WHITE)]), group([polyline([[-26, -8], [0, 40], [26, -8]], true), ellipse(56, 56, [0, -14]), fill(BLACK)])],
  ),
  shapeLayer(2, "frame", 60, { position: at([300, 172, 0]), rotation: linear([{ t: 0, s: [0] }, { t: 60, s: [360] }]) }, [group([roundedRect(220, 100, 12), stroke(6)])]),
  shapeLayer(3, "map", 60, { position: at([300, 172, 0]) }, [group([polyline([[-240, -110], [240, -110], [240, 110], [-240, 110]], true), stroke(8)])]),
]) as unknown as AnimationDocument);

// The test kit stands the player in for screens; here the real drawing is under test.
vi.unmock("@/ui/VectorAnimation");
/**
 * Loaded after the unmock so that the name binds to the real component.
 */
const { VectorAnimation } = await import("./VectorAnimation");

describe("vector frames", () => {
  it("draws all of our own animations without the full player, and nothing with images or masks", () => {
    // The unchanged document must pass first: each variant below alters one thing in it, so a
    // refusal can only come from that change.
    expect(drawableLightly(MAP_ANIMATION)).toBe(true);
    expect(drawableLightly({ ...MAP_ANIMATION, assets: [{ id: "image_0", p: "pic.png" }] })).toBe(false);
    expect(drawableLightly({ ...MAP_ANIMATION, layers: [{ ...MAP_ANIMATION.layers[0], hasMask: true }] })).toBe(false);
    expect(drawableLightly({ ...MAP_ANIMATION, layers: [{ ...MAP_ANIMATION.layers[0], ty: 2 }] })).toBe(false);
  });

  it.each([
    [0, [300, 110, 0]],
    [30, [300, 150, 0]],
    [60, [300, 110, 0]],
  ])("puts the pin at its key frame %i exactly", (frame, position) => {
    expect(valueAt(MAP_ANIMATION.layers[0]!.ks.p as AnimatedValue, frame)).toEqual(position);
  });

  it("eases between key frames: slow at the ends, half way at the middle of a symmetric curve", () => {
    // The handles (0.6, 0) and (0.4, 1) mirror each other around the centre, so half the time
    // gives half the way. In the last case they lie on the diagonal, which makes the curve a
    // straight line.
    expect(ease(0.5, 0.6, 0, 0.4, 1)).toBeCloseTo(0.5, 3);
    expect(ease(0.1, 0.6, 0, 0.4, 1)).toBeLessThan(0.1);
    expect(ease(0.25, 0, 0, 1, 1)).toBeCloseTo(0.25, 3);
  });

  it("loops, or holds the last frame", () => {
    // At 30 frames a second, 2500 ms is 75 frames: one pass of 60 and 15 into the next. Without
    // looping the result stops at 60.
    expect(frameAt(MAP_ANIMATION, 2500, true)).toBeCloseTo(15);
    expect(frameAt(MAP_ANIMATION, 2500, false)).toBe(60);
  });

  it("turns vertices and handles into path data", () => {
    expect(pathData({ c: true, v: [[0, 0], [10, 0], [10, 10]], i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]] })).toBe("M0 0L10 0L10 10L0 0Z");
    // Handles are relative to their own vertex: [2, 0] from x 0 gives 2, and [-2, 0] from x 10
    // gives 8.
    expect(pathData({ c: false, v: [[0, 0], [10, 0]], i: [[0, 0], [-2, 0]], o: [[2, 0], [0, 0]] })).toBe("M0 0C2 0 8 0 10 0");
  });
});

describe("VectorAnimation", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("draws the map with the player's options and moves the pin frame by frame", () => {
    let tick: FrameRequestCallback = () => undefined;
    // Keeps the latest callback instead of running it, because the component requests a new frame
    // from within each one.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      tick = callback;
      return 1;
    });
    vi.stubGlobal("cancelAnimationFrame", vi.fn());
    const { container } = render(<VectorAnimation {...DEFAULT_ANIMATION_OPTIONS} src={MAP_ANIMATION} aria-hidden="true" className="w-full" />);

    const svg = container.querySelector("svg")!;
    expect(svg).toHaveAttribute("viewBox", "0 0 600 345");
    expect(svg).toHaveAttribute("preserveAspectRatio", "xMidYMid slice");
    expect(svg).toHaveClass("cursor-default");
    expect(container.firstElementChild).toHaveAttribute("aria-hidden", "true");
    // The pin has three shapes, the frame and the map one each; every shape has a single style and
    // so is drawn once.
    expect(svg.querySelectorAll("path, ellipse, rect")).toHaveLength(5);

    // Layers are drawn bottom first: the pin, the document's first layer, comes last.
    const pin = svg.lastElementChild!;
    act(() => tick(0));
    const atStart = pin.getAttribute("transform");
    // The first tick, at 0, fixed the start time, so this one draws the pin 500 ms into its drop.
    act(() => tick(500));
    expect(pin.getAttribute("transform")).not.toBe(atStart);
    expect(pin.getAttribute("transform")).toMatch(/^translate\(300 1[1-4]\d(\.\d+)?\)/);
  });
});
