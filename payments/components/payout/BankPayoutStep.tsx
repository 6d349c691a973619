/*
 * Opens a bank payout session on mount and then offers one of two ways to pay out. Until the
 * session answers, a loading view shows; after that, saved accounts lead to a list with its own
 * Withdraw button, while an empty list or a request for a new account leads to the bank details
 * form. Both ways end in the same onSubmit, with either a saved account's token or the full
 * details.
 */
import { useEffect, useRef, useState } from "react";
import { warnOnce } from "@/services/logger";
import { Button } from "@/ui";
import type { DirectCreateAnswer } from "../../api/paymentService";
import { savedBankAccountsOf, type BankPayoutTarget } from "../../logic/payouts";
import type { PaymentInfo, SavedBankAccount } from "../../types";
import { PaymentLoading } from "../PaymentLoading";
import { usePaidAction } from "../usePaidAction";
import { BankDetailsForm } from "./BankDetailsForm";
import { SavedBankAccountList } from "./SavedBankAccountList";

export interface BankPayoutStepProps {
  /** Dollars as text. */
  amount: string;
  infoData: PaymentInfo;
  onACHClick: () => Promise<DirectCreateAnswer | undefined>;
  onSubmit: (target: BankPayoutTarget) => Promise<void>;
}

/** A bank payout: a session is opened, then a saved account or new bank details. */
export function BankPayoutStep({ amount, infoData, onACHClick, onSubmit }: BankPayoutStepProps) {
  const [accounts, setAccounts] = useState<SavedBankAccount[] | undefined>(undefined);
  const [selected, setSelected] = useState<SavedBankAccount | undefined>(undefined);
  const [addingNew, setAddingNew] = useState(false);
  // Keeps the session to one per mounted step. A ref survives the second effect run that React's
  // StrictMode makes in development, which would otherwise open another session.
  const opened = useRef(false);
  // Holds the callback from the first render, so the effect can run once without depending on a
  // prop that may change identity between renders.
  const openSession = useRef(onACHClick);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void openSession.current().then((answer) => {
      // Without a session the step keeps waiting; the player can go back to the methods.
      if (!answer) return;
      const { accounts: saved, malformed } = savedBankAccountsOf(answer.paymentMethods);
      if (malformed > 0) warnOnce([`${malformed} saved bank account(s) without a token dropped`], "Bank payout session");
      // Setting the list ends the loading view even when it is empty: undefined means still
      // waiting, while an empty array means there is nothing saved and goes straight to the form.
      setAccounts(saved);
    });
  }, []);

  // Its own in-flight flag: a double tap on "Withdraw $X" posts one payout.
  const [paying, payToSaved] = usePaidAction(async () => {
    // Only the token is sent for a saved account. The paying flag covers this path alone, as
    // BankDetailsForm guards its own submission.
    if (selected) await onSubmit({ token: selected.token });
  });

  if (!accounts) return <PaymentLoading loadingText="Initializing Payment Session" />;

  // Nothing here sets addingNew back to false, so once a new account is asked for, the form stays
  // until the step unmounts. Missing billing addresses become an empty list, which leaves the
  // form's select with just its placeholder.
  if (accounts.length === 0 || addingNew) {
    return <BankDetailsForm amount={amount} billingDetails={infoData.billingAddresses ?? []} onSubmit={onSubmit} />;
  }

  return (
    <div className="flex flex-col gap-4 px-4 py-4">
      <SavedBankAccountList savedAccounts={accounts} selectedPayment={selected} isSubmitting={paying} onSelectPayment={setSelected} onAddNewAch={() => setAddingNew(true)} />
      <Button onClick={() => void payToSaved()} disabled={!selected || paying} color="grey-vDark" textColor="white" block pill padY="3">
        {`Withdraw $${amount}`}
      </Button>
    </div>
  );
}
