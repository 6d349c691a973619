import { useState, type ChangeEventHandler, type InputHTMLAttributes, type MouseEventHandler, type ReactNode, type Ref } from "react";
import { Icon } from "./Icon";
import { cx } from "./tokens";

type InputValue = InputHTMLAttributes<HTMLInputElement>["value"];

/** What ties a field to its row: the caller's reference, the id its label points at, and its validity. */
export interface FieldAttributes {
  ref: Ref<HTMLInputElement>;
  id: string;
  name?: string;
  "aria-invalid": "true" | "false";
  "aria-describedby"?: string;
}

/** A field of a form row, with every look already turned into class names. */
export interface FieldProps {
  attributes: FieldAttributes;
  type: string;
  value?: InputValue;
  /** The default value; undefined while the field is controlled. */
  initial?: InputHTMLAttributes<HTMLInputElement>["defaultValue"];
  defaultChecked: boolean;
  placeholder?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  onReadOnlyClick: MouseEventHandler<HTMLElement>;
  autoComplete?: string;
  alignClass: string;
  paddingClass: string;
  shadowClass: string;
  border: string;
  focusClass: string;
  maxAmount: number;
  /** The caller's own attributes: they go last, so they win. */
  rest: InputHTMLAttributes<HTMLInputElement>;
}

export function ReadOnlyField({ attributes, type, value, initial, onReadOnlyClick, alignClass, paddingClass, shadowClass, rest }: FieldProps) {
  const amount = type === "amount";
  return (
    <input
      {...attributes}
      type={amount ? "number" : type}
      value={value}
      defaultValue={initial}
      readOnly
      onClick={onReadOnlyClick}
      className={cx(
        "w-full",
        alignClass,
        paddingClass,
        amount ? "rounded-full bg-white text-grey-vDark shadow-inner" : cx("rounded-md bg-grey-light", shadowClass),
      )}
      {...rest}
    />
  );
}

function PasswordField({ attributes, value, placeholder, onChange, autoComplete, alignClass, paddingClass, shadowClass, border, focusClass, rest }: FieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <div className={cx("flex w-full items-center rounded-md border border-grey-light", border, shadowClass)}>
      <input
        {...attributes}
        type={shown ? "text" : "password"}
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        autoComplete={autoComplete}
        className={cx("w-full rounded-md bg-transparent", alignClass, paddingClass, focusClass)}
        {...rest}
      />
      <button type="button" aria-label="Show or Hide Password" aria-pressed={shown} onClick={() => setShown((was) => !was)} className="px-3 text-[#ababab]">
        <Icon name={shown ? "eye-slash" : "eye"} />
      </button>
    </div>
  );
}

function CheckboxField({ attributes, value, onChange, defaultChecked, alignClass, rest }: FieldProps) {
  return <input {...attributes} type="checkbox" value={value} onChange={onChange} defaultChecked={defaultChecked} className={alignClass} {...rest} />;
}

function AmountField({ attributes, value, initial, placeholder, onChange, autoComplete, alignClass, paddingClass, maxAmount, rest }: FieldProps) {
  return (
    <input
      {...attributes}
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
      className={cx("w-full rounded-full bg-white shadow-inner", alignClass, paddingClass)}
      {...rest}
    />
  );
}

/** "text", "email", "hidden" and "number": an input of that type. */
function PlainField({ attributes, type, value, initial, placeholder, onChange, autoComplete, alignClass, paddingClass, shadowClass, border, focusClass, rest }: FieldProps) {
  return (
    <input
      {...attributes}
      type={type}
      value={value}
      defaultValue={initial}
      placeholder={placeholder}
      onChange={onChange}
      autoComplete={autoComplete}
      className={cx("w-full rounded-md border border-grey-light", border, alignClass, shadowClass, paddingClass, focusClass)}
      {...rest}
    />
  );
}

/** The kinds drawn as a labelled row, each by its own field. */
const ROW_FIELDS: Readonly<Record<string, (props: FieldProps) => ReactNode>> = {
  text: PlainField,
  email: PlainField,
  hidden: PlainField,
  number: PlainField,
  password: PasswordField,
  checkbox: CheckboxField,
  amount: AmountField,
};

/** The field of a row kind; undefined for a kind that draws nothing. */
export function rowField(type: string): ((props: FieldProps) => ReactNode) | undefined {
  return Object.hasOwn(ROW_FIELDS, type) ? ROW_FIELDS[type] : undefined;
}
