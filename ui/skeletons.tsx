/** Stands in for the header's buttons while they load and while the user record loads. */
export function NavButtonsSkeleton() {
  return (
    <div className="h-8 w-20 animate-pulse rounded-full rounded-br-none bg-black">
      <span className="sr-only">Loading...</span>
    </div>
  );
}

/** Stands in for the account panel's promotion list while it loads. */
export function NavPromosSkeleton() {
  return <div className="h-6 font-bold">{"\u00a0"}</div>;
}

/** Stands in for the add-funds prompt while it loads. */
export function NavAddFundsSkeleton() {
  return <div className="flex w-full justify-center">{"\u00a0"}</div>;
}
