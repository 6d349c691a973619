import { useId, type ReactNode } from "react";

/** A filter under its bold centred heading; the control is named by the heading. */
export function FilterField({ heading, className, children }: { heading: string; className?: string; children: (labelId: string) => ReactNode }) {
  const labelId = useId();
  return (
    <div className={className ?? "min-w-40 flex-1"}>
      <div id={labelId} className="mb-1 text-center font-bold">
        {heading}
      </div>
      {children(labelId)}
    </div>
  );
}
