import type { FrameCardTokenizationFailedEvent, FramesAppendedProps, FramesCardholder, FramesEvents, FramesInitProps } from "frames-react";
import { logger } from "@/services/logger";
import { settings } from "@/services/settings";

/**
 * The card vendor's hosted card fields (Checkout.com Frames). The vendor's script defines
 * the global `Frames`; card data never touches this page, only the token it returns. The
 * script loads on first use from the configured address (the desktop frame and the deposit
 * page may have loaded it already); the vendor's React wrapper is not used because it
 * always fetches the script from the vendor's own address.
 */

/** The validation event as the card step reads it: `isCardValid`, or the vendor's `isValid`. */
export interface CardValidationEvent {
  isCardValid?: boolean;
  isValid?: boolean;
}

export type CardFieldsEvent = FramesEvents[keyof FramesEvents];

/** The vendor's global as its own package types it (the package also declares `window.Frames`). */
export type CardFieldsApi = FramesAppendedProps;

export type { FrameCardTokenizationFailedEvent, FramesCardholder };

const EVENTS: FramesEvents = {
  READY: "ready",
  FRAME_ACTIVATED: "frameActivated",
  FRAME_FOCUS: "frameFocus",
  FRAME_BLUR: "frameBlur",
  FRAME_VALIDATION_CHANGED: "frameValidationChanged",
  PAYMENT_METHOD_CHANGED: "paymentMethodChanged",
  CARD_VALIDATION_CHANGED: "cardValidationChanged",
  CARD_SUBMITTED: "cardSubmitted",
  CARD_TOKENIZED: "cardTokenized",
  CARD_TOKENIZATION_FAILED: "cardTokenizationFailed",
};

/** The vendor's event names, for code that runs before (or without) the script. */
export const CARD_FIELDS_EVENTS = EVENTS;

/** The options of the card step's fields; the key comes from the settings. */
export function cardFieldsOptions(): FramesInitProps {
  return {
    publicKey: settings.cardFieldsPublicKey,
    debug: false,
    localization: { cardNumberPlaceholder: "Card number", expiryMonthPlaceholder: "MM", expiryYearPlaceholder: "YY", cvvPlaceholder: "CVV" },
    style: { base: { fontSize: "16px" } },
    schemeChoice: false,
  };
}

let loading: Promise<CardFieldsApi | undefined> | undefined;

function injectScript(): Promise<CardFieldsApi | undefined> {
  return new Promise((resolve) => {
    const script = document.createElement("script");
    script.src = settings.cardFieldsScriptUrl;
    script.async = true;
    script.onload = () => resolve(window.Frames);
    script.onerror = () => {
      logger.warn("The card-fields script did not load");
      // A failed tag is dropped so the next attempt loads the script afresh.
      script.remove();
      loading = undefined;
      resolve(undefined);
    };
    document.head.appendChild(script);
  });
}

/** The vendor's global, loading its script once when the page has not; undefined when it cannot be had. */
export function loadCardFields(): Promise<CardFieldsApi | undefined> {
  if (typeof window === "undefined") return Promise.resolve(undefined);
  if (window.Frames) return Promise.resolve(window.Frames);
  const existing = Array.from(document.scripts).find((script) => script.src === settings.cardFieldsScriptUrl);
  if (existing && !loading) {
    loading = new Promise((resolve) => {
      existing.addEventListener("load", () => resolve(window.Frames), { once: true });
      existing.addEventListener("error", () => resolve(undefined), { once: true });
    });
  }
  loading ??= injectScript();
  return loading;
}
