/*
 * Compares the width and horizontal position classes of the placeholder with those of the real
 * footer, in the shell and in a phone browser. If the two drifted apart, the bar would change size
 * or jump when the footer's code arrives.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { buildPlayer } from "@/test/builders";
import { Footer } from "../navigation/Footer";
import { renderNavigation } from "../navigation/testing/renderNavigation";
import { FooterPlaceholder } from "./FooterPlaceholder";

const SHELL: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: true, platform: "ios" };
const PHONE_BROWSER: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };

/**
 * Keeps only sizing and horizontal placement, so "h-16" and "bottom-0" drop out; sorting makes the
 * order of the classes irrelevant.
 */
const widthClasses = (element: HTMLElement) => element.className.split(" ").filter((name) => /^(w-|max-w-|inset-x-|left-|-?translate-x-)/.test(name)).sort();

describe("FooterPlaceholder", () => {
  it.each([
    ["in the shell", SHELL],
    ["in a browser", PHONE_BROWSER],
  ])("%s is exactly as wide as the footer it stands for", (_case, device) => {
    render(
      <DeviceContext.Provider value={device}>
        <FooterPlaceholder />
      </DeviceContext.Provider>,
    );
    const placeholder = widthClasses(screen.getByTestId("footer-placeholder"));
    renderNavigation(<Footer user={buildPlayer()} />, { device, path: "/rewards/main" });
    expect(placeholder).toEqual(widthClasses(screen.getByTestId("footer")));
    // Guards against two equally empty lists: the width cap must be there in the browser and
    // absent in the shell.
    expect(placeholder.includes("max-w-md")).toBe(!device.isNative);
  });
});
