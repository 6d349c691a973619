/*
 * Gathers what a payout to a new bank account needs and hands it over as one value. The account
 * type and the numbers are fields of the bank form, while a new billing address comes from a
 * separate form in a modal and is kept in its own state. The two meet only on submit, where either
 * a saved address id or a new address must be present. While a new address is held, its summary
 * takes the place of the saved-address select.
 */
import { useId, useState } from "react";
import { useForm } from "react-hook-form";
import { AddressForm, type AddressFormValues } from "@/account";
import { showInfoToast } from "@/services/toasts";
import { Button, Icon, Modal } from "@/ui";
import { ACCOUNT_NUMBER_MAX_LENGTH, ROUTING_NUMBER_MAX_LENGTH } from "../../logic/payouts";
import type { BankDetailsValues, SavedBillingAddress } from "../../types";
import { usePaidAction } from "../usePaidAction";

export interface BankDetailsFormProps {
  /** Dollars as text. */
  amount: string;
  billingDetails: SavedBillingAddress[];
  onSubmit: (values: BankDetailsValues) => Promise<unknown>;
}

/**
 * billingAddress is left out because it is not an input of this form: it is held in newAddress and
 * merged in when the payout is submitted.
 */
type FormFields = Omit<BankDetailsValues, "billingAddress">;

/**
 * Empty strings match the value of each select's first option, so the placeholders show at the
 * start and the required rules count those fields as missing.
 */
const EMPTY: FormFields = { accountType: "", billingDetailsId: "", routing: "", account: "" };
const FIELD_CLASS = "w-full rounded-md border border-grey-light bg-white px-4 py-3";
export const NO_BILLING_ADDRESS_MESSAGE = "Please select a billing address";

/** New bank details for a payout: a saved or new billing address, the account type and the numbers. */
export function BankDetailsForm({ amount, billingDetails, onSubmit }: BankDetailsFormProps) {
  // onChange mode keeps isValid up to date while the player types, which is what lets the Withdraw
  // button become enabled before any submission.
  const { register, handleSubmit, setValue, formState } = useForm<FormFields>({ mode: "onChange", defaultValues: EMPTY });
  const [newAddress, setNewAddress] = useState<AddressFormValues | undefined>(undefined);
  const [addingAddress, setAddingAddress] = useState(false);
  const ids = { billing: useId(), type: useId(), routing: useId(), account: useId() };
  // isValid covers the account type, routing and account rules only. billingDetailsId is
  // registered without a rule because a new address may stand in for it, so a missing address is
  // caught in pay instead.
  const { errors, isValid } = formState;

  // Its own in-flight flag: a double tap on "Withdraw $X" posts one payout.
  const [paying, pay] = usePaidAction(async (values: FormFields) => {
    // One of the two is enough. An id of "12" passes without a new address, and a new address
    // passes with an empty id; with neither, the message shows and nothing is posted.
    if (values.billingDetailsId === "" && !newAddress) {
      showInfoToast(NO_BILLING_ADDRESS_MESSAGE);
      return;
    }
    // The billingAddress key is added only when a new address exists. A saved choice gives
    // billingDetailsId "12" and no billingAddress key at all, while a new address gives an empty
    // billingDetailsId with the address beside it.
    await onSubmit({ ...values, ...(newAddress ? { billingAddress: newAddress } : {}) });
  });

  const openAddressModal = () => {
    // Drops the saved choice so that its id is not sent along with the new address. It happens on
    // opening, so closing the modal without an address leaves the select on its placeholder and
    // the player has to choose again.
    setValue("billingDetailsId", "", { shouldValidate: true });
    setAddingAddress(true);
  };

  // Called by the modal's AddressForm on submission. Storing the address swaps the select for a
  // summary line; clearing that line brings the select back.
  const takeAddress = (address: AddressFormValues) => {
    setNewAddress(address);
    setAddingAddress(false);
  };

  // handleSubmit runs the field rules first and calls pay only when they pass. noValidate turns
  // off the browser's own checks, so these rules alone decide and word the messages.
  return (
    <div className="flex flex-col gap-4 px-4 py-4">
      <form onSubmit={(event) => void handleSubmit((values) => pay(values))(event)} noValidate className="flex flex-col gap-3">
        <h2 className="font-display text-xl font-bold">Bank Details</h2>
        {newAddress ? (
          <div className="flex items-center justify-between gap-3 rounded-md border border-grey-light bg-white px-4 py-3">
            <span>{`${newAddress.streetLine}, ${newAddress.city}, ${newAddress.zipcode} ${newAddress.countryCode}`}</span>
            <button type="button" aria-label="Clear billing address" onClick={() => setNewAddress(undefined)}>
              <Icon name="times" />
            </button>
          </div>
        ) : (
          <>
            <label htmlFor={ids.billing} className="sr-only">
              Billing Address
            </label>
            <select id={ids.billing} className={FIELD_CLASS} {...register("billingDetailsId")}>
              <option value="">Billing Address</option>
              {billingDetails.map((address) => (
                <option key={address.id} value={String(address.id)}>
                  {address.description}
                </option>
              ))}
            </select>
            <div>
              <Button onClick={openAddressModal} pill padY="2" padX="4">
                Add New Billing Address
              </Button>
            </div>
          </>
        )}
        <label htmlFor={ids.type} className="sr-only">
          Account Type
        </label>
        <select id={ids.type} className={FIELD_CLASS} aria-invalid={errors.accountType ? true : undefined} {...register("accountType", { required: "Account Type is Required" })}>
          <option value="">Account Type</option>
          <option value="checking">Checking</option>
          <option value="savings">Savings</option>
        </select>
        {errors.accountType && <p className="text-sm text-red-800">{errors.accountType.message}</p>}
        <label htmlFor={ids.routing} className="sr-only">
          Routing Number
        </label>
        <input
          id={ids.routing}
          type="text"
          inputMode="numeric"
          // Bank numbers are never offered to or kept by the browser's form filler.
          autoComplete="off"
          placeholder="Routing Number"
          maxLength={ROUTING_NUMBER_MAX_LENGTH}
          className={FIELD_CLASS}
          {...register("routing", { required: true, maxLength: ROUTING_NUMBER_MAX_LENGTH })}
        />
        <label htmlFor={ids.account} className="sr-only">
          Account Number
        </label>
        <input
          id={ids.account}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder="Account Number"
          maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
          className={FIELD_CLASS}
          {...register("account", { required: true, maxLength: ACCOUNT_NUMBER_MAX_LENGTH })}
        />
        <Button type="submit" disabled={!isValid || paying} color="grey-vDark" textColor="white" block pill padY="3">
          {`Withdraw $${amount}`}
        </Button>
      </form>
      {/* Outside the bank form, so the address form's submission never reaches it. */}
      <Modal isOpen={addingAddress} onClose={() => setAddingAddress(false)} label="Billing Address">
        <div className="p-4">
          <AddressForm onSubmit={takeAddress}>
            <Button type="submit" color="grey-vDark" textColor="white" block pill padY="3">
              Confirm Billing Address
            </Button>
          </AddressForm>
        </div>
      </Modal>
    </div>
  );
}
