/*
 * Renders the email, gift and share_wait documents through the real Animation component and checks
 * that each comes out as an inline svg with paths. An element with the test id "animation" must
 * stay absent. A separate test pins the timing fields of share_wait.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EMAIL_ANIMATION } from "./emailAnimation";
import { GIFT_ANIMATION } from "./giftAnimation";
import { SHARE_WAIT_ANIMATION } from "./shareWaitAnimation";

// The test kit stands a recorder in for the player; here the real drawing decides.
vi.unmock("@/ui/VectorAnimation");
/**
 * Loaded dynamically after the unmock, so Animation resolves VectorAnimation to the real module
 * and not to the recorder.
 */
const { Animation } = await import("../Animation");

describe("the feature's animations", () => {
  it.each([
    ["share_wait", SHARE_WAIT_ANIMATION, "150x150"],
    ["email", EMAIL_ANIMATION, "100x100"],
    ["gift", GIFT_ANIMATION, "100x100"],
  ])("%s is drawn by the kit itself, without the full player", (_name, src, size) => {
    const { container } = render(<Animation src={src} className="h-7 w-7" />);
    expect(container.querySelector("svg")).not.toBeNull();
    expect(container.querySelector("svg path")).not.toBeNull();
    expect(container.querySelector('[data-testid="animation"]')).toBeNull();
    expect(`${src.w}x${src.h}`).toBe(size);
  });

  it("plays share_wait at 29.97 frames a second over 60 frames", () => {
    expect(SHARE_WAIT_ANIMATION).toMatchObject({ nm: "share_wait", fr: 29.97, ip: 0, op: 60 });
  });
});
