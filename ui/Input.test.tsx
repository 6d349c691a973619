/*
 * Drives Input as a user would, finding fields by label or role and then typing and clicking. Most
 * cases leave the value to the DOM element; the last group hands the fields to react-hook-form,
 * which reads them through the ref and handlers that register returns. The amount limits are
 * checked through the element's own validity state, not through a message.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { describe, expect, it, vi } from "vitest";
import { Input } from "./Input";

describe("Input password", () => {
  it("toggles visibility without submitting the form, keeping the typed value", async () => {
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    const user = userEvent.setup();
    render(
      <form onSubmit={onSubmit}>
        <Input type="password" name="password" label="Password" defaultValue="ignored" />
      </form>,
    );
    // The same element is kept across both toggles, so a toggle that swapped the input for a new
    // one would fail the later type checks.
    const field = screen.getByLabelText("Password");
    expect(field).toHaveAttribute("type", "password");
    // The password field never takes a default value.
    expect(field).toHaveValue("");

    await user.type(field, "hunter22");
    const toggle = screen.getByRole("button", { name: "Show or Hide Password" });
    // A button inside a form submits it unless its type says otherwise.
    expect(toggle).toHaveAttribute("type", "button");

    await user.click(toggle);
    expect(field).toHaveAttribute("type", "text");
    expect(field).toHaveValue("hunter22");
    await user.click(toggle);
    expect(field).toHaveAttribute("type", "password");
    expect(field).toHaveValue("hunter22");
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("Input amount", () => {
  it("offers whole numbers from 0 to maxAmount", async () => {
    const user = userEvent.setup();
    render(<Input type="amount" name="buyInAmount" label="Amount" maxAmount={250} />);
    const field = screen.getByLabelText("Amount") as HTMLInputElement;
    expect(field).toHaveAttribute("type", "number");
    expect(field).toHaveAttribute("inputmode", "numeric");
    expect(field).toHaveAttribute("min", "0");
    expect(field).toHaveAttribute("max", "250");
    expect(field).toHaveAttribute("step", "1");

    await user.type(field, "250");
    expect(field.validity.valid).toBe(true);
    // Without clearing, the next keys would be appended: 250 and then 251 would read 250251, which
    // is over the limit whatever happens at 251.
    await user.clear(field);
    await user.type(field, "251");
    // The maximum itself is allowed: 250 is valid and 251 is the first whole number to overflow.
    expect(field.validity.rangeOverflow).toBe(true);
    await user.clear(field);
    await user.type(field, "2.5");
    // 2.5 lies within 0 to 250, but steps of 1 counted from 0 don't land on it.
    expect(field.validity.stepMismatch).toBe(true);
  });

  it("defaults to a maximum of 100", () => {
    render(<Input type="amount" name="buyInAmount" label="Amount" />);
    expect(screen.getByLabelText("Amount")).toHaveAttribute("max", "100");
  });

  it("read-only can't be edited and a click calls onReadOnlyClick", async () => {
    const onReadOnlyClick = vi.fn();
    const user = userEvent.setup();
    render(<Input type="amount" name="buyInAmount" label="Amount" value={20} isReadOnly onReadOnlyClick={onReadOnlyClick} />);
    const field = screen.getByLabelText("Amount");
    // An editable field would end up as 205. user.type clicks the element before typing, and that
    // click is the one onReadOnlyClick reports.
    await user.type(field, "5");
    expect(field).toHaveValue(20);
    expect(onReadOnlyClick).toHaveBeenCalled();
  });
});

describe("Input help and errors", () => {
  // Three states are kept apart: no record, a record with a message, and a record without one. A
  // null message expects no error line at all, while an empty string expects a line with no text.
  it.each([
    [undefined, "false", null],
    [{ message: "Enter a valid e-mail" }, "true", "Enter a valid e-mail"],
    // A record without a message still marks the field and draws an empty line.
    [{}, "true", ""],
  ])("errors %j mark the field aria-invalid %s", (errors, invalid, message) => {
    const { container } = render(<Input type="email" name="email" label="E-mail" helpText="We never share it." errors={errors} />);
    const field = screen.getByLabelText("E-mail");
    expect(field).toHaveAttribute("aria-invalid", invalid);
    // Help text and error are read together as one description, in that order. With no message the
    // pattern allows trailing space, which an empty error line may add.
    expect(field).toHaveAccessibleDescription(message ? `We never share it. ${message}` : /^We never share it\.\s*$/);
    // Looked up by class, since an empty line has no text to search for.
    const errorLine = container.querySelector(".text-status-bad");
    if (message === null) expect(errorLine).toBeNull();
    else expect(errorLine).toHaveTextContent(message);
  });
});

describe("Input kinds", () => {
  it("search shows no label, is left-aligned and turns autocomplete off", () => {
    render(<Input type="search" name="q" label="Players" placeholder="Search players" />);
    expect(screen.queryByText("Players")).not.toBeInTheDocument();
    // The label is not drawn as text, yet it must still name the field for assistive technology.
    const field = screen.getByRole("textbox", { name: "Players" });
    expect(field).toHaveAttribute("autocomplete", "off");
    expect(field).toHaveClass("text-left");
  });

  it("draws nothing for a kind it does not know", () => {
    const { container } = render(<Input type="date" name="dob" label="Birthday" />);
    // An unknown kind must not fall back to a text field.
    expect(container).toBeEmptyDOMElement();
  });

  it("binds a nameless field to its label", () => {
    // With no name given, the tie between label and field can't depend on it.
    render(<Input type="text" label="First name" />);
    expect(screen.getByRole("textbox", { name: "First name" })).toBeInTheDocument();
  });

  it("the Level label's help icon calls onReadOnlyClick", async () => {
    const onReadOnlyClick = vi.fn();
    render(<Input type="text" name="level" label="Level" value="Gold" isReadOnly onReadOnlyClick={onReadOnlyClick} />);
    await userEvent.click(screen.getByRole("button", { name: "What is Level?" }));
    expect(onReadOnlyClick).toHaveBeenCalledOnce();
  });

  it("passes other props onto the element, over its own attributes", () => {
    render(<Input type="text" name="username" label="Username" autocomplete="username" maxLength={20} aria-invalid="true" />);
    const field = screen.getByLabelText("Username");
    expect(field).toHaveAttribute("maxlength", "20");
    expect(field).toHaveAttribute("autocomplete", "username");
    // No errors are passed, which by itself gives "false" as in the table above, so "true" shows
    // that the caller's prop wins.
    expect(field).toHaveAttribute("aria-invalid", "true");
  });
});

describe("Input with react-hook-form", () => {
  // A real form around three kinds of field. Spreading register hands each Input its name, change
  // and blur handlers and ref; the ref has to reach the DOM element, or the library could not read
  // the field or focus it after an error.
  function SignupForm({ onValid }: { onValid: (values: { email: string; acceptTerms: boolean; buyIn: string }) => void }) {
    const { register, handleSubmit, formState } = useForm<{ email: string; acceptTerms: boolean; buyIn: string }>();
    return (
      <form onSubmit={handleSubmit(onValid)}>
        <Input type="email" label="E-mail" errors={formState.errors.email} {...register("email", { required: "E-mail is required" })} />
        <Input type="checkbox" label="I accept the terms" {...register("acceptTerms")} />
        <Input type="amount" label="Buy-in" {...register("buyIn")} />
        <button type="submit">Sign up</button>
      </form>
    );
  }

  it("registers the fields through the forwarded ref and shows the validation message", async () => {
    const onValid = vi.fn();
    const user = userEvent.setup();
    render(<SignupForm onValid={onValid} />);

    await user.click(screen.getByRole("button", { name: "Sign up" }));
    // Validation in handleSubmit is asynchronous, so the message appears some time after the click
    // and has to be awaited.
    expect(await screen.findByText("E-mail is required")).toBeInTheDocument();
    expect(screen.getByLabelText("E-mail")).toHaveAttribute("aria-invalid", "true");
    expect(onValid).not.toHaveBeenCalled();

    await user.type(screen.getByLabelText("E-mail"), "riley@example.test");
    await user.click(screen.getByLabelText("I accept the terms"));
    await user.type(screen.getByLabelText("Buy-in"), "25");
    await user.click(screen.getByRole("button", { name: "Sign up" }));
    // Waits for the same reason: the click resolves without waiting for validation to finish.
    await vi.waitFor(() => expect(onValid).toHaveBeenCalledOnce());
    // Compares the first argument alone, because handleSubmit also passes the event. The checkbox
    // yields a boolean, but the amount stays the string "25", since register was not asked to
    // convert it.
    expect(onValid.mock.calls[0]?.[0]).toEqual({ email: "riley@example.test", acceptTerms: true, buyIn: "25" });
  });
});
