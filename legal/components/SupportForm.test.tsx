/*
 * Checks how the support form loads the forms service's script and when it asks that service to
 * create the form. The tests never rely on the script being fetched: they put a fake global on the
 * window, find the appended script elements and fire their load event by hand. The window size,
 * the global and the appended scripts outlive a single render, so they are reset after each test.
 */
import { act, render as renderBare } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceProvider } from "@/services/device";
import { settings } from "@/services/settings";
import { setWindowSize } from "@/test/viewport";
import { SupportForm } from "./SupportForm";

type FormsWindow = Window & { hbspt?: unknown };

/**
 * Matches come in document order, so the oldest copy is first. The src property is the resolved
 * address, so the setting must be a full URL to match.
 */
const formsScripts = () => Array.from(document.body.querySelectorAll<HTMLScriptElement>("script")).filter((script) => script.src === settings.supportFormScriptUrl);

/** What the browser does when a script element has fetched and run its file. */
const finishLoading = (script: HTMLScriptElement) => act(() => void script.dispatchEvent(new Event("load")));

function installForms() {
  const create = vi.fn();
  (window as FormsWindow).hbspt = { forms: { create } };
  return create;
}

const render = (ui: ReactElement) => renderBare(ui, { wrapper: DeviceProvider });

// Scripts are appended to the body, outside the rendered container, so unmounting leaves them
// behind and they would be counted by the next test.
afterEach(() => {
  setWindowSize(1024);
  delete (window as FormsWindow).hbspt;
  formsScripts().forEach((script) => script.remove());
});

describe("SupportForm", () => {
  it.each([
    ["a phone", 375],
    ["a desktop, which the first render reads as a phone", 1280],
  ])("on %s appends one forms script at mount", (_case, widthPx) => {
    // The size must be set before rendering, because the form's effect compares the window's real
    // width with the device it was given.
    setWindowSize(widthPx);
    render(<SupportForm />);
    expect(formsScripts()).toHaveLength(1);
  });

  it("appends the forms script and has it create the form into its own container once loaded", () => {
    const create = installForms();
    const { container } = render(<SupportForm />);
    expect(container.querySelector("#hubspotForm")).toBeEmptyDOMElement();
    const [script] = formsScripts();
    expect(script).toBeDefined();
    expect(document.body.lastElementChild).toBe(script);
    expect(create).not.toHaveBeenCalled();

    finishLoading(script!);
    expect(create).toHaveBeenCalledExactlyOnceWith({ region: "na1", portalId: settings.supportFormPortalId, formId: settings.supportFormId, target: "#hubspotForm" });
  });

  it.each([
    ["no forms global at all", undefined],
    ["a global without forms", {}],
    ["forms without create", { forms: {} }],
  ])("a script that loads with %s creates nothing and throws nothing", (_case, global) => {
    if (global !== undefined) (window as FormsWindow).hbspt = global;
    // An exception inside an event listener is reported as an error event on the window and does
    // not come out of dispatchEvent, so errors are collected here as well.
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener("error", onError);
    render(<SupportForm />);
    expect(() => finishLoading(formsScripts()[0]!)).not.toThrow();
    window.removeEventListener("error", onError);
    expect(errors).toEqual([]);
    expect(document.getElementById("hubspotForm")).toBeEmptyDOMElement();
  });

  it("keeps every mount's script, and a script that loads after its mount has gone creates nothing", () => {
    const create = installForms();
    const first = render(<SupportForm />);
    first.unmount();
    render(<SupportForm />);
    // Both mounts' scripts are present: the first belongs to the unmounted form, the second to the
    // one on screen.
    const [stale, fresh] = formsScripts();
    expect(formsScripts()).toHaveLength(2);

    // The first visit's copy arrives late, while the second visit is shown: it must not fill that container.
    finishLoading(stale!);
    expect(create).not.toHaveBeenCalled();
    finishLoading(fresh!);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
