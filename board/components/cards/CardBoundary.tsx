import type { ReactNode } from "react";
import { ErrorBoundary } from "react-error-boundary";
import { logError } from "@/services/monitoring";

function reportCardError(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  const reported = new Error(`Board card failed: ${message}`, { cause: error });
  if (error instanceof Error && error.stack) reported.stack = error.stack;
  logError(reported);
}

/** A card that fails while drawing is left out; the error is logged and the board carries on. */
export function CardBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallbackRender={() => null} onError={reportCardError}>
      {children}
    </ErrorBoundary>
  );
}
