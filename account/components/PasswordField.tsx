/*
 * Wraps the shared Input and flips its type between "password" and "text"; the typed value is not
 * touched by the switch.
 */
import { forwardRef, useState } from "react";
import { Icon, Input, type InputProps } from "@/ui";

/**
 * `type` is left out because the caller's props are spread last: they may replace defaults such as
 * the placeholder, and a passed type would defeat the toggle.
 */
export type PasswordFieldProps = Omit<InputProps, "type">;

/** A password field with a control that shows or hides what was typed. */
export const PasswordField = forwardRef<HTMLInputElement, PasswordFieldProps>(function PasswordField(props, ref) {
  const [shown, setShown] = useState(false);
  return (
    <div className="relative w-full">
      <Input ref={ref} type={shown ? "text" : "password"} placeholder="Password" aria-label="Password" autocomplete="off" textAlign="left" inputPadding="py-3 pl-4 pr-12" {...props} />
      <button
        type="button"
        aria-label={shown ? "Hide password" : "Show password"}
        aria-pressed={shown}
        onClick={() => setShown((current) => !current)}
        className="absolute top-3 right-4"
      >
        <Icon name={shown ? "eye-slash" : "eye"} />
      </button>
    </div>
  );
});
