/*
 * Checks the device flags at three levels: the pure mapping from width and platform, the provider
 * that shares the result, and the hook that measures the window. The provider tests render a small
 * component that prints its flags, then change the window size and read the printed text again.
 * Window size and fake shell are shared by the tests, so those that change them put them back.
 */
import { render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installFakeShell } from "@/test/fakeShell";
import { setWindowSize } from "@/test/viewport";
import { DeviceProvider, useDeviceContext } from "./DeviceContext";
import { deviceInfoFor } from "./deviceInfo";
import { useWindowSize } from "./useWindowSize";

const WEB = { isNative: false, platform: "web" } as const;
const IOS = { isNative: true, platform: "ios" } as const;

describe("deviceInfoFor", () => {
  // The web rows sit on both sides of each limit: 1024 is the first desktop width and 400 the
  // first tablet width, so 1023 and 399 fall into the class below.
  it.each([
    [1440, WEB, { isDesktop: true, isTab: false, isMob: false }],
    [1024, WEB, { isDesktop: true, isTab: false, isMob: false }],
    [1023, WEB, { isDesktop: false, isTab: true, isMob: false }],
    [400, WEB, { isDesktop: false, isTab: true, isMob: false }],
    [399, WEB, { isDesktop: false, isTab: false, isMob: true }],
    [0, WEB, { isDesktop: false, isTab: false, isMob: true }],
    // The shell is never a desktop; a wide shell window has none of the three flags.
    [1024, IOS, { isDesktop: false, isTab: false, isMob: false }],
    [800, IOS, { isDesktop: false, isTab: true, isMob: false }],
    [390, IOS, { isDesktop: false, isTab: false, isMob: true }],
  ])("width %i on %j", (width, platform, flags) => {
    expect(deviceInfoFor(width, platform)).toEqual({ ...flags, ...platform });
  });
});

function Flags() {
  const { isDesktop, isTab, isMob, isNative, platform } = useDeviceContext();
  return <output>{JSON.stringify({ isDesktop, isTab, isMob, isNative, platform })}</output>;
}

/**
 * An output element has the implicit role "status", which is how the printed flags are found.
 */
const shown = () => JSON.parse(screen.getByRole("status").textContent ?? "") as Record<string, unknown>;

describe("DeviceProvider", () => {
  afterEach(() => setWindowSize(1024));

  it("follows the window width as it is resized", () => {
    setWindowSize(1024);
    render(
      <DeviceProvider>
        <Flags />
      </DeviceProvider>,
    );
    expect(shown()).toMatchObject({ isDesktop: true, isNative: false, platform: "web" });

    // Nothing is rendered again by hand: the new flags have to arrive through the resize listener.
    setWindowSize(1023);
    expect(shown()).toMatchObject({ isDesktop: false, isTab: true, isMob: false });

    setWindowSize(399);
    expect(shown()).toMatchObject({ isDesktop: false, isTab: false, isMob: true });
  });

  it("is never a desktop inside the shell", () => {
    const shell = installFakeShell("android");
    try {
      setWindowSize(1280);
      render(
        <DeviceProvider>
          <Flags />
        </DeviceProvider>,
      );
      // At 1280 the window is too wide for isTab and isMob, and isNative rules out isDesktop, so
      // all three are false.
      expect(shown()).toEqual({ isDesktop: false, isTab: false, isMob: false, isNative: true, platform: "android" });
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not start inside the
      // shell.
      shell.uninstall();
    }
  });

  it("useDeviceContext outside a provider throws", () => {
    // React reports the thrown error on the console as well; keep the output clean.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Flags />)).toThrow("useDeviceContext must be used within a DeviceProvider");
    quiet.mockRestore();
  });
});

describe("useWindowSize", () => {
  it("reports the inner size after mount and stops listening on unmount", () => {
    setWindowSize(700, 500);
    const { result, unmount } = renderHook(() => useWindowSize());
    // The measuring effect has already run when renderHook returns, so the { 0, 0 } of the first
    // render is no longer seen.
    expect(result.current).toEqual({ width: 700, height: 500 });

    setWindowSize(640, 480);
    expect(result.current).toEqual({ width: 640, height: 480 });

    // The spy must be in place before unmounting, since the effect's cleanup runs during it.
    const removed = vi.spyOn(window, "removeEventListener");
    unmount();
    expect(removed).toHaveBeenCalledWith("resize", expect.any(Function));
    removed.mockRestore();
  });
});
