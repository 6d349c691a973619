/*
 * Draws the cash and promo amounts as text from the account panel helpers, and adds an expiry line
 * only when there is a promo amount that can expire.
 */
import type { User } from "@/services/user";
import { balanceText, expiryDateText, promoBalanceAmount, type PanelPromotions } from "../../logic/accountPanel";

export interface AccountBalancesProps {
  user: User;
  promotions: PanelPromotions;
}

/** The home panel's cash balance, promotional balance and the first risk-free promotion to lapse. */
export function AccountBalances({ user, promotions }: AccountBalancesProps) {
  const promo = promoBalanceAmount(user);
  // With no promo amount the expiry stays an empty string, so its paragraph is not drawn and the
  // promo line falls back to $0.00.
  const expiry = promo === null ? "" : expiryDateText(promotions.firstExpiringRiskFree?.expirationDate);
  return (
    <div className="flex flex-col gap-1">
      <p data-testid="cash-balance" className="font-display text-5xl text-black">
        {balanceText(user.cashBalance)}
      </p>
      <p data-testid="promo-balance" className="font-bold">{`Promo balance: $${promo ?? "0.00"}`}</p>
      {expiry && <p className="text-sm">{`Expires: ${expiry}`}</p>}
    </div>
  );
}
