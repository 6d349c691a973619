import { Button } from "@/ui";

/** Stands in for a guarded page while we can't tell whether the visitor is signed in. */
export function UserLoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <section className="flex flex-col items-center gap-4 px-4 py-10 text-center">
      <p>We couldn&apos;t load your account.</p>
      <Button onClick={onRetry} color="veskYellow" textColor="black" padX="6" padY="2">
        Try again
      </Button>
    </section>
  );
}
