/// <reference types="applepayjs" />

/** One browser Apple Pay sheet as the tests drive it; calls that Safari refuses in a state throw, as Safari's do. */
export class FakeApplePaySession {
  static readonly STATUS_SUCCESS = 0;
  static readonly STATUS_FAILURE = 1;
  /**
   * Shared by all sessions, and a test may overwrite it; `install` puts the available status back.
   */
  static credentialStatus: string = "paymentCredentialsAvailable";
  /**
   * Each constructed session lands here, which is how a test gets hold of one that the code under
   * test created.
   */
  static readonly instances: FakeApplePaySession[] = [];

  /**
   * Reads the status when called, not when defined, so a test can change `credentialStatus` after
   * `install` and still affect the next answer.
   */
  static applePayCapabilities = async (_merchantId: string) => ({ paymentCredentialStatus: FakeApplePaySession.credentialStatus });

  /**
   * Method names in call order, recorded before the state check, so a refused call is listed here
   * too. `completedStatuses` holds accepted completions alone.
   */
  readonly calls: string[] = [];
  readonly completedStatuses: number[] = [];
  merchantSession: unknown;
  onvalidatemerchant: ((event: { validationURL: string }) => void) | null = null;
  onpaymentauthorized: ((event: { payment: unknown }) => void) | null = null;
  oncancel: (() => void) | null = null;
  /**
   * Runs created, begun, authorised, done. `begin` and `authorise` set their state without looking
   * at the previous one; `abort` and `completePayment` are the calls that check it.
   */
  private state: "created" | "begun" | "authorised" | "done" = "created";

  constructor(
    readonly version: number,
    readonly request: ApplePayJS.ApplePayPaymentRequest,
  ) {
    FakeApplePaySession.instances.push(this);
  }

  begin() {
    this.calls.push("begin");
    this.state = "begun";
  }

  /**
   * Accepted while the sheet is begun or authorised. A session that was never begun, or is already
   * done, throws, so a second `abort` throws as well.
   */
  abort() {
    this.calls.push("abort");
    if (this.state !== "begun" && this.state !== "authorised") throw new Error("InvalidAccessError: abort before begin");
    this.state = "done";
  }

  /**
   * Keeps the merchant session for the test to inspect and leaves `state` alone: validation is not
   * a step the later calls depend on.
   */
  completeMerchantValidation(session: unknown) {
    this.calls.push("completeMerchantValidation");
    this.merchantSession = session;
  }

  /**
   * Takes one completion per authorisation. After `authorise`, `completePayment(0)` stores 0 and
   * moves to done; calling it again throws and `completedStatuses` stays [0].
   */
  completePayment(status: number) {
    this.calls.push("completePayment");
    if (this.state !== "authorised") throw new Error("InvalidAccessError: no payment to complete");
    this.completedStatuses.push(status);
    this.state = "done";
  }

  /** Safari's events, as the sheet sends them. */
  validateMerchant(validationURL = "https://apple-pay-gateway.apple.com/paymentservices/startSession") {
    this.onvalidatemerchant?.({ validationURL });
  }

  authorise(payment: unknown) {
    // Set before the handler runs, because a handler may call `completePayment` synchronously and
    // would be refused in the begun state.
    this.state = "authorised";
    this.onpaymentauthorized?.({ payment });
  }

  static install() {
    // Emptied in place, since the array is readonly as a property and a test may already hold a
    // reference to it.
    FakeApplePaySession.instances.length = 0;
    FakeApplePaySession.credentialStatus = "paymentCredentialsAvailable";
    (window as { ApplePaySession?: unknown }).ApplePaySession = FakeApplePaySession;
  }

  static uninstall() {
    // Deletes the property instead of setting it to undefined, so an `in` check on `window` also
    // finds no Apple Pay.
    delete (window as { ApplePaySession?: unknown }).ApplePaySession;
  }
}

/** An authorised browser payment with a full billing contact. */
export const AUTHORISED_PAYMENT = {
  token: {
    paymentData: { version: "EC_v1", data: "ZW5jcnlwdGVk", signature: "c2lnbmVk", header: { ephemeralPublicKey: "a2V5", publicKeyHash: "aGFzaA==", transactionId: "abc123" } },
    paymentMethod: { displayName: "Visa 0224", network: "Visa", type: "debit" },
    transactionIdentifier: "abc123",
  },
  billingContact: {
    addressLines: ["120 Harbor St", "Apt 4"],
    postalCode: "11201",
    locality: "Brooklyn",
    administrativeArea: "NY",
    countryCode: "US",
    givenName: "Riley",
    familyName: "Stone",
  },
};
