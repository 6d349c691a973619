/** The pulsing placeholder of a card not drawn yet. */
export function PlayerCardSkeleton() {
  // Hidden from assistive technology because the shapes carry no content. The fixed height keeps
  // the placeholder's size independent of its bars, and mt-auto pushes the last bar down to the
  // lower edge.
  return (
    <div aria-hidden="true" data-testid="player-card-skeleton" className="flex h-[260px] animate-pulse flex-col items-center gap-3 rounded-2xl border border-grey-vLight bg-white p-4">
      <div className="flex w-full items-center justify-between gap-2">
        <span className="h-3 w-1/3 rounded bg-grey-light" />
        <span className="h-6 w-6 rounded-full bg-grey-light" />
        <span className="h-3 w-1/3 rounded bg-grey-light" />
      </div>
      <span className="h-20 w-20 rounded-full bg-grey-light" />
      <span className="mt-auto h-4 w-3/4 rounded bg-grey-light" />
    </div>
  );
}
