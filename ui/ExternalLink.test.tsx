/*
 * Checks externalRel as a table of target and rel values, then ExternalLink in the two settings it
 * tells apart: a browser and the phone shell, which a fake stands in for. The browser plugin is
 * mocked throughout, so its recorded calls show which way a click went.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { openExternalUrl } from "@/services/plugins/browser";
import { installFakeShell } from "@/test/fakeShell";
import { ExternalLink } from "./ExternalLink";
import { externalRel } from "./externalRel";

// Has to return a promise, because ExternalLink chains catch onto the result.
vi.mock("@/services/plugins/browser", () => ({ openExternalUrl: vi.fn(async () => undefined) }));

describe("externalRel", () => {
  // For _blank the missing tokens are appended after the caller's own, and a token already there
  // counts whatever its case. Other targets leave rel as it was.
  it.each([
    ["_blank", undefined, "noopener noreferrer"],
    ["_blank", "", "noopener noreferrer"],
    ["_blank", "nofollow", "nofollow noopener noreferrer"],
    ["_blank", "noreferrer", "noreferrer noopener"],
    ["_blank", "NOOPENER noreferrer sponsored", "NOOPENER noreferrer sponsored"],
    ["_self", "nofollow", "nofollow"],
    ["_self", undefined, undefined],
  ])("target %j with rel %j gives %j", (target, rel, expected) => {
    expect(externalRel(target, rel)).toBe(expected);
  });
});

describe("ExternalLink", () => {
  // The mock is shared, so its calls are cleared for the next test's counts; mockClear keeps the
  // implementation.
  afterEach(() => vi.mocked(openExternalUrl).mockClear());

  const renderLink = (props: Parameters<typeof ExternalLink>[0]) =>
    render(
      <DeviceProvider>
        <ExternalLink href="https://help.example/faq" {...props}>
          FAQ
        </ExternalLink>
      </DeviceProvider>,
    );

  it("opens a new tab in a browser, keeping noopener noreferrer whatever rel the caller gives", () => {
    renderLink({ rel: "nofollow", className: "underline" });
    const link = screen.getByRole("link", { name: "FAQ" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "nofollow noopener noreferrer");
    expect(link).toHaveClass("underline");

    // Must be cancelable: otherwise defaultPrevented would stay false even if a handler had called
    // preventDefault.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it("lets the caller choose another target", () => {
    renderLink({ target: "_self" });
    expect(screen.getByRole("link")).toHaveAttribute("target", "_self");
  });

  it("inside the shell opens the in-app browser and leaves the web view where it is", () => {
    const shell = installFakeShell("ios");
    try {
      const onClick = vi.fn();
      renderLink({ onClick });
      const link = screen.getByRole("link", { name: "FAQ" });
      const notCancelled = fireEvent.click(link);
      // fireEvent returns false when a handler cancelled the event, which here means the web view
      // does not navigate.
      expect(notCancelled).toBe(false);
      expect(openExternalUrl).toHaveBeenCalledExactlyOnceWith("https://help.example/faq");
      expect(onClick).toHaveBeenCalledOnce();
    } finally {
      // In finally, so that a failed expectation can't leave the fake shell installed for later
      // tests.
      shell.uninstall();
    }
  });
});
