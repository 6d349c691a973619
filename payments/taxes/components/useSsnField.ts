import { useCallback, useMemo, useRef } from "react";
import type { UseFormSetValue } from "react-hook-form";
import { formatSsn, maskSsn } from "../logic/ssn";
import type { TaxFormValues } from "../types";

export interface SsnFieldHandlers {
  onChange: (event: { target: { value: string } }) => void;
  onBlur: () => void;
  onFocus: () => void;
  /** The SSN as last typed, formatted: what is sent, whatever the field shows. */
  typed: () => string;
}

const VALIDATE = { shouldValidate: true } as const;

/**
 * The SSN field's three forms: formatted while typed, masked once left, formatted again when
 * entered. The typed text lives here only (never in state, never logged). While `locked`
 * (the filed view) the field keeps its masked text.
 */
export function useSsnField(setValue: UseFormSetValue<TaxFormValues>, locked: boolean): SsnFieldHandlers {
  const typed = useRef("");
  const onChange = useCallback(
    (event: { target: { value: string } }) => {
      typed.current = formatSsn(event.target.value);
      setValue("ssn", typed.current, VALIDATE);
    },
    [setValue],
  );
  const onBlur = useCallback(() => {
    if (!locked) setValue("ssn", maskSsn(typed.current), VALIDATE);
  }, [locked, setValue]);
  const onFocus = useCallback(() => {
    if (!locked) setValue("ssn", typed.current, VALIDATE);
  }, [locked, setValue]);
  return useMemo(() => ({ onChange, onBlur, onFocus, typed: () => typed.current }), [onChange, onBlur, onFocus]);
}
