/*
 * Decides whether a pick slip may be sent as an entry and words the refusal if not. The rules run
 * from slip to money: number of picks, chosen sides, a positive amount, then one balance. A
 * refusal returns at once, so later rules can rely on earlier ones, and the balance checks always
 * see an amount above 0.
 */
import type { User } from "@/services/user";
import { amountOrZero } from "./money";
import { isPickOption, type PickOption } from "./pickEnums";

export interface EntryValidation {
  isValid: boolean;
  /** Present only when the entry is refused. */
  message?: string;
}

/** What validation reads of a pick screen's state. */
export interface EntryToValidate {
  selectedPicks: { readonly [key: string]: { option?: PickOption | null } };
  /**
   * Must equal the number of entries in selectedPicks; validation compares the two.
   */
  nrOfPicks: number;
  activeGameType: string;
  buyInAmount: number | null | undefined;
}

/** An amount in its shortest decimal form ("5", "12.5"). */
function shown(amount: number): string {
  // Keeps no trailing zeros: a balance of "12.50" is read as 12.5 and shown as $12.5.
  return String(amount);
}

function refused(message: string): EntryValidation {
  return { isValid: false, message };
}

/** The last check before an entry is sent; the first failing rule gives the message. */
export function validateEntry(state: EntryToValidate, user: User): EntryValidation {
  const picks = Object.values(state.selectedPicks);
  const count = picks.length;
  if (count !== state.nrOfPicks) return refused(`You have only selected ${count} of ${state.nrOfPicks} required picks.`);

  if (state.activeGameType === "more_less") {
    const missing = picks.filter((pick) => !isPickOption(pick.option)).length;
    if (missing > 0) return refused(`Missing selection for ${missing} of ${count} picks`);
  }

  const amount = state.buyInAmount;
  // The negated comparison also catches NaN, for which amount <= 0 would be false and let it
  // through.
  if (amount === null || amount === undefined || !(amount > 0)) return refused("Your entry amount must be greater than $0");

  // The first balance that is not 0 decides alone; balances are never added up. With 5 in free
  // entry and 100 in cash, an amount of 6 is refused and the cash is not looked at.
  const freeEntryBalance = amountOrZero(user.freeEntryBalance);
  if (freeEntryBalance !== 0) {
    return amount > freeEntryBalance ? refused(`Your entry of $${shown(amount)} exceeds your Free Entry Balance of $${shown(freeEntryBalance)}`) : { isValid: true };
  }
  const promoBalance = amountOrZero(user.promoBalance);
  if (promoBalance !== 0) {
    return amount > promoBalance ? refused(`Your entry of $${shown(amount)} exceeds your Promo Balance of $${shown(promoBalance)}`) : { isValid: true };
  }
  const cashBalance = amountOrZero(user.cashBalance);
  if (amount > cashBalance) return refused(`Your entry of $${shown(amount)} exceeds your balance of $${shown(cashBalance)}`);
  return { isValid: true };
}
