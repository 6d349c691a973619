import type { ReactNode } from "react";
import { cx } from "@/ui";

export interface FilterDrawerProps {
  isOpen: boolean;
  close: () => void;
  children?: ReactNode;
}

/** A panel sliding in from the right above the board; a click on its empty left part closes it. */
export function FilterDrawer({ isOpen, close, children }: FilterDrawerProps) {
  return (
    <div
      aria-hidden={!isOpen}
      inert={!isOpen}
      className={cx("fixed top-0 right-0 z-[90] flex h-screen overflow-hidden transition-[width] duration-300 lg:absolute lg:h-full", isOpen ? "w-screen lg:w-full" : "w-0")}
    >
      <button type="button" aria-label="Close the filter drawer" tabIndex={-1} className="h-full flex-1 cursor-default" onClick={close} />
      <div role="dialog" aria-label="Filters" className="h-full w-1/2 overflow-y-auto rounded-l-2xl bg-black lg:w-1/5">
        {isOpen && children}
      </div>
    </div>
  );
}
