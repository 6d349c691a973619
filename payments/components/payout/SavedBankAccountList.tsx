/*
 * Draws saved bank accounts as one radio group and offers to add another while the list is below
 * its limit. It holds no selection of its own: the parent passes the chosen account in and
 * receives each change through a callback.
 */
import { useId } from "react";
import { Button } from "@/ui";
import { MAX_SAVED_BANK_ACCOUNTS } from "../../logic/payouts";
import type { SavedBankAccount } from "../../types";

export interface SavedBankAccountListProps {
  savedAccounts: SavedBankAccount[];
  /**
   * Matched by token, not by object identity, so a refetched copy of the account stays checked.
   * Undefined leaves every radio unchecked.
   */
  selectedPayment: SavedBankAccount | undefined;
  /**
   * Disables the button for new bank details while a payout is being sent.
   */
  isSubmitting: boolean;
  onSelectPayment: (account: SavedBankAccount) => void;
  onAddNewAch: () => void;
}

/** The bank accounts of the session, one to choose; a second one may still be added. */
export function SavedBankAccountList({ savedAccounts, selectedPayment, isSubmitting, onSelectPayment, onAddNewAch }: SavedBankAccountListProps) {
  // A generated name keeps this radio group, and the ids that tie labels to inputs, apart from
  // others on the page.
  const groupName = useId();
  return (
    <div className="flex flex-col gap-3">
      <h2 className="font-display text-xl font-bold">Select Bank Account</h2>
      <ul className="flex flex-col gap-3" aria-label="Saved bank accounts">
        {savedAccounts.map((account, index) => (
          <li key={account.token}>
            <label htmlFor={`${groupName}-${index}`} className="flex items-center gap-3 rounded-md border border-grey-light bg-white px-3 py-3">
              <input
                type="radio"
                id={`${groupName}-${index}`}
                name={groupName}
                checked={selectedPayment?.token === account.token}
                onChange={() => onSelectPayment(account)}
                className="size-5"
              />
              <span>{`${account.nameOnAccount} - ${account.displayName}`}</span>
            </label>
          </li>
        ))}
      </ul>
      {savedAccounts.length < MAX_SAVED_BANK_ACCOUNTS && (
        <Button onClick={onAddNewAch} disabled={isSubmitting} pill padY="2" padX="4">
          Add New Bank Details
        </Button>
      )}
    </div>
  );
}
