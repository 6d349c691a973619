import { fixedDecimal } from "@/board";
import { CheckoutPaymentOnDemand } from "../../screens/CheckoutPaymentOnDemand";
import { PAYMENT_TYPE, type PaymentInfo, type ProviderRedirectMessage, type WithdrawalTransaction } from "../../types";
import type { Payee } from "../../logic/payouts";
import { PaymentFrame } from "../PaymentFrame";
import { CanadianWithdrawal } from "./CanadianWithdrawal";
import { WithdrawMethodChooserOnDemand } from "./WithdrawMethodChooserOnDemand";

export interface PayoutRouterProps {
  user: Payee & { isFtd?: boolean };
  /** The approved withdrawal being paid out. */
  transaction: WithdrawalTransaction;
  infoData: PaymentInfo;
  /** The hosted gateway's page, when the withdraw screen fetched one. */
  frameContent?: string;
  /** The account-panel variant of the withdraw screen. */
  isDesktop?: boolean;
  /** Back to the withdraw screen's amount panel; only the card, bank and crypto payouts offer it. */
  onBackClick: () => void;
  /** The gateway's page reported the end of the payout (its redirect already checked to stay on this site). */
  onProviderRedirect?: (message: ProviderRedirectMessage) => void;
}

const CARD = "min-h-screen overflow-hidden rounded-lg bg-veskYellow";

/** The payout step of an approved withdrawal: the Canadian payout, the gateway's page, or the card, bank and crypto payouts. */
export function PayoutRouter({ user, transaction, infoData, frameContent = "", isDesktop = false, onBackClick, onProviderRedirect }: PayoutRouterProps) {
  if (infoData.withdrawalCountry === "CA") {
    return (
      <div className={CARD}>
        <CanadianWithdrawal infoData={infoData} userData={user} transaction={transaction} />
      </div>
    );
  }
  if (infoData.provider === "gidx") {
    return <PaymentFrame frameContent={frameContent} isDesktop={isDesktop} paymentType={PAYMENT_TYPE.WITHDRAW} onProviderRedirect={onProviderRedirect} />;
  }
  return (
    <div className={CARD}>
      <CheckoutPaymentOnDemand
        user={user}
        amount={fixedDecimal(transaction.amount, 2) || String(transaction.amount)}
        transaction={transaction}
        infoData={infoData}
        paymentType={PAYMENT_TYPE.WITHDRAW}
        onBackClick={onBackClick}
        renderWithdrawMethods={(methods) => <WithdrawMethodChooserOnDemand {...methods} user={user} transaction={transaction} />}
      />
    </div>
  );
}
