/*
 * Picks the component that carries a payment on after the amount form: crypto frame, card
 * checkout, 3-D Secure form or provider page. `paymentStepKind` decides from the payment info and
 * the crypto flag, and each branch passes on what its component needs.
 */
import type { User } from "@/services/user";
import { CryptoDepositFrame } from "../../components/CryptoDepositFrame";
import { PaymentFrame } from "../../components/PaymentFrame";
import { PaymentLoading } from "../../components/PaymentLoading";
import { ThreeDsFormFrame } from "../../components/ThreeDsFormFrame";
import { CheckoutPaymentOnDemand } from "../../screens/CheckoutPaymentOnDemand";
import type { PaymentInfo, PaymentServicePayload } from "../../types";
import { paymentStepKind } from "../logic/depositRoad";

export interface DepositPaymentStepProps {
  isDesktop: boolean;
  isCrypto: boolean;
  infoData: PaymentInfo | undefined;
  user: User | undefined;
  /** Dollars. */
  selectedAmount: number;
  frameContent: string;
  depositData: PaymentServicePayload;
  onBackClick: () => void;
}

/** What takes the form's place once a payment is under way, by the current payment record. */
export function DepositPaymentStep({ isDesktop, isCrypto, infoData, user, selectedAmount, frameContent, depositData, onBackClick }: DepositPaymentStepProps) {
  // Order of precedence: a chosen crypto deposit wins even when the record names the card
  // provider, and the card provider wins over `threeDsEnabled`.
  switch (paymentStepKind(infoData, isCrypto)) {
    case "crypto":
      return <CryptoDepositFrame infoData={infoData} selectedAmount={selectedAmount} />;
    case "card":
      // The checkout needs both the payment record and the player, so a loading notice stands in
      // while either is missing.
      if (!infoData || !user) return <PaymentLoading loadingText="Validating Payment Session" />;
      return <CheckoutPaymentOnDemand amount={String(selectedAmount)} infoData={infoData} user={user} onBackClick={onBackClick} />;
    case "threeDs":
      return <ThreeDsFormFrame formData={depositData} isDesktop={isDesktop} />;
    default:
      return <PaymentFrame frameContent={frameContent} isDesktop={isDesktop} />;
  }
}
