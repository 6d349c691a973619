/*
 * Tests the desktop login form with a real react-hook-form instance and mocked callbacks.
 * `renderForm` mounts the `Harness` and hands back the two mocks, so a test can type and click as
 * a user would and then read what reached the callbacks. The last suite runs an accessibility
 * check on the same form.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "@/test/render";
import type { LoginFormValues } from "../types";
import { DesktopLoginForm } from "./DesktopLoginForm";

/**
 * The form expects its caller to own the `useForm` instance, and hooks run only inside a
 * component, so this wrapper plays the caller.
 */
function Harness({ onSubmit, onSignUpClick }: { onSubmit: (values: LoginFormValues) => Promise<unknown>; onSignUpClick: () => void }) {
  // Empty strings as defaults mean that an untouched field is submitted as "" and not as
  // undefined.
  const form = useForm<LoginFormValues>({ defaultValues: { username: "", password: "" } });
  return <DesktopLoginForm form={form} onSubmit={onSubmit} submitting={false} onSignUpClick={onSignUpClick} />;
}

function renderForm() {
  // Typed with its parameter so that `mock.calls[0]![0]` is known to be the form's values.
  const onSubmit = vi.fn(async (_values: LoginFormValues) => undefined);
  const onSignUpClick = vi.fn();
  renderWithProviders(<Harness onSubmit={onSubmit} onSignUpClick={onSignUpClick} />);
  return { onSubmit, onSignUpClick };
}

describe("DesktopLoginForm", () => {
  it("shows the form beside the promo panel, both fields without browser autocomplete", () => {
    renderForm();

    expect(screen.getByRole("heading", { name: "Login" })).toBeInTheDocument();
    const username = screen.getByPlaceholderText("Username/E-mail");
    const password = screen.getByPlaceholderText("Password");
    expect(username).toHaveAttribute("autocomplete", "off");
    expect(password).toHaveAttribute("autocomplete", "off");
    expect(password).toHaveAttribute("type", "password");
    expect(screen.getByRole("button", { name: "Login" })).toHaveAttribute("type", "submit");
    expect(screen.getByText(/Don't have an account\?/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Forgot your password?" })).toHaveAttribute("href", "/account/password-reset");

    // The amounts sit in separate elements, so the sentence is checked on their common parent and
    // each amount on its own.
    const promo = screen.getByText("$15").parentElement!;
    expect(promo).toHaveTextContent("Can you turn $5 promo");
    expect(within(promo).getByText("$5")).toBeInTheDocument();
    expect(within(promo).getByText("Into")).toHaveClass("text-white");
    expect(screen.getByText("$15")).toHaveClass("text-[140px]", "leading-none", "font-extrabold");
    expect(screen.getByRole("link", { name: /Kestrova Logo/ })).toHaveAttribute("href", "/");
  });

  it("hands the typed values to the submission as they are, and \"Sign up\" to its callback", async () => {
    const user = userEvent.setup();
    const { onSubmit, onSignUpClick } = renderForm();

    await user.type(screen.getByPlaceholderText("Username/E-mail"), " Alice ");
    // `{Enter}` submits from the password field, which covers the keyboard path without a click on
    // the button.
    await user.type(screen.getByPlaceholderText("Password"), "Secret1A{Enter}");
    expect(onSubmit).toHaveBeenCalledOnce();
    // Only the first argument is compared, because `handleSubmit` passes the submit event as a
    // second one. The spaces around " Alice " must survive: trimming is not this form's job.
    expect(onSubmit.mock.calls[0]![0]).toEqual({ username: " Alice ", password: "Secret1A" });

    await user.click(screen.getByRole("button", { name: "Sign up" }));
    expect(onSignUpClick).toHaveBeenCalledOnce();
    // Still one call: "Sign up" sits inside the form element, and a button of type submit there
    // would have sent the form a second time.
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});

describe("the login forms' accessibility", () => {
  it("has no violations axe can find", async () => {
    const { violationsOf } = await import("@/test/axe");
    const { container } = renderWithProviders(<Harness onSubmit={async () => undefined} onSignUpClick={() => undefined} />);
    expect(await violationsOf(container)).toEqual([]);
  });
});
