import type { ReactNode } from "react";
import { CardBoundary } from "../cards/CardBoundary";
import { LazyRender } from "../cards/LazyRender";
import { PlayerCardSkeleton } from "../cards/PlayerCardSkeleton";

export const LOADING_SKELETONS = 3;

/** The three placeholders of a loading board. */
export function LoadingCards() {
  return (
    <div aria-busy="true" aria-label="Loading players" className="flex flex-col gap-3">
      {Array.from({ length: LOADING_SKELETONS }, (_, place) => (
        <PlayerCardSkeleton key={place} />
      ))}
    </div>
  );
}

/** One card of a board list: mounted once in view, dropped alone if it fails to draw. */
export function ListedCard({ children, rootElement, label }: { children: ReactNode; rootElement: Element | null | undefined; label: string }) {
  return (
    <LazyRender role="listitem" aria-label={label} rootElement={rootElement} loadingElement={<PlayerCardSkeleton />}>
      <CardBoundary>{children}</CardBoundary>
    </LazyRender>
  );
}
