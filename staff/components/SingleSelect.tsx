import { useId } from "react";
import Select, { type Props as SelectProps } from "react-select";
import { MENU_STACKING_LEVEL } from "./MultiSelect";

export type SingleSelectProps<Option> = Omit<SelectProps<Option, false>, "isMulti">;

/** A single choice on the same select box as the filters, its menu above the page. */
export function SingleSelect<Option>({ instanceId, styles, ...props }: SingleSelectProps<Option>) {
  const ownId = useId();
  return (
    <Select<Option, false>
      instanceId={instanceId ?? ownId}
      styles={{ ...styles, menu: (base, state) => ({ ...base, zIndex: MENU_STACKING_LEVEL, ...styles?.menu?.(base, state) }) }}
      {...props}
    />
  );
}
