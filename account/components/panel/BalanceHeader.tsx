/*
 * Frames whatever the caller passes as children with a back button above and a round balance
 * display alongside, stacked on narrow screens and in a row from the lg breakpoint. It holds no
 * state: the balance comes in as a prop and navigation goes out through onShowPage.
 */
import type { ReactNode } from "react";
import type { AccountMenuPage } from "@/services/contexts";
import { BackButton } from "@/ui";
import { balanceText } from "../../logic/accountPanel";

export interface BalanceHeaderProps {
  balance: number | string | undefined;
  /**
   * Called from the back button with "home"; the parent does the actual switch of page.
   */
  onShowPage: (page: AccountMenuPage) => void;
  children?: ReactNode;
}

/** Above the panel's deposit and withdrawal: the way back to the home panel and the total balance. */
export function BalanceHeader({ balance, onShowPage, children }: BalanceHeaderProps) {
  return (
    <div className="flex flex-col gap-4">
      <BackButton buttonType="button" text="My Account" width="w-40" onClick={() => onShowPage("home")} />
      <div className="flex flex-col items-start gap-6 lg:flex-row">
        <div className="min-w-0 flex-1">{children}</div>
        <div
          role="group"
          aria-label="Your Balance"
          className="flex h-40 w-40 shrink-0 flex-col items-center justify-center rounded-full bg-white text-center shadow-md"
        >
          <span className="text-sm font-bold">Your Balance</span>
          <span className="font-display text-2xl">{balanceText(balance)}</span>
        </div>
      </div>
    </div>
  );
}
