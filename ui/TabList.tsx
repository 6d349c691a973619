import type { ReactNode } from "react";
import { cx } from "./tokens";

export interface TabListProps {
  centered?: boolean;
  /** While true the row stays empty. */
  isLoading?: boolean;
  children?: ReactNode;
}

/** A horizontal row of `Tab`s. */
export function TabList({ centered = false, isLoading = false, children }: TabListProps) {
  return (
    <div role="tablist" aria-busy={isLoading || undefined} className={cx("flex px-4 pt-2", centered ? "justify-center" : "justify-start")}>
      {isLoading ? null : children}
    </div>
  );
}
