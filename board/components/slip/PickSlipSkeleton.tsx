/** The slip's place while the board loads (and while the slip's own code does). */
export function PickSlipSkeleton() {
  return (
    <div aria-label="Loading pick slip" className="fixed inset-x-0 bottom-0 z-40 mx-auto flex max-w-md items-center gap-3 rounded-t-2xl bg-veskYellow p-3 opacity-60">
      <span className="h-9 w-9 animate-pulse rounded-full bg-grey" />
      <span className="flex flex-1 gap-2">
        {[0, 1, 2, 3].map((dot) => (
          <span key={dot} className="h-2.5 w-2.5 animate-pulse rounded-full bg-grey" />
        ))}
      </span>
      <button type="button" disabled className="rounded-full bg-grey px-4 py-2 font-bold">
        Loading
      </button>
    </div>
  );
}
