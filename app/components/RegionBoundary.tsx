import type { ReactNode } from "react";
import { ErrorBoundary } from "react-error-boundary";
import { logError } from "@/services/monitoring";

export interface RegionBoundaryProps {
  /** Names the region in the error log. */
  region: string;
  children: ReactNode;
  /** A change of any of these draws the region again (the main area after a navigation). */
  resetKeys?: unknown[];
}

function reportRegionError(region: string, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  const reported = new Error(`${region} failed: ${message}`, { cause: error });
  if (error instanceof Error && error.stack) reported.stack = error.stack;
  logError(reported);
}

/**
 * One region of the frame (header buttons, footer, account panel, main area): a fault while
 * drawing it leaves that region empty and is logged, and the rest of the app stays.
 */
export function RegionBoundary({ region, children, resetKeys }: RegionBoundaryProps) {
  return (
    <ErrorBoundary fallbackRender={() => null} onError={(error) => reportRegionError(region, error)} resetKeys={resetKeys}>
      {children}
    </ErrorBoundary>
  );
}
