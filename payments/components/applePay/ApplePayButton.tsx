/// <reference types="applepayjs" />
import { useRouter } from "next/router";
import { useCallback, useEffect, useRef } from "react";
import { useLocationContext } from "@/location";
import { trackDeposit, trackEvent } from "@/services/analytics";
import { logger } from "@/services/logger";
import { reloadWindow } from "@/services/navigation";
import { ROUTES, routeTo } from "@/services/routes";
import { settings } from "@/services/settings";
import { showErrorToast } from "@/services/toasts";
import type { User } from "@/services/user";
import { useApi } from "@/services/request";
import { Icon } from "@/ui";
import { BILLING_DETAILS } from "../../api/billingDetails";
import { PAYMENT_SERVICE, usePaymentService } from "../../api/paymentService";
import { settle } from "../../api/settle";
import { PAYMENT_FAILED_MESSAGE } from "../../constants";
import { applePayBillingDetails, applePayCheckoutBody, applePayTotal, browserPaymentRequest, nativePaymentRequest, type AuthorisedApplePayment } from "../../logic/applePay";
import { isFirstDeposit } from "../../logic/checkout";
import { monitorVerdict } from "../../logic/monitorVerdict";
import { buildApplePayMonitorPayload } from "../../logic/payloads";
import { followableUrl } from "../../logic/serviceUrls";
import { APPLE_PAY_SESSION_VERSION, ApplePayPlugin, browserApplePay, nativeApplePay, type NativeApplePayment } from "../../plugins/applePay";
import { PAYMENT_REASON, type PaymentEvent, type PaymentInfo, type PaymentServicePayload } from "../../types";
import { followServiceUrl } from "../paymentNavigation";

export interface ApplePayButtonProps {
  user: User;
  infoData: PaymentInfo;
  /** Dollars. */
  selectedAmount: number;
  /**
   * Called with true when a payment starts and with false once it has ended or failed.
   */
  onIsLoading: (busy: boolean) => void;
}

/**
 * Where the browser sheet stands: only a begun sheet may be aborted, and only an
 * authorised payment completed; either call outside its state throws.
 */
type SheetState = "created" | "begun" | "authorised" | "ended";

/**
 * The state is kept beside the session because failSheet must choose between abort, completion and
 * doing nothing. The status codes are stored too, as they are constants of the session class that
 * the tap found.
 */
interface BrowserSheet {
  session: ApplePaySession;
  statuses: { success: number; failure: number };
  state: SheetState;
}

const track = (event: PaymentEvent) => trackEvent<PaymentEvent>(event);

/**
 * Brings the shell's payment into the shared form by moving the nested names up beside the address
 * fields. Without a name both fields are undefined.
 */
function liftNativePayment(payment: NativeApplePayment): AuthorisedApplePayment {
  const { name, ...contact } = payment.contactInfo.billingContact;
  return { paymentData: payment.paymentData, billingContact: { ...contact, givenName: name?.givenName, familyName: name?.familyName } };
}

/**
 * Copies the needed fields out of the browser's payment into the same form the native path
 * produces, so completePayment serves both. A payment without a billing contact yields undefined
 * address fields instead of throwing.
 */
function fromBrowserPayment(payment: ApplePayJS.ApplePayPayment): AuthorisedApplePayment {
  const contact = payment.billingContact ?? {};
  const data = payment.token.paymentData as { version: string; data: string; signature: string; header: unknown };
  return {
    paymentData: { version: data.version, data: data.data, signature: data.signature, header: data.header },
    billingContact: {
      addressLines: contact.addressLines,
      postalCode: contact.postalCode,
      locality: contact.locality,
      administrativeArea: contact.administrativeArea,
      countryCode: contact.countryCode,
      givenName: contact.givenName,
      familyName: contact.familyName,
    },
  };
}

