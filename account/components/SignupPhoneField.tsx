import PhoneInputModule from "react-phone-input-2";
import "react-phone-input-2/lib/style.css";
import type { ComponentType, FocusEventHandler } from "react";
import type { PhoneInputProps } from "react-phone-input-2";

// The package is a CommonJS bundle: some loaders hand over its module record instead of the component.
const PhoneInput: ComponentType<PhoneInputProps> =
  (PhoneInputModule as unknown as { default?: ComponentType<PhoneInputProps> }).default ?? (PhoneInputModule as unknown as ComponentType<PhoneInputProps>);

export interface SignupPhoneFieldProps {
  value: string;
  /** The number as the field produces it, and whether it holds more than the calling code. */
  onChange: (value: string, hasNumber: boolean) => void;
  onBlur?: () => void;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  /** The number's error, shown below in red. */
  error?: string;
}

/** An international number, US by default, its calling code shown and fixed. */
export function SignupPhoneField({ value, onChange, onBlur, onFocus, error }: SignupPhoneFieldProps) {
  return (
    <div className="w-full">
      <PhoneInput
        country="us"
        value={value}
        // The calling code alone is no number yet.
        onChange={(number, country) => onChange(number, !("dialCode" in country) || number.length > country.dialCode.length)}
        onBlur={() => onBlur?.()}
        onFocus={(event) => onFocus?.(event)}
        countryCodeEditable={false}
        placeholder="Enter phone number"
        inputProps={{ name: "phonenumber", id: "phonenumber", "aria-label": "Phone number", "aria-invalid": error ? "true" : "false", autoComplete: "tel" }}
        containerClass="w-full"
        inputStyle={{ width: "100%", height: "48px" }}
      />
      <p className="min-h-5 text-sm text-status-bad" role={error ? "alert" : undefined}>
        {error}
      </p>
    </div>
  );
}
