import type { ComponentType, Ref } from "react";
import type { IconBaseProps, IconType } from "react-icons";
import {
  MdAddBox,
  MdArrowDownward,
  MdCheck,
  MdChevronLeft,
  MdChevronRight,
  MdClear,
  MdDeleteOutline,
  MdEdit,
  MdFilterList,
  MdFirstPage,
  MdLastPage,
  MdRemove,
  MdSaveAlt,
  MdSearch,
  MdViewColumn,
} from "react-icons/md";

export type TableIconProps = IconBaseProps & { ref?: Ref<SVGSVGElement> };

/** One icon of a staff table; its properties and element reference reach the glyph's svg. */
export type TableIcon = ComponentType<TableIconProps>;

export type TableIconSlot =
  | "Add"
  | "Check"
  | "Clear"
  | "Delete"
  | "DetailPanel"
  | "Edit"
  | "Export"
  | "Filter"
  | "FirstPage"
  | "LastPage"
  | "NextPage"
  | "PreviousPage"
  | "ResetSearch"
  | "Search"
  | "SortArrow"
  | "ThirdStateCheck"
  | "ViewColumn";

function slot(Glyph: IconType, name: TableIconSlot): TableIcon {
  // The glyph hands every property, the reference among them, to its svg element;
  // icons are decorative unless the caller says otherwise.
  const Passing = Glyph as ComponentType<TableIconProps>;
  function Icon({ "aria-hidden": hidden = true, ...props }: TableIconProps) {
    return <Passing aria-hidden={hidden} focusable="false" {...props} />;
  }
  Icon.displayName = `TableIcon(${name})`;
  return Icon;
}

/** The icon set every staff data table receives. */
export const TABLE_ICONS: Readonly<Record<TableIconSlot, TableIcon>> = Object.freeze({
  Add: slot(MdAddBox, "Add"),
  Check: slot(MdCheck, "Check"),
  Clear: slot(MdClear, "Clear"),
  Delete: slot(MdDeleteOutline, "Delete"),
  DetailPanel: slot(MdChevronRight, "DetailPanel"),
  Edit: slot(MdEdit, "Edit"),
  Export: slot(MdSaveAlt, "Export"),
  Filter: slot(MdFilterList, "Filter"),
  FirstPage: slot(MdFirstPage, "FirstPage"),
  LastPage: slot(MdLastPage, "LastPage"),
  NextPage: slot(MdChevronRight, "NextPage"),
  PreviousPage: slot(MdChevronLeft, "PreviousPage"),
  ResetSearch: slot(MdClear, "ResetSearch"),
  Search: slot(MdSearch, "Search"),
  SortArrow: slot(MdArrowDownward, "SortArrow"),
  ThirdStateCheck: slot(MdRemove, "ThirdStateCheck"),
  ViewColumn: slot(MdViewColumn, "ViewColumn"),
});
