/*
 * Lets the player choose an amount and a payment method, then gives way to the payment step. The
 * typed text and the chips both feed one `amount` state, from which validity, bonus, placeholder
 * and the submitted figure are derived. Submitting calls `onSubmit` directly on desktop or when
 * there is a single method; otherwise it opens the method sheet, whose buttons submit. The parent
 * owns `frameLoaded`, and once it is true the same mounted component draws DepositPaymentStep with
 * the amount still in its state.
 */
import dynamic from "next/dynamic";
import { useCallback, useMemo, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { logger } from "@/services/logger";
import type { User } from "@/services/user";
import { Input } from "@/ui";
import { useApplePay } from "../../state/ApplePayContext";
import type { PaymentInfo, PaymentServicePayload } from "../../types";
import { amountPlaceholder, clampAmountText, DEPOSIT_AMOUNTS, depositBonus, INITIAL_DEPOSIT, isValidAmount, MAX_DEPOSIT, typedAmount, type DepositAmount } from "../logic/depositAmount";
import { depositMethods, type SubmitMethod } from "../logic/depositRoad";
import { DepositAmountRadios } from "./DepositAmountRadios";
import { DepositPaymentStep } from "./DepositPaymentStep";
import { DepositSubmitArea } from "./DepositSubmitArea";
import type { PaymentMethodSheetProps } from "./PaymentMethodSheet";

// The sheet and its library come when a phone first opens it.
const PaymentMethodSheet = dynamic<PaymentMethodSheetProps>(() => import("./PaymentMethodSheet"), { ssr: false, loading: () => null });

/** What the form hands the screen: `Deposit` is the chosen amount. */
export interface DepositFormData {
  Deposit: number;
}

interface FormFields {
  /**
   * The checked radio's value as text: a preset such as "25", or "other". It is logged on submit,
   * but the amount handed to the parent comes from the `amount` state.
   */
  Deposit: string;
}

export interface DepositFormProps {
  user: User | undefined;
  frameLoaded: boolean;
  frameContent: string;
  formDisabled: boolean;
  locationError: string | undefined;
  onSubmit: (data: DepositFormData, method: SubmitMethod) => void;
  limitData: PaymentInfo | undefined;
  isDesktop?: boolean;
  depositData: PaymentServicePayload;
  onSetFrameLoaded: (loaded: boolean) => void;
  refreshInfo: () => void;
  /** A submission is under way: the buttons stay disabled until it shows its step or fails. */
  submitting?: boolean;
}

const AMOUNT_FIELD_ID = "deposit-amount";

/** The amount form: field, chips, bonus preview or limit notice, and the submit; on phones the method sheet. */
export function DepositForm({
  user,
  frameLoaded,
  frameContent,
  formDisabled,
  locationError,
  onSubmit,
  limitData,
  isDesktop = false,
  depositData,
  onSetFrameLoaded,
  refreshInfo,
  submitting = false,
}: DepositFormProps) {
  const { register, handleSubmit } = useForm<FormFields>({ defaultValues: { Deposit: String(INITIAL_DEPOSIT) } });
  const [amount, setAmount] = useState<DepositAmount>(INITIAL_DEPOSIT);
  // Kept apart from `amount` because the two can differ: at first the field is empty and the
  // initial 100 shows as its placeholder, "$100.00".
  const [amountText, setAmountText] = useState("");
  const [showCountdown, setShowCountdown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cryptoChosen, setCryptoChosen] = useState(false);
  const fieldRef = useRef<HTMLInputElement | null>(null);
  const { isAvailable: applePayAvailable } = useApplePay();

  // Without Apple Pay and payment info this is just ["card"], which makes `submit` skip the sheet.
  const methods = useMemo(() => depositMethods(applePayAvailable, limitData), [applePayAvailable, limitData]);
  const valid = isValidAmount(amount);
  const bonus = useMemo(() => depositBonus(amount, user), [amount, user]);
  // A stable identity lets the memoised OfferCountdown skip a redraw when the amount changes.
  const endCountdown = useCallback(() => setShowCountdown(false), []);

  // Sets number and text together so that they agree: "5" gives 10 and "10", "999" gives 250 and
  // "250". Chips pass through here too, which is how picking $25 also fills the field.
  const applyClamp = (text: string) => {
    const clamped = clampAmountText(text);
    setAmount(clamped.amount);
    setAmountText(clamped.text);
  };

  const submitWith = (method: SubmitMethod) => onSubmit({ Deposit: amount }, method);

  const submit = handleSubmit((data) => {
    logger.log("Submit formData", data);
    if (isDesktop || methods.length === 1) submitWith("card");
    else setSheetOpen(true);
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (frameLoaded) {
    return (
      <DepositPaymentStep
        isDesktop={isDesktop}
        isCrypto={cryptoChosen}
        infoData={limitData}
        user={user}
        selectedAmount={amount}
        frameContent={frameContent}
        depositData={depositData}
        onBackClick={() => {
          onSetFrameLoaded(false);
          refreshInfo();
        }}
      />
    );
  }

  // Counts the open sheet, so the form cannot be submitted again behind it. A disabled submit
  // button also stops the browser from submitting when Enter is pressed in the field.
  const disabled = !valid || formDisabled || (!isDesktop && sheetOpen);

  return (
    <form onSubmit={(event) => void submit(event)} className={isDesktop ? "mx-auto flex w-[400px] max-w-full flex-col gap-4" : "flex flex-col gap-4 px-4"}>
      <div className="flex flex-col gap-4">
        <h2 className="text-center font-display text-2xl font-bold">{isDesktop ? "Deposit" : "Deposit Amount"}</h2>
        <p className="text-center">{isDesktop ? "Please select how much you want to deposit" : "Pick your amount below."}</p>
        {locationError && (
          <p role="alert" className="text-center text-sm text-status-bad">
            {locationError}
          </p>
        )}
        <Input
          ref={fieldRef}
          id={AMOUNT_FIELD_ID}
          type="number"
          inputMode="numeric"
          step={1}
          min="10.00"
          max={MAX_DEPOSIT}
          aria-label="Deposit amount in dollars"
          placeholder={amountPlaceholder(amount)}
          value={amountText}
          disabled={!isDesktop && sheetOpen}
          textAlign="center"
          onChange={(event) => {
            // Typing is not clamped, or the 7 of "75" would turn into 10 before the 5 arrives; the
            // blur handler clamps instead.
            const typed = typedAmount(event.target.value);
            setAmount(typed.amount);
            setAmountText(typed.text);
          }}
          onBlur={(event) => applyClamp(event.target.value)}
        />
        <DepositAmountRadios
          name="Deposit"
          amounts={DEPOSIT_AMOUNTS}
          amount={amount}
          registration={register("Deposit")}
          disabled={!isDesktop && sheetOpen}
          onAmountChange={(value) => applyClamp(String(value))}
          onOtherClick={() => {
            // Emptying the field leaves no valid amount: no preset matches, so "Other" becomes
            // checked, and the submit button asks for a valid amount until one is typed.
            fieldRef.current?.focus();
            applyClamp("");
          }}
        />
      </div>
      <DepositSubmitArea
        user={user}
        amount={amount}
        bonus={bonus}
        showCountdown={showCountdown}
        onCountdownEnd={endCountdown}
        formDisabled={disabled}
        busy={submitting}
        info={limitData}
      />
      {!isDesktop && sheetOpen && (
        <PaymentMethodSheet
          user={user}
          infoData={limitData}
          selectedAmount={amount}
          paymentOptions={methods}
          busy={submitting}
          onClose={() => setSheetOpen(false)}
          onCardClick={() => {
            setSheetOpen(false);
            submitWith("card");
          }}
          onCryptoClick={() => {
            setSheetOpen(false);
            setCryptoChosen(true);
            submitWith("crypto");
          }}
        />
      )}
    </form>
  );
}
