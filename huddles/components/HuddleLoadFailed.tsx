import { Button, cx, PageLayout } from "@/ui";

export const HUDDLE_LOAD_FAILED_TEXT = "This huddle could not be loaded.";

/** In place of the room when its first answer failed or could not be read; the request's toast says why. */
export function HuddleLoadFailed({ isNative, onRetry }: { isNative: boolean; onRetry: () => void }) {
  return (
    <PageLayout title="Huddle" displayFooter={false} displayNavBar={false}>
      <section role="alert" className={cx("flex min-h-screen w-full flex-col items-center justify-center gap-4 bg-veskYellow p-6 text-center", isNative && "pt-[env(safe-area-inset-top)]")}>
        <p className="text-lg font-semibold">{HUDDLE_LOAD_FAILED_TEXT}</p>
        <Button pill color="black" textColor="white" onClick={onRetry}>
          Try again
        </Button>
      </section>
    </PageLayout>
  );
}
