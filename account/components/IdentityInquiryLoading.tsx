import { Icon } from "@/ui";

/** What stands in for the inquiry while its state or its flow is on the way. */
export function IdentityInquiryLoading() {
  return (
    <div role="status" className="flex w-full flex-col items-center justify-center py-10 text-center">
      <Icon name="id-card" size="5x" className="animate-pulse text-grey-dark" />
      <p className="mt-4 font-display text-lg">Loading ID Verification...</p>
    </div>
  );
}
