/*
 * Lets the player choose a stored card, and pays with it or removes it. The chosen id is the
 * centre: the CVV belongs to it, the pay button depends on it, and the removal dialog acts on it.
 * Choosing another card, finishing an attempt or losing the card from the list clears the CVV, so
 * a code typed for one card is not sent with another. The list itself belongs to the parent, and a
 * removal shows here only when savedPayments changes.
 */
import { useId, useState } from "react";
import { formatNumericDate } from "@/services/dates";
import { Button, Icon, Modal } from "@/ui";
import { listedCards, MAX_STORED_PAYMENTS } from "../../logic/checkout";
import { PAYMENT_TYPE, type PaymentType, type StoredPayment } from "../../types";
import { PaymentLoading } from "../PaymentLoading";
import { usePaidAction } from "../usePaidAction";

export interface SavedCardListProps {
  /**
   * The full list. The check for a vanished selection and the limit on adding cards both use it,
   * while the rows on screen come from listedCards.
   */
  savedPayments: StoredPayment[];
  /** Dollars as text. */
  amount: string;
  paymentType: PaymentType;
  onAddNewCard: () => void;
  /**
   * Receives an empty cvv when the payment is not a deposit.
   */
  onSelectPayment: (id: number, cvv: string) => Promise<unknown>;
  onRemovePayment: (id: number) => Promise<unknown>;
}

const CVV_MAX_LENGTH = 4;

/** The stored cards to pay with: pick one, confirm its CVV on a deposit, pay; or remove one. */
export function SavedCardList({ savedPayments, amount, paymentType, onAddNewCard, onSelectPayment, onRemovePayment }: SavedCardListProps) {
  // Every payment type other than DEPOSIT is shown and handled as a withdrawal, without a CVV.
  const isDeposit = paymentType === PAYMENT_TYPE.DEPOSIT;
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  const [cvv, setCvv] = useState("");
  const [confirmingRemoval, setConfirmingRemoval] = useState(false);
  // Shared by all the radio inputs so that the browser treats them as one group, and used as a
  // prefix to keep each row's id unique on the page.
  const groupName = useId();
  const cvvId = useId();

  // A removed card must not stay chosen, nor its CVV linger.
  const selectionGone = selectedId !== undefined && !savedPayments.some((payment) => payment.id === selectedId);
  // State is set during render on purpose: React renders again at once, before the stale choice is
  // shown. It cannot loop, because the next pass has selectedId undefined and selectionGone false.
  // With selectedId 7 and a list of 3 and 9, this pass resets the id and the next one starts with
  // no choice.
  if (selectionGone) {
    setSelectedId(undefined);
    setCvv("");
  }
  // The reset above takes effect only in the next pass, so the rest of this one works with
  // undefined instead of the vanished id.
  const selected = selectionGone ? undefined : selectedId;

  // Choosing the card that is already chosen keeps the typed CVV; choosing a different one clears
  // it.
  const select = (id: number) => {
    if (id === selected) return;
    setSelectedId(id);
    setCvv("");
  };

  // Its own in-flight flag: a second tap before the answer posts nothing.
  const [paying, pay] = usePaidAction(async () => {
    if (selected === undefined) return;
    try {
      await onSelectPayment(selected, isDeposit ? cvv : "");
    } finally {
      // Clears the CVV after a failure as well as a success. The chosen card stays, so a retry on
      // a deposit needs only the code typed again.
      setCvv("");
    }
  });

  // A deposit needs a chosen card and a non-empty CVV; a withdrawal needs only the card.
  const canPay = selected !== undefined && !paying && (!isDeposit || cvv !== "");

  // The dialog closes before the request starts, so Confirm cannot be pressed twice for one
  // removal. The choice is not cleared here: that happens in render once the parent's list no
  // longer holds the card.
  const confirmRemoval = async () => {
    setConfirmingRemoval(false);
    if (selected !== undefined) await onRemovePayment(selected);
  };

  // Replaces the whole list while a payment runs, so no other card can be chosen or removed
  // meanwhile. This component stays mounted, so the chosen id survives and the list returns with
  // it.
  if (paying) return <PaymentLoading loadingText="Submitting Payment" />;

  return (
    <div className="flex flex-col gap-4 px-4 py-4">
      <h2 className="font-display text-xl font-bold">{isDeposit ? "Select Card for Deposit" : "Select Card for Withdrawal"}</h2>
      <ul className="flex flex-col gap-3" aria-label="Stored cards">
        {listedCards(savedPayments).map((payment) => (
          <li key={payment.id} className="flex items-center gap-3 rounded-md border border-grey-light bg-white px-3 py-3">
            <input
              type="radio"
              name={groupName}
              id={`${groupName}-${payment.id}`}
              checked={payment.id === selected}
              onChange={() => select(payment.id)}
              className="size-5"
            />
            <label htmlFor={`${groupName}-${payment.id}`} className="flex flex-1 flex-col">
              <span className="flex items-center gap-2">
                <span className="font-bold">{`**** **** **** ${payment.LastFour}`}</span>
                <span className="rounded border border-grey-light px-1 text-xs">{payment.Scheme}</span>
              </span>
              <span className="text-sm text-grey-dark">{`Last Used: ${formatNumericDate(payment.LastUsed)}`}</span>
            </label>
            {payment.CanRemove && (
              <button
                type="button"
                aria-label={`Remove card ending ${payment.LastFour}`}
                className="text-red-800"
                onClick={() => {
                  // The dialog's Confirm removes whichever card is selected, so the row has to be
                  // selected before the dialog opens. After Cancel the card remains selected.
                  select(payment.id);
                  setConfirmingRemoval(true);
                }}
              >
                <Icon name="trash" />
              </button>
            )}
          </li>
        ))}
      </ul>
      {isDeposit && savedPayments.length < MAX_STORED_PAYMENTS && (
        <Button onClick={onAddNewCard} disabled={paying} pill padY="2" padX="4">
          Add New Card
        </Button>
      )}
      {isDeposit && selected !== undefined && (
        <div className="flex items-center justify-between gap-3">
          <label htmlFor={cvvId} className="font-bold">
            Confirm CVV
          </label>
          <input
            id={cvvId}
            // Card data: masked like a password and offered to the browser's card filler only.
            type="password"
            inputMode="numeric"
            autoComplete="cc-csc"
            placeholder="Enter CVV"
            maxLength={CVV_MAX_LENGTH}
            value={cvv}
            onChange={(event) => setCvv(event.target.value)}
            onBlur={(event) => setCvv(event.target.value)}
            className="w-32 rounded-md border border-grey-light px-3 py-2"
          />
        </div>
      )}
      <Button onClick={() => void pay()} disabled={!canPay} color="grey-vDark" textColor="white" block pill padY="3">
        {`${isDeposit ? "Deposit" : "Withdraw"} $${amount}`}
      </Button>
      <Modal isOpen={confirmingRemoval} onClose={() => setConfirmingRemoval(false)} ariaLabel="Remove payment">
        <div className="flex flex-col items-center gap-4 p-4 text-center">
          <h2 className="font-display text-lg font-bold">Are you sure you want to remove this payment?</h2>
          <div className="flex gap-3">
            <Button onClick={() => void confirmRemoval()} color="grey-vDark" textColor="white" pill padX="4">
              Confirm
            </Button>
            <Button onClick={() => setConfirmingRemoval(false)} pill padX="4">
              Cancel
            </Button>
          </div>
        </div>
      </Modal>
    </div>
  );
}
