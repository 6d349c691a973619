import type { BoardLayoutProps } from "../screens/boardLayoutProps";
import { DesktopBoard } from "./DesktopBoard";
import { FilterDrawer } from "./FilterDrawer";
import { FilterMenu, type FilterMenuProps } from "./FilterMenu";

export interface DesktopBoardPanelProps {
  layout: BoardLayoutProps;
  filterMenu: FilterMenuProps & { isOpen: boolean; close: () => void };
}

/** The desktop board with its filter drawer: a module of its own, which phones never load. */
export default function DesktopBoardPanel({ layout, filterMenu: { isOpen, close, ...menu } }: DesktopBoardPanelProps) {
  return (
    <div className="relative">
      <FilterDrawer isOpen={isOpen} close={close}>
        <FilterMenu {...menu} />
      </FilterDrawer>
      <DesktopBoard {...layout} />
    </div>
  );
}