/** "Deposit With" Apple Pay: the monitor, the sheet, merchant validation, billing details and the wallet checkout. */
export function ApplePayButton({ user, infoData, selectedAmount, onIsLoading }: ApplePayButtonProps) {
  const router = useRouter();
  const [{ location }] = useLocationContext();
  const [, callMonitor] = usePaymentService(PAYMENT_SERVICE.monitor);
  const [, callValidate] = usePaymentService(PAYMENT_SERVICE.applePayValidate);
  const [, callCheckout] = usePaymentService(PAYMENT_SERVICE.checkout);
  const [, postBilling] = useApi(BILLING_DETAILS, { manual: true, useCache: false });
  // A ref and not state, because a second tap may come before the next render and must already see
  // the change.
  const busy = useRef(false);
  const sheet = useRef<BrowserSheet | undefined>(undefined);
  const reportBusy = useRef(onIsLoading);
  // Keeps the newest callback within reach of setBusy, which can then stay the same function
  // across renders. The callbacks and the listener effect built on it are not renewed when the
  // parent passes a new onIsLoading.
  useEffect(() => {
    reportBusy.current = onIsLoading;
  }, [onIsLoading]);

  const setBusy = useCallback((next: boolean) => {
    busy.current = next;
    reportBusy.current(next);
  }, []);

  // The common way out after a failure on either path. It closes the browser sheet as its state
  // allows: authorised completes with failure, begun aborts, created and ended need no call.
  // Without a browser sheet it just reports the error and frees the button.
  const failSheet = useCallback(() => {
    track("applepay_error");
    const current = sheet.current;
    if (current) {
      try {
        if (current.state === "authorised") current.session.completePayment(current.statuses.failure);
        else if (current.state === "begun") current.session.abort();
      } catch (error) {
        logger.warn("The Apple Pay sheet could not be closed", error);
      }
      // Set even when closing threw, so a second failure does not try again and a cancel event
      // that follows is ignored.
      current.state = "ended";
    }
    setBusy(false);
  }, [setBusy]);

  // Does nothing in a browser. In the shell the page reloads even if dismissing the sheet failed.
  const reloadAfterNativeSheet = useCallback(async () => {
    const native = nativeApplePay();
    if (!native) return;
    try {
      await native.dismissSheet();
    } catch (error) {
      logger.log("Dismiss Error ", error);
    }
    reloadWindow();
  }, []);

  /** The monitor step; resolves to the payload when the payment may go on. Rejects when the call itself fails. */
  const monitor = useCallback(async (): Promise<PaymentServicePayload | undefined> => {
    const payload = buildApplePayMonitorPayload({ info: infoData, amount: selectedAmount, position: location });
    const settled = await settle(callMonitor(payload));
    // Rethrown so that each caller handles a failed call in its own catch; an undefined result
    // means the failure or redirect has already been dealt with here.
    if (settled.kind === "failed") throw settled.error;
    const verdict = monitorVerdict("applePay", { kind: "answer", status: settled.status, url: settled.data?.url }, window.location.origin);
    if (verdict.kind === "proceed") return payload;
    if (verdict.kind === "navigate") {
      followServiceUrl(router, verdict.to);
      failSheet();
      return undefined;
    }
    failSheet();
    showErrorToast(PAYMENT_FAILED_MESSAGE);
    reloadWindow();
    return undefined;
  }, [callMonitor, failSheet, infoData, location, router, selectedAmount]);

  // Shared by both paths after authorisation. The steps run strictly in turn: billing details must
  // be accepted with 200 before the checkout is posted, and only a 200 from the checkout can lead
  // to success.
  const completePayment = useCallback(
    async (payload: PaymentServicePayload, payment: AuthorisedApplePayment) => {
      const billing = await settle(postBilling({ data: applePayBillingDetails(payment, user) }));
      if (billing.kind !== "answer" || billing.status !== 200) {
        logger.error("Error validating billing");
        failSheet();
        return;
      }
      // Built on the payload the monitor approved, so the checkout carries the same transaction
      // data.
      const body = applePayCheckoutBody(payload, payment, user);
      const settled = await settle(callCheckout(body));
      if (settled.kind === "answer" && settled.status === 200) {
        const url = settled.data?.url;
        // A 200 with a url means there is another page to visit, not a finished deposit. A url
        // that followableUrl turns down falls through to the failure steps below, while a missing
        // or empty one counts as success.
        if (typeof url === "string" && url !== "") {
          const to = followableUrl(url, window.location.origin);
          if (to) {
            followServiceUrl(router, to);
            failSheet();
            await reloadAfterNativeSheet();
            return;
          }
        } else {
          setBusy(false);
          const current = sheet.current;
          // True only for the browser sheet; on the native path there is no session to complete.
          if (current?.state === "authorised") {
            current.session.completePayment(current.statuses.success);
            current.state = "ended";
          }
          trackDeposit(isFirstDeposit(user), { amount: body.Amount as number, transactionId: body.MerchantTransactionId as string });
          track("applepay_deposit");
          await router.push(routeTo.depositResult(PAYMENT_REASON.SUCCESS));
          return;
        }
      }
      logger.error("Error submitting payment");
      failSheet();
      showErrorToast(PAYMENT_FAILED_MESSAGE);
      reloadWindow();
    },
    [callCheckout, failSheet, postBilling, reloadAfterNativeSheet, router, setBusy, user],
  );

  // The shell's sheet reports a cancel by an event, heard while the button is mounted.
  useEffect(() => {
    // failSheet keeps its identity between renders, so the listener is added once per mount and
    // not on every render.
    void ApplePayPlugin.addListener("applePayCancelled", () => failSheet());
    return () => {
      void ApplePayPlugin.removeAllListeners();
    };
  }, [failSheet]);

  // The shell path: monitor, then the native sheet, then the shared completion. The sheet opens
  // only after the monitor agrees, so a refusal never shows it.
  const payNatively = async (native: NonNullable<ReturnType<typeof nativeApplePay>>) => {
    let payload: PaymentServicePayload | undefined;
    try {
      payload = await monitor();
    } catch (error) {
      logger.error("Apple Pay monitor call failed", error);
      setBusy(false);
      return;
    }
    if (!payload) return;
    track("applepay_initiated");
    let payment: NativeApplePayment;
    try {
      payment = await native.requestPayment(nativePaymentRequest(applePayTotal(settings.applePayMerchantLabel, selectedAmount), settings.applePayMerchantId));
    } catch (error) {
      logger.error("Apple Pay request failed", error);
      setBusy(false);
      return;
    }
    track("applepay_authorized");
    await completePayment(payload, liftNativePayment(payment));
  };

  // The session must be created before the first await, while the tap still counts as the user's
  // gesture, but it begins only after the monitor's answer. Handlers are attached between the two,
  // so no event of the begun sheet is missed.
  const payInBrowser = async (Session: NonNullable<ReturnType<typeof browserApplePay>>) => {
    try {
      // Created within the tap, before any request, as the browser requires.
      const session = new Session(APPLE_PAY_SESSION_VERSION, browserPaymentRequest(applePayTotal(settings.applePayMerchantLabel, selectedAmount)));
      const current: BrowserSheet = { session, statuses: { success: Session.STATUS_SUCCESS, failure: Session.STATUS_FAILURE }, state: "created" };
      // Stored before the monitor runs, because monitor may call failSheet, which finds the sheet
      // through this ref.
      sheet.current = current;
      track("applepay_initiated");
      const payload = await monitor();
      if (!payload) return;
      session.onvalidatemerchant = (event) => {
        track("applepay_validated");
        void settle(callValidate({ ValidationUrl: event.validationURL, MerchantCustomerId: user.uuid })).then((settled) => {
          // The state is checked again after the wait, since the player may have cancelled
          // meanwhile. completeMerchantValidation is called only on a sheet that is still open.
          if (settled.kind === "answer" && settled.status === 200 && current.state === "begun") session.completeMerchantValidation(settled.data);
          else failSheet();
        });
      };
      session.onpaymentauthorized = (event) => {
        // Set before completePayment starts, so that any failure from here on completes the
        // payment with the failure status instead of aborting.
        current.state = "authorised";
        track("applepay_authorized");
        void completePayment(payload, fromBrowserPayment(event.payment));
      };
      session.oncancel = () => {
        // A sheet this button already failed has been dealt with; only the player's own cancel reloads.
        if (current.state === "ended") return;
        current.state = "ended";
        track("applepay_canceled");
        setBusy(false);
        reloadWindow();
      };
      session.begin();
      // Set after begin returns: if begin throws, the state stays created and nothing later tries
      // to abort a sheet that never opened.
      current.state = "begun";
    } catch (error) {
      logger.error("Apple Pay failed", error);
      setBusy(false);
    }
  };

  const onTap = () => {
    if (busy.current) return;
    // Checked before the button is marked busy, so leaving for verification needs no release.
    if (!infoData.isDepositVerified) {
      void router.push(ROUTES.registerVerify);
      return;
    }
    setBusy(true);
    // The native sheet comes first; the browser API is tried only when there is none, and with
    // neither the button is freed again at once.
    const native = nativeApplePay();
    if (native) {
      void payNatively(native);
      return;
    }
    const Session = browserApplePay();
    if (Session) void payInBrowser(Session);
    else setBusy(false);
  };

  return (
    <button
      type="button"
      onClick={onTap}
      aria-label="Deposit With Apple Pay"
      className="flex w-full items-center justify-center rounded-full bg-black px-4 py-3 font-display text-lg font-bold text-white"
    >
      {"Deposit With\u00a0"}
      <Icon name="apple" className="text-white" />
    </button>
  );
}
