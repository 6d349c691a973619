import { forwardRef, useId, useState, type ChangeEventHandler, type InputHTMLAttributes, type MouseEventHandler, type ReactNode } from "react";
import { Icon } from "./Icon";
import { cx, type TextSize } from "./tokens";

export type InputKind = "search" | "text" | "email" | "password" | "hidden" | "checkbox" | "amount" | "number";

type NamedProps = {
  type: InputKind | (string & {});
  name?: string;
  label?: string;
  value?: InputHTMLAttributes<HTMLInputElement>["value"];
  defaultValue?: InputHTMLAttributes<HTMLInputElement>["defaultValue"];
  defaultChecked?: boolean;
  placeholder?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  helpText?: ReactNode;
  /** The field's error record from form validation; only `message` is read. */
  errors?: { message?: ReactNode } | null;
  isReadOnly?: boolean;
  onReadOnlyClick?: MouseEventHandler<HTMLElement>;
  /** Added to the outer row. */
  className?: string;
  /** Shadow name of the field: "none", "md", "inner", "topLeft", ... */
  shadow?: string;
  /** Border and background classes of the field. */
  border?: string;
  labelTextSize?: TextSize;
  autocomplete?: string;
  /** Padding classes of the field. */
  inputPadding?: string;
  textAlign?: "left" | "center" | "right";
  /** Largest whole-dollar amount an "amount" field accepts. */
  maxAmount?: number;
  /** Classes the text kinds add for the focused look. */
  focusClass?: string;
};

/** Every other prop goes onto the input element and wins over the field's own attributes. */
export type InputProps = NamedProps & Omit<InputHTMLAttributes<HTMLInputElement>, keyof NamedProps>;

const ROW_KINDS: ReadonlySet<string> = new Set(["text", "email", "password", "hidden", "checkbox", "amount", "number"]);

function shadowClass(shadow: string): string {
  if (shadow === "none") return "shadow-none";
  if (shadow === "topLeft") return "shadow-[-2px_-2px_4px_rgba(0,0,0,0.15)]";
  return `shadow-${shadow}`;
}

const ALIGN: Record<NonNullable<NamedProps["textAlign"]>, string> = { left: "text-left", center: "text-center", right: "text-right" };

const noop = () => undefined;

/** The form field with a label, a help line and an error line. */
export const Input = forwardRef<HTMLInputElement, InputProps>(function Input(
  {
    type,
    name,
    label,
    value,
    defaultValue = "",
    defaultChecked = false,
    placeholder,
    onChange,
    helpText,
    errors,
    isReadOnly = false,
    onReadOnlyClick = noop,
    className,
    shadow = "none",
    border = "bg-white",
    labelTextSize = "base",
    autocomplete = "",
    inputPadding = "py-3 px-4",
    textAlign = "center",
    maxAmount = 100,
    focusClass = "",
    ...rest
  },
  ref,
) {
  const [passwordShown, setPasswordShown] = useState(false);
  const generatedId = useId();
  // A controlled field takes no default value.
  const initial = value === undefined ? defaultValue : undefined;

  if (type === "search") {
    return (
      <div className={cx("relative flex w-full items-center", className)}>
        <Icon name="search" className="pointer-events-none absolute left-4 text-grey-medium" />
        <input
          ref={ref}
          type="text"
          name={name}
          value={value}
          defaultValue={initial}
          placeholder={placeholder}
          onChange={onChange}
          autoComplete="off"
          aria-label={label || placeholder || "Search"}
          className={cx("w-full rounded-full bg-white pl-10 text-left placeholder:text-grey-medium", shadowClass(shadow), inputPadding)}
          {...rest}
        />
      </div>
    );
  }
  if (!ROW_KINDS.has(type)) return null;

  // Bound by name; a label text can hold spaces, which an id can't, so nameless fields get a generated id.
  const fieldId = name || generatedId;
  const helpId = helpText ? `${fieldId}-help` : undefined;
  const errorId = errors ? `${fieldId}-error` : undefined;
  const common = {
    ref,
    id: fieldId,
    name,
    "aria-invalid": errors ? ("true" as const) : ("false" as const),
    "aria-describedby": cx(helpId, errorId) || undefined,
  };
  const autoComplete = autocomplete || undefined;
  const align = ALIGN[textAlign];

  let field: ReactNode;
  if (isReadOnly) {
    field = (
      <input
        {...common}
        type={type === "amount" ? "number" : type}
        value={value}
        defaultValue={initial}
        readOnly
        onClick={onReadOnlyClick}
        className={cx(
          "w-full",
          align,
          inputPadding,
          type === "amount" ? "rounded-full bg-white text-grey-vDark shadow-inner" : cx("rounded-md bg-grey-light", shadowClass(shadow)),
        )}
        {...rest}
      />
    );
  } else if (type === "password") {
    field = (
      <div className={cx("flex w-full items-center rounded-md border border-grey-light", border, shadowClass(shadow))}>
        <input
          {...common}
          type={passwordShown ? "text" : "password"}
          value={value}
          placeholder={placeholder}
          onChange={onChange}
          autoComplete={autoComplete}
          className={cx("w-full rounded-md bg-transparent", align, inputPadding, focusClass)}
          {...rest}
        />
        <button
          type="button"
          aria-label="Show or Hide Password"
          aria-pressed={passwordShown}
          onClick={() => setPasswordShown((shown) => !shown)}
          className="px-3 text-[#ababab]"
        >
          <Icon name={passwordShown ? "eye-slash" : "eye"} />
        </button>
      </div>
    );
  } else if (type === "checkbox") {
    field = <input {...common} type="checkbox" value={value} onChange={onChange} defaultChecked={defaultChecked} className={align} {...rest} />;
  } else if (type === "amount") {
    field = (
      <input
        {...common}
        type="number"
        inputMode="numeric"
        min={0}
        step={1}
        max={maxAmount}
        value={value}
        defaultValue={initial}
        placeholder={placeholder}
        onChange={onChange}
        autoComplete={autoComplete}
        className={cx("w-full rounded-full bg-white shadow-inner", align, inputPadding)}
        {...rest}
      />
    );
  } else {
    field = (
      <input
        {...common}
        type={type}
        value={value}
        defaultValue={initial}
        placeholder={placeholder}
        onChange={onChange}
        autoComplete={autoComplete}
        className={cx("w-full rounded-md border border-grey-light", border, align, shadowClass(shadow), inputPadding, focusClass)}
        {...rest}
      />
    );
  }

  return (
    <div className={className}>
      <div className="flex w-full flex-row items-center">
        {label && (
          <div className={cx("w-1/3 text-left text-black", `text-${labelTextSize}`)}>
            <label htmlFor={fieldId}>{label}</label>
            {label === "Level" && (
              <button type="button" aria-label="What is Level?" onClick={onReadOnlyClick} className="ml-1">
                <Icon name="question-circle" />
              </button>
            )}
          </div>
        )}
        <div className={label ? "w-2/3" : "w-full"}>{field}</div>
      </div>
      <div className="text-center">
        {helpText && (
          <p id={helpId} className="text-xs text-grey-dark">
            {helpText}
          </p>
        )}
        {errors && (
          <p id={errorId} className="text-sm text-status-bad">
            {errors.message}
          </p>
        )}
      </div>
    </div>
  );
});
