/*
 * Draws the loading state of the huddle room as placeholder shapes: top bar, info band, tab pills,
 * chat area and bottom bar. It holds no state and needs no huddle data; its one input, isNative,
 * adds top padding for the device's safe area. The section is marked as busy, and the visually
 * hidden "Loading..." gives screen readers a text, since the chat placeholder is hidden from them.
 */
import { cx, PageLayout } from "@/ui";
import { ChatLoadingPlaceholder } from "./ChatLoadingPlaceholder";

export const HUDDLE_LOADING_TITLE = "Huddle - Loading";
/** Pills of the tab row: "View" and one per tab. */
const TAB_PILLS = 4;

/** The room's layout in pulsing placeholders, while the huddle loads. */
export function HuddleSkeleton({ isNative }: { isNative: boolean }) {
  // The h-44 block has the same height as the first card's section in CarouselBand; change the two
  // together, or the layout jumps when the room appears.
  return (
    <PageLayout title={HUDDLE_LOADING_TITLE} displayFooter={false} displayNavBar={false}>
      <section aria-busy="true" className={cx("flex min-h-screen w-full cursor-wait flex-col gap-4 bg-veskYellow p-4", isNative && "pt-[env(safe-area-inset-top)]")}>
        <div className="flex animate-pulse items-center justify-between">
          <div className="h-10 w-10 rounded-full bg-black/20" />
          <div className="h-10 w-40 rounded-full bg-white" />
          <div className="h-10 w-10 rounded-full bg-black/20" />
        </div>
        <div className="h-44 animate-pulse rounded-xl bg-white/60" />
        <div className="flex animate-pulse gap-2">
          {Array.from({ length: TAB_PILLS }, (_, place) => (
            <div key={place} className="h-8 w-16 rounded-full bg-black" />
          ))}
        </div>
        <ChatLoadingPlaceholder />
        <div className="mt-auto flex h-16 items-center justify-center bg-black">
          <div className="h-6 w-40 animate-pulse rounded-full bg-grey-medium">
            <span className="sr-only">Loading...</span>
          </div>
        </div>
      </section>
    </PageLayout>
  );
}
