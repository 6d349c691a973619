import { forwardRef, useId, type ChangeEventHandler, type InputHTMLAttributes, type MouseEventHandler, type ReactNode } from "react";
import { Icon } from "./Icon";
import { ReadOnlyField, rowField, type FieldAttributes } from "./InputFields";
import { cx, fieldShadowClass, textSizeClass, type FieldShadow, type TextSize } from "./tokens";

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
  shadow?: FieldShadow;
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
          className={cx("w-full rounded-full bg-white pl-10 text-left placeholder:text-grey-medium", fieldShadowClass(shadow), inputPadding)}
          {...rest}
        />
      </div>
    );
  }
  const kindField = rowField(type);
  if (!kindField) return null;
  const Field = isReadOnly ? ReadOnlyField : kindField;

  // Bound by name; a label text can hold spaces, which an id can't, so nameless fields get a generated id.
  const fieldId = name || generatedId;
  const helpId = helpText ? `${fieldId}-help` : undefined;
  const errorId = errors ? `${fieldId}-error` : undefined;
  const attributes: FieldAttributes = {
    ref,
    id: fieldId,
    name,
    "aria-invalid": errors ? "true" : "false",
    "aria-describedby": cx(helpId, errorId) || undefined,
  };

  return (
    <div className={className}>
      <div className="flex w-full flex-row items-center">
        {label && (
          <div className={cx("w-1/3 text-left text-black", textSizeClass(labelTextSize))}>
            <label htmlFor={fieldId}>{label}</label>
            {label === "Level" && (
              <button type="button" aria-label="What is Level?" onClick={onReadOnlyClick} className="ml-1">
                <Icon name="question-circle" />
              </button>
            )}
          </div>
        )}
        <div className={label ? "w-2/3" : "w-full"}>
          <Field
            attributes={attributes}
            type={type}
            value={value}
            initial={initial}
            defaultChecked={defaultChecked}
            placeholder={placeholder}
            onChange={onChange}
            onReadOnlyClick={onReadOnlyClick}
            autoComplete={autocomplete || undefined}
            alignClass={ALIGN[textAlign]}
            paddingClass={inputPadding}
            shadowClass={fieldShadowClass(shadow)}
            border={border}
            focusClass={focusClass}
            maxAmount={maxAmount}
            rest={rest}
          />
        </div>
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
