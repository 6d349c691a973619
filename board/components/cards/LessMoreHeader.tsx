import type { ReactNode } from "react";
import { CurvedArrow } from "./CurvedArrow";

export interface LessMoreHeaderProps {
  label?: string;
  /** The rows drawn over the columns' lower part. */
  children?: ReactNode;
}

/** "Less" and "More" columns over the rows that follow, which each column frames on its side. */
export function LessMoreHeader({ label = "", children }: LessMoreHeaderProps) {
  return (
    <div className="relative">
      <div className="grid grid-cols-[1fr_1.4fr_1fr] items-start gap-2">
        <div className="flex h-[70px] items-start justify-center gap-1 rounded-xl bg-grey-vLight pt-1 text-xs font-bold">
          Less <CurvedArrow rotation={90} className="text-veskYellow" />
        </div>
        <div className="truncate pt-1 text-center text-xs font-bold">{label}</div>
        <div className="flex h-[70px] items-start justify-center gap-1 rounded-xl bg-grey-vLight pt-1 text-xs font-bold">
          More <CurvedArrow rotation={270} className="text-veskYellow" />
        </div>
      </div>
      {children !== undefined && <div className="relative -mt-[50px] flex flex-col gap-1.5 pb-1">{children}</div>}
    </div>
  );
}
