import { Icon } from "@/ui";

export interface PaymentLoadingProps {
  loadingText: string;
}

/** The waiting view of every payment step while it talks to the payment service. */
export function PaymentLoading({ loadingText }: PaymentLoadingProps) {
  return (
    <div role="status" aria-live="polite" className="flex min-h-64 w-full flex-col items-center justify-center gap-4 py-10 text-center">
      <Icon name="building-columns" size="4x" className="text-grey-vDark" />
      <h2 className="font-display text-xl font-bold text-grey-vDark">{loadingText}</h2>
      <Icon name="spinner" size="2x" className="animate-spin text-grey-dark" />
    </div>
  );
}
