import { forwardRef, type ChangeEventHandler, type FocusEventHandler, type ReactNode } from "react";
import { fieldShadowClass, type FieldShadow } from "@/ui";

export interface DateSelectProps {
  label?: string;
  /** Also the placeholder option's text: "month", "day", "year". */
  name: string;
  children?: ReactNode;
  defaultValue?: string;
  /** One option per entry, its text as the value; in place of `children`. */
  options?: ReadonlyArray<string | number>;
  shadow?: FieldShadow;
  /** Called when the select loses focus. */
  onChange?: FocusEventHandler<HTMLSelectElement>;
  /** The form's own change handler (from registration). */
  onValueChange?: ChangeEventHandler<HTMLSelectElement>;
  onBlur?: FocusEventHandler<HTMLSelectElement>;
}

/** A labelled select that starts on an empty, disabled placeholder named after its field. */
export const DateSelect = forwardRef<HTMLSelectElement, DateSelectProps>(function DateSelect(
  { label, name, children, defaultValue = "", options, shadow = "none", onChange, onValueChange, onBlur },
  ref,
) {
  const id = `signup-${name}`;
  return (
    <div className="flex flex-1 flex-col gap-1 text-left">
      {label && (
        <label htmlFor={id} className="text-sm font-bold">
          {label}
        </label>
      )}
      <select
        ref={ref}
        id={id}
        name={name}
        aria-label={label ? undefined : name}
        defaultValue={defaultValue}
        onChange={onValueChange}
        onBlur={(event) => {
          onBlur?.(event);
          onChange?.(event);
        }}
        className={`w-full rounded-md bg-white px-2 py-3 ${fieldShadowClass(shadow)}`}
      >
        <option value="" disabled>
          {name}
        </option>
        {options
          ? options.map((option) => (
              <option key={option} value={String(option)}>
                {option}
              </option>
            ))
          : children}
      </select>
    </div>
  );
});
