// Drawn as plain markup: the referrals table can hold thousands of these, and the icon
// component's per-instance work would dominate its first render.
const BADGE = "mx-auto inline-flex h-6 w-6 items-center justify-center rounded-full";

const CHECK = (
  <svg viewBox="0 0 16 16" aria-hidden="true" className="h-3 w-3">
    <path d="M3 8.5l3 3 7-7" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

const WARNING = (
  <svg viewBox="0 0 16 16" aria-hidden="true" className="h-3.5 w-3.5">
    <path d="M8 2L14.5 13.5H1.5Z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
    <path d="M8 6.5v3" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    <circle cx="8" cy="11.6" r="0.9" fill="currentColor" />
  </svg>
);

/** A green check for a step done, a yellow warning triangle for one still open. */
export function StatusBadge({ done, label }: { done: boolean; label: string }) {
  return (
    <span className={done ? `${BADGE} bg-status-good text-white` : `${BADGE} bg-veskYellow text-black`}>
      {done ? CHECK : WARNING}
      <span className="sr-only">{label}</span>
    </span>
  );
}
