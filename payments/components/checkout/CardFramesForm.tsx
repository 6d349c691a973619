/*
 * Shows the hosted card fields, turns the entered card into a token and passes that token on with
 * the billing details and the save choice. An effect loads the vendor's script, initialises it and
 * attaches handlers; their validation events feed the state that enables the submit button. On
 * submit the cardholder is set on the vendor's object, submitCard yields a token, and onSubmit
 * takes over. The vendor's object is held in a ref, and stays unset until the fields have been
 * initialised.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import { logger } from "@/services/logger";
import { showErrorToast } from "@/services/toasts";
import { Icon } from "@/ui";
import { CARD_FIELDS_EVENTS, cardFieldsOptions, loadCardFields, type CardFieldsApi, type CardFieldsEvent, type CardValidationEvent } from "../../plugins/cardFields";
import type { BillingDetails } from "../../types";
import { usePaidAction } from "../usePaidAction";

export interface CardFramesFormProps {
  /** Dollars as text. */
  amount: string;
  billingData: BillingDetails;
  onSubmit: (token: string, billing: BillingDetails, saveCard: boolean) => Promise<unknown>;
}

export const CARD_DATA_INVALID_MESSAGE = "Sorry your card data was invalid. Please try again.";

/**
 * The events that cleanup clears. It has to match the handlers added in the effect below: one
 * added there but not listed here would stay attached to the vendor's object after unmount.
 */
const HANDLED_EVENTS: readonly CardFieldsEvent[] = [
  CARD_FIELDS_EVENTS.CARD_VALIDATION_CHANGED,
  CARD_FIELDS_EVENTS.CARD_TOKENIZATION_FAILED,
  CARD_FIELDS_EVENTS.FRAME_VALIDATION_CHANGED,
  CARD_FIELDS_EVENTS.CARD_SUBMITTED,
];

/**
 * isCardValid decides when it is present, and isValid is read only when it is null or undefined.
 * So { isCardValid: false, isValid: true } is false, { isValid: true } is true, and an event with
 * neither is false.
 */
const isCardValid = (event: CardValidationEvent) => (event.isCardValid ?? event.isValid) === true;

/** The vendor's hosted card number, expiry and CVV fields; the card becomes a token, never data on this page. */
export function CardFramesForm({ amount, billingData, onSubmit }: CardFramesFormProps) {
  // A ref does not cause a render, so framesReady is kept beside it as state to let the button
  // become enabled once the fields are set up.
  const framesRef = useRef<CardFieldsApi | undefined>(undefined);
  const [framesReady, setFramesReady] = useState(false);
  const [cardValid, setCardValid] = useState(false);
  const [saveCard, setSaveCard] = useState(false);
  const saveId = useId();

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  useEffect(() => {
    let gone = false;
    // Assigned only after the handlers are attached, so cleanup has nothing to remove if the
    // component goes away before loading ends.
    let ready: CardFieldsApi | undefined;
    void loadCardFields().then((api) => {
      // With no api, framesReady stays false and the submit button stays disabled. With gone set,
      // the fields are not initialised for a form that has already left the page.
      if (gone || !api) return;
      api.init(cardFieldsOptions());
      api.addEventHandler(CARD_FIELDS_EVENTS.CARD_VALIDATION_CHANGED, (event: CardValidationEvent) => setCardValid(isCardValid(event)));
      api.addEventHandler(CARD_FIELDS_EVENTS.CARD_TOKENIZATION_FAILED, () => {
        showErrorToast(CARD_DATA_INVALID_MESSAGE);
        // Disables submit again after a failed attempt, until a later validation event reports the
        // card as valid.
        setCardValid(false);
      });
      api.addEventHandler(CARD_FIELDS_EVENTS.FRAME_VALIDATION_CHANGED, () => undefined);
      api.addEventHandler(CARD_FIELDS_EVENTS.CARD_SUBMITTED, () => undefined);
      ready = api;
      framesRef.current = api;
      setFramesReady(true);
    });
    return () => {
      gone = true;
      for (const event of HANDLED_EVENTS) ready?.removeAllEventHandlers(event);
    };
  }, []);

  // Busy from the press, tokenising included, until the payment's answer has been acted on.
  const [busy, submit] = usePaidAction(async () => {
    const frames = framesRef.current;
    if (!frames) return;
    // submitCard is called without arguments, so the cardholder has to be on the vendor's object
    // before it. The back end's field names are mapped to the vendor's here: Postcode becomes zip,
    // and Phonenumber goes beside billingAddress, not inside it.
    frames.cardholder = {
      name: `${billingData.FirstName} ${billingData.LastName}`,
      billingAddress: {
        addressLine1: billingData.AddressLine1,
        addressLine2: billingData.AddressLine2,
        zip: billingData.Postcode,
        city: billingData.City,
        state: billingData.State,
        country: billingData.Country,
      },
      phone: billingData.Phonenumber,
    };
    let token: string;
    // Only the token request is inside the try. A rejection from onSubmit further down is
    // therefore not mistaken for a tokenisation failure and passes on to usePaidAction.
    try {
      token = (await frames.submitCard()).token;
    } catch {
      // The vendor reports the failure by its event; the fields take a new attempt.
      logger.warn("Card tokenisation failed");
      frames.enableSubmitForm();
      return;
    }
    await onSubmit(token, billingData, saveCard);
  });

  const onFormSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page, losing the card
    // fields and the payment under way.
    event.preventDefault();
    void submit();
  };

  // Submitting needs initialised fields, a card last reported as valid, and no attempt in flight.
  // A valid card during a running payment still gives a disabled button.
  const disabled = !framesReady || !cardValid || busy;
  return (
    <form onSubmit={onFormSubmit} className="flex flex-col gap-4" aria-label="Card Details">
      <div className="card-number-frame min-h-12 rounded-md border border-grey-light bg-white px-3 py-2" />
      <div className="flex gap-3">
        <div className="expiry-date-frame min-h-12 flex-1 rounded-md border border-grey-light bg-white px-3 py-2" />
        <div className="cvv-frame min-h-12 flex-1 rounded-md border border-grey-light bg-white px-3 py-2" />
      </div>
      <div className="flex items-center gap-2">
        <input id={saveId} type="checkbox" aria-label="Save Card on file" checked={saveCard} onChange={(event) => setSaveCard(event.target.checked)} className="size-5" />
        {/* The words toggle the box too; the box itself carries the name for keyboards and readers. */}
        <button type="button" aria-hidden="true" tabIndex={-1} className="text-left" onClick={() => setSaveCard((on) => !on)}>
          Save Card on file
        </button>
      </div>
      <button
        type="submit"
        disabled={disabled}
        aria-busy={busy || undefined}
        className="flex items-center justify-center gap-2 rounded-full bg-grey-vDark px-4 py-3 font-display font-bold text-white disabled:cursor-not-allowed disabled:opacity-75"
      >
        {busy && <Icon name="spinner" className="animate-spin" />}
        {`SUBMIT $${amount} DEPOSIT`}
      </button>
    </form>
  );
}
