import type { User } from "@/services/user";
import { PaymentFrame } from "../../components/PaymentFrame";
import { CheckoutPaymentOnDemand } from "../../screens/CheckoutPaymentOnDemand";
import { PAYMENT_TYPE, type PaymentInfo, type ProviderRedirectMessage, type WithdrawalTransaction } from "../../types";

export interface PayoutStepProps {
  user: User;
  transaction: WithdrawalTransaction;
  infoData: PaymentInfo;
  /** The hosted gateway's page, when the screen fetched one. */
  frameContent: string;
  isDesktop: boolean;
  onBackClick: () => void;
  onProviderRedirect: (message: ProviderRedirectMessage) => void;
}

/**
 * How an approved withdrawal leaves the account. The gateway's cashier is drawn here, so its
 * end-of-payout message reaches the screen through the frame's own sender check.
 */
export function PayoutStep({ user, transaction, infoData, frameContent, isDesktop, onBackClick, onProviderRedirect }: PayoutStepProps) {
  if (frameContent !== "") {
    return <PaymentFrame frameContent={frameContent} isDesktop={isDesktop} paymentType={PAYMENT_TYPE.WITHDRAW} onProviderRedirect={onProviderRedirect} />;
  }
  return (
    <div className="rounded-lg bg-veskYellow p-4">
      <CheckoutPaymentOnDemand user={user} amount={String(transaction.amount)} transaction={transaction} infoData={infoData} paymentType={PAYMENT_TYPE.WITHDRAW} onBackClick={onBackClick} />
    </div>
  );
}
