/*
 * Wraps react-select as a controlled multi-select with an optional select-all entry. The options,
 * the selection and the search text yield a view holding the matches, the pseudo-option and the
 * tick states; the view decides what is listed and reaches the drawn options through a context. A
 * pick passes through `change`, which turns a click on the pseudo-option into a real selection
 * before the caller hears of it. Without a view, react-select does its own filtering and hides
 * chosen options.
 */
import { createContext, useContext, useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from "react";
import Select, {
  components as baseComponents,
  type InputActionMeta,
  type MultiValue,
  type OptionProps,
  type Props as SelectProps,
  type StylesConfig,
} from "react-select";
import { isSelectAllOption, labelMatches, nextSelectAllValue, selectAllView, type SelectAllView } from "../logic/selectAll";
import type { SelectOption } from "../types";

/** Stacking level of an open menu: above everything else on the page. */
export const MENU_STACKING_LEVEL = 9999;
const VALUE_AREA_MAX_HEIGHT = "65px";

/**
 * `onChange` receives the whole new selection as a plain array, without react-select's action
 * details.
 */
export type MultiSelectProps = Omit<SelectProps<SelectOption, true>, "options" | "value" | "onChange" | "isMulti"> & {
  options: readonly SelectOption[];
  value?: readonly SelectOption[] | null;
  onChange: (selected: SelectOption[]) => void;
  /** Adds the "Select all" entry and keeps the menu open while choosing. */
  isSelectAll?: boolean;
};

/** Identity of an option for the select box: its label, so a rebuilt list keeps what was chosen. */
const optionKey = (option: SelectOption) => (isSelectAllOption(option) ? String(option.value) : `option:${option.label}`);

/**
 * Carries the view to TickOption, which react-select creates itself. Passing it by context lets
 * TickOption stay one module-level component; one defined during drawing would be remounted each
 * time.
 */
const SelectAllContext = createContext<SelectAllView | null>(null);

function TickBox({ checked, mixed }: { checked: boolean; mixed: boolean }) {
  const ref = useRef<HTMLInputElement>(null);
  // `indeterminate` exists only as a DOM property, not as an attribute, so it is set after
  // drawing.
  useEffect(() => {
    if (ref.current) ref.current.indeterminate = mixed;
  }, [mixed]);
  return <input ref={ref} type="checkbox" checked={checked} readOnly tabIndex={-1} aria-hidden="true" className="mr-2 align-middle" />;
}

/** An option with a tick box before its label. */
function TickOption(props: OptionProps<SelectOption, true>) {
  const view = useContext(SelectAllContext);
  const selectAll = isSelectAllOption(props.data);
  // Once all matches are chosen, every listed entry is ticked, the pseudo-option included.
  const checked = selectAll ? Boolean(view?.allSelected) : props.isSelected || Boolean(view?.allSelected);
  return (
    <baseComponents.Option {...props}>
      <TickBox checked={checked} mixed={selectAll && Boolean(view?.mixed)} />
      {props.label}
    </baseComponents.Option>
  );
}

/**
 * The caller's functions for these four parts are called too, and their properties are spread
 * last, so they win over the ones set here.
 */
function stylesFor(searchText: string, given: StylesConfig<SelectOption, true> | undefined): StylesConfig<SelectOption, true> {
  return {
    ...given,
    valueContainer: (base, state) => ({ ...base, maxHeight: VALUE_AREA_MAX_HEIGHT, overflowY: "auto", ...given?.valueContainer?.(base, state) }),
    input: (base, state) => ({ ...base, ...(searchText ? { border: "1px dotted gray" } : {}), ...given?.input?.(base, state) }),
    menu: (base, state) => ({ ...base, zIndex: MENU_STACKING_LEVEL, ...given?.menu?.(base, state) }),
    menuPortal: (base, state) => ({ ...base, zIndex: MENU_STACKING_LEVEL, ...given?.menuPortal?.(base, state) }),
  };
}

/**
 * The searchable multi-select of every staff filter bar. In select-all mode the first entry
 * selects (or clears) every option the search text matches, and the menu stays open.
 */
export function MultiSelect({
  options,
  value,
  onChange,
  isSelectAll = false,
  menuPlacement = "auto",
  components,
  styles,
  instanceId,
  onKeyDown,
  ...rest
}: MultiSelectProps) {
  const [searchText, setSearchText] = useState("");
  const ownId = useId();
  const current = useMemo(() => value ?? [], [value]);
  // With no options there is nothing to select, so the box falls back to plain mode.
  const selectAllMode = isSelectAll && options.length > 0;
  const view = useMemo(() => (selectAllMode ? selectAllView(options, current, searchText) : null), [selectAllMode, options, current, searchText]);
  const selectedLabels = useMemo(() => new Set(current.map((option) => option.label)), [current]);

  // When the view has no pseudo-option, the list is left empty as well.
  const listed = view ? (view.selectAll ? [view.selectAll, ...view.matching] : []) : options;

  // Other actions are ignored on purpose: react-select also asks for an empty text after a choice,
  // and obeying would drop the search while the menu is still open.
  const changeSearch = (text: string, { action }: InputActionMeta) => {
    if (action === "input-change") setSearchText(text);
    else if (action === "menu-close") setSearchText("");
  };

  // In select-all mode `picked` may contain the pseudo-option, so it must not reach the caller
  // unprocessed.
  const change = (picked: MultiValue<SelectOption>) => {
    onChange(view ? nextSelectAllValue(options, current, picked, searchText) : [...picked]);
  };

  // react-select skips its own key handling once the default is prevented. With text typed, Space
  // stays a character and Enter still chooses.
  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (searchText === "" && (event.key === " " || event.key === "Enter")) event.preventDefault();
  };

  // `rest` comes last, so a caller's prop overrides the same one set here. Likewise a caller's own
  // `Option` component replaces the one with the tick box.
  return (
    <SelectAllContext.Provider value={view}>
      <Select<SelectOption, true>
        instanceId={instanceId ?? ownId}
        isMulti
        options={listed}
        value={current}
        onChange={change}
        inputValue={searchText}
        onInputChange={changeSearch}
        onKeyDown={keyDown}
        // Filter bars compare labels: an option counts as chosen by its label, whatever index it got.
        isOptionSelected={(option) => !isSelectAllOption(option) && selectedLabels.has(option.label)}
        getOptionValue={optionKey}
        filterOption={view ? null : (option, text) => labelMatches(option.data, text)}
        menuPlacement={menuPlacement}
        closeMenuOnSelect={!view}
        hideSelectedOptions={!view}
        blurInputOnSelect={!view}
        tabSelectsValue={false}
        backspaceRemovesValue={false}
        styles={stylesFor(searchText, styles)}
        components={{ ...(view ? { Option: TickOption } : {}), ...components }}
        {...rest}
      />
    </SelectAllContext.Provider>
  );
}
