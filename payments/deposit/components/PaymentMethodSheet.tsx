import { useState } from "react";
import { Sheet } from "react-modal-sheet";
import type { User } from "@/services/user";
// Each glyph from its own file: the icon packs live in the first load, and a name taken from them would join it there.
import { faBitcoin } from "@fortawesome/free-brands-svg-icons/faBitcoin";
import { faCreditCard } from "@fortawesome/free-solid-svg-icons/faCreditCard";
import { Glyph, Icon } from "@/ui";
import { ApplePayButton } from "../../components/applePay/ApplePayButton";
import type { PaymentInfo } from "../../types";
import type { DepositMethod } from "../logic/depositRoad";

export interface PaymentMethodSheetProps {
  user: User | undefined;
  infoData: PaymentInfo | undefined;
  /** Dollars. */
  selectedAmount: number;
  paymentOptions: DepositMethod[];
  /** A submission is under way: its buttons stay disabled. */
  busy?: boolean;
  onClose: () => void;
  onCardClick: () => void;
  onCryptoClick: () => void;
}

/** Above the page's own dialogs and bars. */
const SHEET_STACK_ORDER = 100;

const NO_INFO: PaymentInfo = {};

/** The phone's method chooser: Apple Pay, card, crypto; locked while an Apple Pay payment runs. Its library loads with it. */
export default function PaymentMethodSheet({ user, infoData, selectedAmount, paymentOptions, busy = false, onClose, onCardClick, onCryptoClick }: PaymentMethodSheetProps) {
  const [applePayBusy, setApplePayBusy] = useState(false);
  const close = () => {
    if (!applePayBusy) onClose();
  };
  const methodButton = "flex w-full items-center justify-center gap-2 rounded-full bg-black px-4 py-3 font-display text-lg font-bold text-white disabled:opacity-60";

  return (
    <Sheet isOpen onClose={close} detent="content" disableDrag={applePayBusy} disableDismiss={applePayBusy} style={{ zIndex: SHEET_STACK_ORDER }}>
      <Sheet.Container role="dialog" aria-label="Select Payment Method" aria-busy={applePayBusy}>
        <Sheet.Header disableDrag={applePayBusy}>
          <div className="flex items-center justify-between rounded-t-lg bg-veskYellow px-4 py-3">
            <h2 className="font-display text-lg font-bold">Select Payment Method</h2>
            <button type="button" aria-label="Close" disabled={applePayBusy} onClick={close} className="flex h-7 w-7 items-center justify-center rounded-full bg-white shadow disabled:opacity-50">
              <Icon name="times" />
            </button>
          </div>
        </Sheet.Header>
        <Sheet.Content disableDrag={applePayBusy}>
          <div className="flex flex-col gap-3 px-4 pt-4 pb-8">
            {applePayBusy && (
              <div role="status" className="flex flex-col items-center gap-2 py-6">
                <Icon name="spinner" size="2x" className="animate-spin" />
                <span className="sr-only">Processing Apple Pay</span>
              </div>
            )}
            {/* The Apple Pay button stays mounted while busy: it holds the sheet's session. */}
            <div hidden={applePayBusy} className="flex flex-col gap-3">
              {paymentOptions.includes("applepay") && user && (
                <ApplePayButton user={user} infoData={infoData ?? NO_INFO} selectedAmount={selectedAmount} onIsLoading={setApplePayBusy} />
              )}
              <button type="button" className={methodButton} disabled={busy} onClick={onCardClick}>
                <Glyph definition={faCreditCard} className="text-white" />
                Credit/Debit Card
              </button>
              {paymentOptions.includes("crypto") && (
                <button type="button" className={methodButton} disabled={busy} onClick={onCryptoClick}>
                  <Glyph definition={faBitcoin} className="text-white" />
                  Crypto
                </button>
              )}
            </div>
          </div>
        </Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop onTap={close} />
    </Sheet>
  );
}
