import { faBuildingColumns, faSpinner } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";

export interface PaymentLoadingProps {
  loadingText: string;
}

/** The waiting view of every payment step while it talks to the payment service. */
export function PaymentLoading({ loadingText }: PaymentLoadingProps) {
  return (
    <div role="status" aria-live="polite" className="flex min-h-64 w-full flex-col items-center justify-center gap-4 py-10 text-center">
      <FontAwesomeIcon icon={faBuildingColumns} size="4x" className="text-grey-vDark" aria-hidden />
      <h2 className="font-display text-xl font-bold text-grey-vDark">{loadingText}</h2>
      <FontAwesomeIcon icon={faSpinner} spin size="2x" className="text-grey-dark" aria-hidden />
    </div>
  );
}
