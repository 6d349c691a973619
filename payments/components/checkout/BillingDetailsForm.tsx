/*
 * Collects the cardholder's name and address, posts them, and then replaces itself with the card
 * form. Which of the two screens shows depends on one piece of state, the accepted billing record:
 * undefined keeps the form, a record brings the card fields. The names live in this component's
 * own form state while the address comes from AddressForm, whose submission joins the two in
 * confirm. The record handed to the card form is the same object that was posted, so the payment
 * carries the details that were accepted.
 */
import dynamic from "next/dynamic";
import { useEffect, useId, useState } from "react";
import { useForm } from "react-hook-form";
import { AddressForm, type AddressFormValues } from "@/account";
import { useApi } from "@/services/request";
import { Button } from "@/ui";
import { BILLING_DETAILS } from "../../api/billingDetails";
import { settle } from "../../api/settle";
import { billingDetailsOf, type BillingNames, type CheckoutPayer } from "../../logic/checkout";
import type { BillingDetails } from "../../types";
import { PaymentLoading } from "../PaymentLoading";
import type { CardFramesFormProps } from "./CardFramesForm";

// The vendor's card fields load only once the billing details are in.
const CardFramesForm = dynamic<CardFramesFormProps>(() => import("./CardFramesForm").then((module) => module.CardFramesForm), {
  ssr: false,
  loading: () => <PaymentLoading loadingText="Loading Card Details" />,
});

export interface BillingDetailsFormProps {
  /** Dollars as text. */
  amount: string;
  user: CheckoutPayer;
  onSubmit: (token: string, billing: BillingDetails, saveCard: boolean) => Promise<unknown>;
}

const FIELD_CLASS = "w-full rounded-md border border-grey-light bg-white px-4 py-3";

/** The cardholder's name and address, accepted by the back end before the card fields show. */
export function BillingDetailsForm({ amount, user, onSubmit }: BillingDetailsFormProps) {
  // onChange mode makes the messages appear while typing: clearing a name that was typed shows its
  // "is required" text at once. No handleSubmit is involved, so these rules do not hold up the
  // address form's submission.
  const { register, getValues, formState } = useForm<BillingNames>({ mode: "onChange", defaultValues: { firstName: "", lastName: "" } });
  const [billing, setBilling] = useState<BillingDetails | undefined>(undefined);
  // Nothing is posted until confirm calls postBilling; loading is handed to AddressForm for as
  // long as that request runs.
  const [{ loading }, postBilling] = useApi(BILLING_DETAILS, { manual: true, useCache: false });
  const firstId = useId();
  const lastId = useId();

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  // Runs as AddressForm's onSubmit. The name inputs sit outside that form, so their current values
  // are read with getValues rather than arriving with the address.
  const confirm = async (address: AddressFormValues) => {
    // The names' rules only speak: whatever the fields hold goes to the back end.
    const record = billingDetailsOf(getValues(), address, user);
    const settled = await settle(postBilling({ data: record }));
    // Only an answer with status 200 moves on to the card. Any other outcome leaves billing
    // undefined, so the form stays on screen with what was typed and can be submitted again.
    if (settled.kind === "answer" && settled.status === 200) setBilling(record);
  };

  // This early return must stay below the hooks, because React needs them called in the same order
  // on both screens.
  if (billing) {
    return (
      <div className="flex flex-col gap-4 px-4 py-4">
        <h2 className="font-display text-xl font-bold">Card Details</h2>
        <CardFramesForm amount={amount} billingData={billing} onSubmit={onSubmit} />
      </div>
    );
  }

  const { errors } = formState;
  return (
    <div className="flex flex-col gap-4 px-4 py-4">
      <h2 className="font-display text-xl font-bold">Billing Details</h2>
      <div className="flex flex-col gap-3">
        <label htmlFor={firstId} className="sr-only">
          First Name
        </label>
        <input
          id={firstId}
          placeholder="First Name"
          autoComplete="given-name"
          className={FIELD_CLASS}
          aria-invalid={errors.firstName ? true : undefined}
          {...register("firstName", { required: "First Name is required" })}
        />
        {errors.firstName && <p className="text-sm text-red-800">{errors.firstName.message}</p>}
        <label htmlFor={lastId} className="sr-only">
          Last Name
        </label>
        <input
          id={lastId}
          placeholder="Last Name"
          autoComplete="family-name"
          className={FIELD_CLASS}
          aria-invalid={errors.lastName ? true : undefined}
          {...register("lastName", { required: "Last Name is required" })}
        />
        {errors.lastName && <p className="text-sm text-red-800">{errors.lastName.message}</p>}
      </div>
      <AddressForm onSubmit={confirm} isLoading={loading}>
        <Button type="submit" color="grey-vDark" textColor="white" block pill padY="3">
          Confirm Billing Details
        </Button>
      </AddressForm>
    </div>
  );
}
