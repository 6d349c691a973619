/* eslint-disable @next/next/no-img-element -- the method marks are small fixed SVG icons */
import { useRouter } from "next/router";
import { useState } from "react";
import { routeTo } from "@/services/routes";
import { BackButton } from "@/ui";
import type { WithdrawMethodsProps } from "../../screens/CheckoutPayment";
import { offeredPayoutMethods, payoutCards, type Payee, type PayoutMethod } from "../../logic/payouts";
import { PAYMENT_REASON, PAYMENT_TYPE, type WithdrawalTransaction } from "../../types";
import { SavedCardList } from "../checkout/SavedCardList";
import { BankPayoutStep } from "./BankPayoutStep";
import { CryptoWithdrawForm } from "./CryptoWithdrawForm";
import { useBankPayout } from "./useBankPayout";

/**
 * The screen's checkout props plus the payee and the withdrawal being paid. The bank calls take
 * their amount and id from `transaction`, while the card, bank and crypto steps are given the
 * separate `amount` prop, so both must describe the same withdrawal.
 */
export interface WithdrawMethodChooserProps extends WithdrawMethodsProps {
  user: Payee;
  transaction: Pick<WithdrawalTransaction, "transactionId" | "amount">;
}

/**
 * Typed as a Record over PayoutMethod, so a method added to that union fails to compile until it
 * has an entry here. `line` is optional: crypto has none, and its button shows just the label.
 */
const METHOD_CHOICES: Record<PayoutMethod, { label: string; line?: string; image: string }> = {
  card: { label: "Withdraw to Card", line: "Instant Processing", image: "/images/payout/card.svg" },
  bank: { label: "Withdraw to Bank Account", line: "12 - 24H - Processing Time", image: "/images/payout/bank.svg" },
  crypto: { label: "Withdraw to Crypto Wallet", image: "/images/payout/wallet.svg" },
};

/**
 * The texts double as React keys in the list, so no two notes may be identical.
 */
const NOTES = [
  "Withdrawals are processed daily by our team.",
  "You'll receive your funds on your debit card, bank account, and/or via refunds.",
  "Depending on the method selected, you'll receive your funds within 24-48 hours.",
];

/** How an approved withdrawal is paid out: to a card, a bank account or a crypto wallet. */
export function WithdrawMethodChooser({ amount, infoData, transactionId, savedPayments, payWithSavedCard, removeStoredPayment, handleCheckoutResult, onBackClick, user, transaction }: WithdrawMethodChooserProps) {
  const router = useRouter();
  // Null means the list of methods is showing. Picking one swaps in its step, and that step's back
  // button sets null again; `onBackClick` leaves the chooser from the list alone.
  const [method, setMethod] = useState<PayoutMethod | null>(null);
  // Called above the early return because React needs the same hooks in the same order on every
  // render. It also lives here rather than in the bank step, so the session id it holds survives a
  // trip back to the list, until another opened session replaces it.
  const { createBankSession, completeBankPayout } = useBankPayout({ infoData, user, transaction, handleCheckoutResult });

  if (method === null) {
    return (
      <div className="flex flex-col gap-4 px-4 py-4">
        <div>
          <BackButton buttonType="button" text="Withdrawal" onClick={onBackClick} />
        </div>
        <h2 className="font-display text-xl font-bold">Select Withdrawal Method</h2>
        <ul className="flex flex-col gap-3">
          {offeredPayoutMethods(savedPayments, infoData).map((offered) => {
            const choice = METHOD_CHOICES[offered];
            return (
              <li key={offered}>
                <button type="button" onClick={() => setMethod(offered)} className="flex w-full items-center gap-3 rounded-md bg-white px-4 py-3 text-left shadow-sm">
                  <img src={choice.image} alt="" width={32} height={32} />
                  <span className="flex flex-col">
                    <span className="font-bold">{choice.label}</span>
                    {choice.line && <span className="text-sm text-grey-dark">{choice.line}</span>}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
        <ul className="list-disc pl-5 text-sm text-grey-vDark">
          {NOTES.map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ul>
      </div>
    );
  }

  // The steps finish differently. Card hands the chosen id to `payWithSavedCard`, bank goes
  // through `completeBankPayout` to `handleCheckoutResult`, and crypto pushes the success page
  // itself once its form calls `onSubmit`. The crypto id falls back to the transaction's own when
  // the prop is null or undefined, not when it is an empty string. The choice is not checked again
  // against the offered methods, so removing the last card leaves the player on the card step.
  return (
    <div className="flex flex-col">
      <div className="px-4 pt-4">
        <BackButton buttonType="button" text="Payment Method" onClick={() => setMethod(null)} />
      </div>
      {method === "card" && (
        <SavedCardList
          savedPayments={payoutCards(savedPayments)}
          amount={amount}
          paymentType={PAYMENT_TYPE.WITHDRAW}
          onAddNewCard={() => undefined}
          onSelectPayment={(id) => payWithSavedCard(id)}
          onRemovePayment={removeStoredPayment}
        />
      )}
      {method === "bank" && <BankPayoutStep amount={amount} infoData={infoData} onACHClick={createBankSession} onSubmit={completeBankPayout} />}
      {method === "crypto" && (
        <CryptoWithdrawForm
          amount={amount}
          paymentInfo={infoData}
          transactionId={transactionId ?? transaction.transactionId}
          onSubmit={() => void router.push(routeTo.withdrawResult(PAYMENT_REASON.SUCCESS))}
        />
      )}
    </div>
  );
}
