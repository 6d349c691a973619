import { Button } from "@/ui";

/** What a page load shows when the network is gone and the page was never cached. */
export function OfflinePage() {
  return (
    <section className="flex min-h-[60vh] flex-col items-center justify-center gap-4 px-6 text-center">
      <h1 className="font-display text-3xl">Offline!</h1>
      <p className="text-grey-dark">Sorry there was an issue with your connection</p>
      <Button pill color="black" textColor="white" icon="sync-alt" padX="6" padY="2" onClick={() => window.location.reload()}>
        <span className="ml-2">Reload</span>
      </Button>
    </section>
  );
}
