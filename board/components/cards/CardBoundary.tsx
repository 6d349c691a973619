import type { ReactNode } from "react";
import { ErrorBoundary } from "react-error-boundary";
import { logError } from "@/services/monitoring";

/** A card that fails while drawing is left out; the error is logged and the board carries on. */
export function CardBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallbackRender={() => null} onError={(error) => logError(error)}>
      {children}
    </ErrorBoundary>
  );
}
