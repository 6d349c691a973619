import { useCallback, useLayoutEffect, useRef, type KeyboardEvent } from "react";
import type { RegisterOptions, UseFormRegister, UseFormRegisterReturn } from "react-hook-form";
import { ENTER_ORDER, type EnterField } from "../logic/taxForm";
import type { TaxFormValues } from "../types";

type Focusable = HTMLInputElement | HTMLSelectElement;

export type EnterNavRegister = (
  position: number,
  rules?: RegisterOptions<TaxFormValues, EnterField>,
) => UseFormRegisterReturn<EnterField> & { onKeyDown: (event: KeyboardEvent<Focusable>) => void };

/** Enter stops at a field only where a player could type: not disabled, not in a hidden block. */
const canTakeFocus = (element: Focusable | undefined): element is Focusable => !!element && !element.disabled && element.closest("[hidden]") === null;

/** Where a field of the Enter order sits (1 for Last Name, 9 for the ZIP code). */
export const enterPosition = (field: EnterField): number => ENTER_ORDER.indexOf(field) + 1;

/**
 * `registerWithEnterNav`: registers a field by its place in the Enter order. Enter never
 * submits the form by itself; it moves on to the next field that can take the focus, and
 * past the last one it asks `onLastEnter` (which submits only while the button is enabled).
 */
export function useEnterNav(register: UseFormRegister<TaxFormValues>, onLastEnter: () => void): EnterNavRegister {
  const elements = useRef(new Map<number, Focusable>());
  const lastEnter = useRef(onLastEnter);
  useLayoutEffect(() => {
    lastEnter.current = onLastEnter;
  });

  return useCallback<EnterNavRegister>(
    (position, rules) => {
      const name = ENTER_ORDER[position - 1];
      if (!name) throw new Error(`No field at Enter position ${position}`);
      const registered = register(name, rules);
      return {
        ...registered,
        ref: (element: Focusable | null) => {
          registered.ref(element);
          if (element) elements.current.set(position, element);
          else elements.current.delete(position);
        },
        onKeyDown: (event: KeyboardEvent<Focusable>) => {
          if (event.key !== "Enter") return;
          event.preventDefault();
          for (let next = position + 1; next <= ENTER_ORDER.length; next += 1) {
            const element = elements.current.get(next);
            if (canTakeFocus(element)) {
              element.focus();
              return;
            }
          }
          lastEnter.current();
        },
      };
    },
    [register],
  );
}
