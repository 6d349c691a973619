/*
 * Runs the card step of a deposit or a withdrawal, from session check to payment. On mount it
 * sends a monitor payload and keeps a loading screen up until the verdict lets the step proceed,
 * sends the player elsewhere or fails the payment. After that, `paymentType` and the stored cards
 * decide what is drawn: payout methods, a saved card list or the new card form. Saved and new
 * cards alike are paid through `pay`, which hands the settled call to `handleCheckoutResult`.
 */
import { useRouter } from "next/router";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { useLocationContext } from "@/location";
import { useFooterVisible } from "@/services/contexts";
import { logger } from "@/services/logger";
import { useApi } from "@/services/request";
import { BackButton } from "@/ui";
import { PAYMENT_SERVICE, usePaymentService } from "../api/paymentService";
import { settle } from "../api/settle";
import { REMOVE_STORED_PAYMENT } from "../api/storedPayments";
import { failPaymentAndReload, followServiceUrl } from "../components/paymentNavigation";
import { PaymentLoading } from "../components/PaymentLoading";
import { BillingDetailsForm } from "../components/checkout/BillingDetailsForm";
import { SavedCardList } from "../components/checkout/SavedCardList";
import { useCheckoutResult, type HandleCheckoutResult } from "../components/useCheckoutResult";
import { newCardRequest, savedCardRequest, type CheckoutBase, type CheckoutPayer } from "../logic/checkout";
import { monitorVerdict } from "../logic/monitorVerdict";
import { buildCardMonitorPayload } from "../logic/payloads";
import { PAYMENT_TYPE, type BillingDetails, type PaymentInfo, type PaymentType, type StoredPayment, type WithdrawalTransaction } from "../types";

/** What the payout methods of a withdrawal get from the card step. */
export interface WithdrawMethodsProps {
  amount: string;
  infoData: PaymentInfo;
  transactionId: string | undefined;
  savedPayments: StoredPayment[];
  payWithSavedCard: (paymentMethodId: number, cvv?: string) => Promise<void>;
  removeStoredPayment: (paymentMethodId: number) => Promise<void>;
  handleCheckoutResult: HandleCheckoutResult;
  onBackClick: () => void;
}

export interface CheckoutPaymentProps {
  /** Dollars as text. */
  amount: string;
  infoData: PaymentInfo;
  user: CheckoutPayer;
  paymentType?: PaymentType;
  transaction?: Pick<WithdrawalTransaction, "transactionId" | "amount">;
  onBackClick: () => void;
  /** The payout methods of a withdrawal; without them a withdrawal lists its stored cards. */
  renderWithdrawMethods?: (props: WithdrawMethodsProps) => ReactNode;
}

