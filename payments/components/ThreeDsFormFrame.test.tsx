/*
 * Checks that the deposit form is posted exactly once into the named frame, and that the waiting
 * view gives way to the frame when the answer loads. The prototype's submit is replaced by a
 * recorder, so each test first waits for that call and then reads the attributes and fields of the
 * recorded form. The token comes from a cookie in the browser case and from the mocked storage in
 * the shell case.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPaymentInfo, buildPlayer } from "@/test/builders";
import { installFakeShell, type FakeShell } from "@/test/fakeShell";
import { renderWithProviders } from "@/test/render";
import { buildFrameDepositPayload } from "../logic/payloads";
import type * as NativeStorageModule from "@/services/storage";
import { ThreeDsFormFrame } from "./ThreeDsFormFrame";

/**
 * Hoisted because vi.mock is lifted above ordinary declarations, so its factory could not count on
 * a plain const being initialised.
 */
const storedCsrf = vi.hoisted(() => ({ value: "stored-csrf-token" }));
vi.mock("@/services/storage", async (importOriginal) => {
  const original = await importOriginal<typeof NativeStorageModule>();
  return { ...original, nativeStorage: { ...original.nativeStorage, get: async (key: string) => (key === "CSRF" ? storedCsrf.value : undefined) } };
});

const payload = buildFrameDepositPayload({ info: buildPaymentInfo(), user: buildPlayer(), amount: 50 });

let submit: ReturnType<typeof vi.spyOn<HTMLFormElement, "submit">>;
const submittedForms: HTMLFormElement[] = [];

beforeEach(() => {
  submittedForms.length = 0;
  // A regular function is needed, since its this is the submitted form; an arrow function would
  // record the wrong object. Nothing is really sent, so a test has to fire the frame's load by
  // hand.
  submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
    submittedForms.push(this);
  });
});
afterEach(() => submit.mockRestore());

const fieldsOf = (form: HTMLFormElement) => Object.fromEntries(new FormData(form).entries());
const depositFrame = () => screen.getByTitle("Deposit", { exact: true }) as HTMLIFrameElement;

describe("ThreeDsFormFrame", () => {
  it("posts the deposit once into the named frame with the CSRF field, and shows the frame once it loads", async () => {
    document.cookie = "csrftoken=cookie-csrf-token; path=/";
    const view = renderWithProviders(<ThreeDsFormFrame formData={payload} isDesktop={false} />);

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    const form = submittedForms[0]!;
    expect(form.getAttribute("action")).toBe("/payment/frame");
    expect(form.getAttribute("method")).toBe("POST");
    expect(form.getAttribute("target")).toBe("deposit_frame");
    const fields = fieldsOf(form);
    expect(fields).toMatchObject({ Use3DS: "true", Deposit: "50", Action: "0", Provider: "gidx", csrfmiddlewaretoken: "cookie-csrf-token" });
    // No fix known: the coordinates are left out rather than posted empty.
    expect(fields).not.toHaveProperty("Latitude");
    expect(fields.StoredPayments).toBe(JSON.stringify(payload.StoredPayments));

    expect(screen.getByRole("heading", { name: "Validating Payment Session" })).toBeVisible();
    expect(depositFrame()).not.toBeVisible();
    expect(depositFrame().name).toBe("deposit_frame");

    // This load counts only because the post has already gone out; the component ignores loads
    // that come before it.
    fireEvent.load(depositFrame());
    expect(screen.queryByText("Validating Payment Session")).not.toBeInTheDocument();
    expect(depositFrame()).toBeVisible();
    expect(depositFrame().style.minHeight).toBe("700px");

    // The copy is a new object with equal content, so the component renders again, yet the
    // unchanged token and the posted flag keep submit at one call.
    view.rerender(<ThreeDsFormFrame formData={{ ...payload }} isDesktop={false} />);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  describe("in the phone shell", () => {
    let shell: FakeShell;
    beforeEach(() => {
      shell = installFakeShell("ios");
    });
    afterEach(() => shell.uninstall());

    it("posts to the site origin's address with the stored CSRF token", async () => {
      renderWithProviders(<ThreeDsFormFrame formData={payload} isDesktop />);
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
      const form = submittedForms[0]!;
      // The address is absolute in the shell, where the browser test above finds the bare path.
      expect(form.getAttribute("action")).toBe("http://localhost:3000/payment/frame");
      expect(fieldsOf(form).csrfmiddlewaretoken).toBe("stored-csrf-token");
    });
  });
});
