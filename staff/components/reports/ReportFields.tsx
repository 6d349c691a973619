/*
 * Draws labelled inputs for a form, one of any input type and one for dates. The caller holds the
 * value and receives the change events; no typed text is kept or checked here. In both labelled
 * fields the label text doubles as the input's name.
 */
import { useId, type ChangeEvent } from "react";
import { Input } from "@/ui";

export interface CustomReportInputFieldProps {
  label: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  type?: string;
  className?: string;
}

export function CustomReportInputField({ label, value, onChange, type = "text", className }: CustomReportInputFieldProps) {
  // The generated id ties the label to its input and differs per instance, so two fields with the
  // same label stay apart.
  const id = useId();
  return (
    <div className={className}>
      <label htmlFor={id} className="font-semibold">
        {label}:
      </label>
      <Input id={id} type={type} name={label} value={value} onChange={onChange} />
    </div>
  );
}

export interface ReportingDateInputProps {
  name: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
  id?: string;
}

export function ReportingDateInput({ name, value, onChange, className, id }: ReportingDateInputProps) {
  // A given className replaces the default look rather than adding to it.
  return <input id={id} type="date" name={name} value={value} onChange={onChange} className={className ?? "rounded border border-grey-light p-2"} />;
}

export function CustomReportDateInputField({ label, value, onChange, className }: Omit<CustomReportInputFieldProps, "type">) {
  const id = useId();
  return (
    <div className={`flex flex-col gap-1 ${className ?? ""}`}>
      <label htmlFor={id} className="font-semibold">
        {label}:
      </label>
      <ReportingDateInput id={id} name={label} value={value} onChange={onChange} />
    </div>
  );
}