/** The card step after the amount: the session is validated, then a stored card, a new card or the payout methods. */
export function CheckoutPayment({ amount, infoData, user, paymentType = PAYMENT_TYPE.DEPOSIT, transaction, onBackClick, renderWithdrawMethods }: CheckoutPaymentProps) {
  const router = useRouter();
  const [{ location }] = useLocationContext();
  const [, setFooterVisible] = useFooterVisible();
  const [, callMonitor] = usePaymentService(PAYMENT_SERVICE.monitor);
  const [, callCheckout] = usePaymentService(PAYMENT_SERVICE.checkout);
  const [, postRemoval] = useApi(REMOVE_STORED_PAYMENT, { manual: true, useCache: false });
  const handleCheckoutResult = useCheckoutResult(user, paymentType);

  // Taken from the props, not from `savedPayments`, so removing cards does not change it. A player
  // who arrives with one card and removes it still sees the list view, now empty, instead of
  // jumping to the form.
  const cameWithStoredPayments = (infoData.storedPayments ?? []).length > 0;
  const [savedPayments, setSavedPayments] = useState<StoredPayment[]>(infoData.storedPayments ?? []);
  const [addingNewCard, setAddingNewCard] = useState(false);
  const [validating, setValidating] = useState(true);
  // Survives re-renders, so the session is validated once per mount even when the effect below
  // runs again because `transaction` or another dependency got a new identity.
  const monitored = useRef(false);
  // The monitor reads the position known when the step mounts.
  const mountLocation = useRef(location);

  useEffect(() => {
    setFooterVisible(false);
    return () => setFooterVisible(true);
  }, [setFooterVisible]);

  useEffect(() => {
    if (monitored.current) return;
    monitored.current = true;
    const payload = buildCardMonitorPayload({ info: infoData, amount, position: mountLocation.current, action: paymentType, transaction });
    void settle(callMonitor(payload)).then((settled) => {
      // Reduces the settled call to what the verdict needs: a 200 answer with a `url` becomes an
      // "answer" with that status and url, while a failed call carries nothing but its kind.
      const outcome = settled.kind === "answer" ? { kind: "answer" as const, status: settled.status, url: settled.data?.url } : { kind: "failed" as const };
      const verdict = monitorVerdict("cardStep", outcome, window.location.origin);
      // `validating` stays true here, so the loading screen remains while the player is being sent
      // on; only a proceed verdict opens the step.
      if (verdict.kind === "navigate") followServiceUrl(router, verdict.to);
      else if (verdict.kind === "proceed") setValidating(false);
      else {
        if (settled.kind === "failed") logger.error("Payment session validation failed", settled.error);
        failPaymentAndReload();
      }
    });
  }, [amount, callMonitor, infoData, paymentType, router, transaction]);

  const base = useCallback((): CheckoutBase => ({ info: infoData, user, amount, paymentType, transaction }), [amount, infoData, paymentType, transaction, user]);

  // The request travels with the settled outcome, and `settle` reports a failed call as a value,
  // so `handleCheckoutResult` deals with failures as well as answers.
  const pay = useCallback(
    async (request: ReturnType<typeof savedCardRequest>) => {
      const settled = await settle(callCheckout(request));
      await handleCheckoutResult(settled, request);
    },
    [callCheckout, handleCheckoutResult],
  );

  // The CVV is passed on for a deposit alone: in a withdrawal, a call with card 12 and CVV "123"
  // still builds its request with the CVV undefined.
  const payWithSavedCard = useCallback(
    (paymentMethodId: number, cvv?: string) => pay(savedCardRequest(base(), paymentMethodId, paymentType === PAYMENT_TYPE.DEPOSIT ? cvv : undefined)),
    [base, pay, paymentType],
  );

  const payWithNewCard = useCallback((token: string, billing: BillingDetails, saveCard: boolean) => pay(newCardRequest(base(), token, billing, saveCard)), [base, pay]);

  const removeStoredPayment = useCallback(
    async (paymentMethodId: number) => {
      const settled = await settle(postRemoval({ data: { paymentId: paymentMethodId } }));
      // The list changes only on a 200 whose body is an array, which then replaces it whole. A
      // failed call or another answer leaves the cards as they were.
      if (settled.kind === "answer" && settled.status === 200 && Array.isArray(settled.data)) setSavedPayments(settled.data);
    },
    [postRemoval],
  );

  if (validating) return <PaymentLoading loadingText="Validating Payment Session" />;

  if (paymentType === PAYMENT_TYPE.WITHDRAW) {
    const methods: WithdrawMethodsProps = {
      amount,
      infoData,
      transactionId: transaction?.transactionId,
      savedPayments,
      payWithSavedCard,
      removeStoredPayment,
      handleCheckoutResult,
      onBackClick,
    };
    if (renderWithdrawMethods) return <>{renderWithdrawMethods(methods)}</>;
    // This fallback offers no new card: the add handler does nothing, and selecting a card passes
    // on just its id.
    return (
      <SavedCardList
        savedPayments={savedPayments}
        amount={amount}
        paymentType={paymentType}
        onAddNewCard={() => undefined}
        onSelectPayment={(id) => payWithSavedCard(id)}
        onRemovePayment={removeStoredPayment}
      />
    );
  }

  if (cameWithStoredPayments && !addingNewCard) {
    return (
      <div className="flex flex-col">
        <div className="px-4 pt-4">
          <BackButton buttonType="button" text="Amount" onClick={onBackClick} />
        </div>
        <SavedCardList
          savedPayments={savedPayments}
          amount={amount}
          paymentType={paymentType}
          onAddNewCard={() => setAddingNewCard(true)}
          onSelectPayment={payWithSavedCard}
          onRemovePayment={removeStoredPayment}
        />
      </div>
    );
  }

  // Reached with no stored cards on arrival, or after choosing to add one. Only the second case
  // has a list to return to, which clearing `addingNewCard` does.
  return (
    <div className="flex flex-col">
      {cameWithStoredPayments && (
        <div className="px-4 pt-4">
          <BackButton buttonType="button" text="Payments" onClick={() => setAddingNewCard(false)} />
        </div>
      )}
      <BillingDetailsForm amount={amount} user={user} onSubmit={payWithNewCard} />
    </div>
  );
}
