import type { ReactNode } from "react";

/** A plain page frame for guard states, until the shared page layout exists. */
export function MinimalFrame({ children }: { children: ReactNode }) {
  return <main className="flex min-h-screen w-full flex-col items-center justify-center">{children}</main>;
}
