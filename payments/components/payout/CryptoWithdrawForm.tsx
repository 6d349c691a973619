/* eslint-disable @next/next/no-img-element -- the coin and chain marks are small fixed SVG icons */
import { useId, useState } from "react";
import { useRouter } from "next/router";
import { logger } from "@/services/logger";
import { routeTo } from "@/services/routes";
import { Button, cx } from "@/ui";
import { PAYMENT_SERVICE, usePaymentService } from "../../api/paymentService";
import { settle } from "../../api/settle";
import { chainMark, currencyMark } from "../../logic/cryptoMarks";
import { buildCryptoPayoutPayload } from "../../logic/payloads";
import { failureNote } from "../../logic/payouts";
import { PAYMENT_REASON, type PaymentInfo } from "../../types";
import { usePaidAction } from "../usePaidAction";

export interface CryptoWithdrawFormProps {
  /** Dollars as text. */
  amount: string;
  paymentInfo: PaymentInfo;
  transactionId: string;
  /**
   * Called only after the service has accepted the payout. The caller decides where to go next;
   * this form navigates only on failure.
   */
  onSubmit: (chainId: number | string, walletAddress: string) => void;
}

/**
 * Either field is undefined when the record offers nothing to choose from, and the withdraw button
 * then stays disabled.
 */
interface Choice {
  chainId: number | string | undefined;
  currency: string | undefined;
}

/**
 * A missing list and an empty one give the same result: cryptoCurrencies of [] yields currency
 * undefined, while ["USDT", "USDC"] would yield "USDT".
 */
const firstChoice = (info: PaymentInfo): Choice => ({ chainId: info.cryptoPayoutOptions?.[0]?.chainId, currency: info.cryptoCurrencies?.[0] });

/** An answer counts as carrying data when its body is not empty. */
const carriesData = (data: unknown) => data !== undefined && data !== null && data !== "";

/**
 * The image has an empty alt because the label beside it already names the choice. The chosen
 * state is exposed through aria-pressed, so it does not depend on shadow and opacity alone.
 */
function ChoiceButton({ chosen, mark, label, onChoose }: { chosen: boolean; mark: string | undefined; label: string; onChoose: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onChoose}
      className={cx("flex items-center gap-2 rounded-md bg-white px-3 py-2 font-bold", chosen ? "shadow-lg" : "opacity-50")}
    >
      {mark && <img src={mark} alt="" width={24} height={24} />}
      <span>{label}</span>
    </button>
  );
}

/** A payout to a crypto wallet: a currency, a chain and the wallet's address. */
export function CryptoWithdrawForm({ amount, paymentInfo, transactionId, onSubmit }: CryptoWithdrawFormProps) {
  const router = useRouter();
  const [, callCrypto] = usePaymentService(PAYMENT_SERVICE.crypto);
  // The initialiser function runs on the first render only; later records are taken up by the
  // comparison below.
  const [choice, setChoice] = useState<Choice>(() => firstChoice(paymentInfo));
  // Remembers which record the current choice belongs to. The comparison is by object identity, so
  // a new object with equal contents also resets the choice. The typed wallet address is kept.
  const [shownInfo, setShownInfo] = useState(paymentInfo);
  const [walletAddress, setWalletAddress] = useState("");
  const walletId = useId();

  // A new payment record chooses its own first chain and currency again.
  if (shownInfo !== paymentInfo) {
    // Setting state during render makes React render again before it shows anything, so the old
    // record's choice is not displayed with the new one. Recording the new record is what ends
    // this; without it the condition would stay true and the render would loop.
    setShownInfo(paymentInfo);
    setChoice(firstChoice(paymentInfo));
  }

  const [sending, send] = usePaidAction(async () => {
    const { chainId, currency } = choice;
    // Repeats the button's condition inside the action, which also narrows chainId and currency to
    // defined values for the payload.
    if (chainId === undefined || currency === undefined || walletAddress === "") return;
    const payload = buildCryptoPayoutPayload({ info: paymentInfo, amount, currency, chainId, walletAddress, transactionId });
    const settled = await settle(callCrypto(payload));
    // A success status is not enough. A 200 with an empty body goes to the error page, while a 200
    // with { status: "queued" } counts as paid.
    const paid = settled.kind === "answer" && settled.status >= 200 && settled.status < 300 && carriesData(settled.data);
    if (paid) {
      onSubmit(chainId, walletAddress);
      return;
    }
    // Only a request that failed has an error to log; a refusal or an empty answer goes to the
    // error route without one.
    if (settled.kind === "failed") logger.error("Crypto payout failed:", failureNote(settled.error));
    await router.push(routeTo.withdrawResult(PAYMENT_REASON.ERROR));
  });

  // An empty currency list keeps this false even when a chain is preselected and an address is
  // typed.
  const ready = choice.chainId !== undefined && choice.currency !== undefined && walletAddress !== "";

  return (
    <div className="flex flex-col gap-4 px-4 py-4">
      <h2 className="font-display text-xl font-bold">{`Withdraw $${amount} USD`}</h2>
      <label htmlFor={walletId} className="sr-only">
        Wallet address
      </label>
      <input
        id={walletId}
        type="text"
        placeholder="Enter wallet address"
        autoComplete="off"
        spellCheck={false}
        value={walletAddress}
        onChange={(event) => setWalletAddress(event.target.value)}
        onKeyDown={(event) => {
          // Keeps Enter in the address field from submitting a surrounding form, so a payout
          // starts from the button alone.
          if (event.key === "Enter") event.preventDefault();
        }}
        className="w-full rounded-md border border-grey-light bg-white px-4 py-3"
      />
      <h3 className="font-display text-lg font-bold">Currency</h3>
      <div className="flex flex-wrap gap-2" role="group" aria-label="Currency">
        {(paymentInfo.cryptoCurrencies ?? []).map((code) => (
          <ChoiceButton key={code} chosen={choice.currency === code} mark={currencyMark(code)} label={code} onChoose={() => setChoice((current) => ({ ...current, currency: code }))} />
        ))}
      </div>
      <h3 className="font-display text-lg font-bold">Blockchain</h3>
      <div className="flex flex-wrap gap-2" role="group" aria-label="Blockchain">
        {(paymentInfo.cryptoPayoutOptions ?? []).map((option) => (
          <ChoiceButton
            key={option.chainId}
            chosen={choice.chainId === option.chainId}
            mark={chainMark(option.name)}
            label={option.name}
            onChoose={() => setChoice((current) => ({ ...current, chainId: option.chainId }))}
          />
        ))}
      </div>
      <Button onClick={() => void send()} disabled={!ready || sending} color="grey-vDark" textColor="white" block pill padY="3">
        {`Withdraw $${amount}`}
      </Button>
    </div>
  );
}
