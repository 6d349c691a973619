import type { FrameCardTokenizedEvent, FramesCardholder, FramesInitProps } from "frames-react";
import { CARD_FIELDS_EVENTS, type CardFieldsApi } from "../plugins/cardFields";

export interface FakeFrames {
  readonly initOptions: FramesInitProps[];
  readonly cardholder: FramesCardholder;
  /** Handlers still registered, by event. */
  handlerCount(event: string): number;
  emit(event: string, data?: unknown): void;
  /** The next `submitCard` fails as the vendor's does: the failure event, then a rejection. */
  failNextSubmission(): void;
  uninstall(): void;
}

/** The vendor's global as the card step uses it, for component tests. */
export function installFakeFrames(token = "tok_test_4242"): FakeFrames {
  const handlers = new Map<string, Array<(event: unknown) => void>>();
  const initOptions: FramesInitProps[] = [];
  let failNext = false;
  // Runs handlers in registration order and does nothing for an event without any. Adding a
  // handler replaces the array, so one added during an emit first runs on the next emit.
  const emit = (event: string, data?: unknown) => handlers.get(event)?.forEach((handler) => handler(data));
  const api = {
    Events: CARD_FIELDS_EVENTS,
    cardholder: {} as FramesCardholder,
    init: (options?: FramesInitProps) => void (options && initOptions.push(options)),
    isCardValid: () => true,
    addEventHandler: (event: string, handler: (event: unknown) => void) => void handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    // Reports success but leaves the map untouched; `removeAllEventHandlers` is what brings
    // `handlerCount` back to 0.
    removeEventHandler: () => true,
    removeAllEventHandlers: (event: string) => handlers.delete(event),
    enableSubmitForm: () => undefined,
    submitCard: async (): Promise<FrameCardTokenizedEvent> => {
      if (failNext) {
        // Cleared before the throw, so one `failNextSubmission` fails exactly one submission and a
        // retry succeeds.
        failNext = false;
        emit(CARD_FIELDS_EVENTS.CARD_TOKENIZATION_FAILED, { errorCode: "card_number_invalid", message: "Invalid card" });
        throw new Error("Card tokenisation failed");
      }
      // `last4` follows the token: the default "tok_test_4242" gives "4242".
      return { type: "card", token, expires_on: "", expiry_month: "12", expiry_year: "2030", scheme_local: "", last4: token.slice(-4), bin: "424242" };
    },
  } as unknown as CardFieldsApi;
  window.Frames = api;
  return {
    initOptions,
    // A getter, so a test sees the current object even after the code under test assigns a new
    // `cardholder` to the global.
    get cardholder() {
      return api.cardholder;
    },
    handlerCount: (event) => handlers.get(event)?.length ?? 0,
    emit,
    failNextSubmission: () => {
      failNext = true;
    },
    uninstall: () => {
      delete window.Frames;
    },
  };
}
