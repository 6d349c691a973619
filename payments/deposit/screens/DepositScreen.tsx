/*
 * Shows the deposit form and carries a submission from the click to its payment step. The record
 * fetched on mount feeds the form, the redirect to the upload page and the message listener. A
 * submission checks location, then the record, then verification, and only then picks its road; a
 * check that fails ends it with the form still there. Roads that stay on the page set frameLoaded,
 * which swaps the form for the payment step, while the service road may navigate away instead. The
 * transaction id is stored at submission so that a later gateway message can be tracked with it.
 */
import { useRouter } from "next/router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useCurrentLocation, useLocationContext } from "@/location";
import { pushDataLayer, trackDeposit } from "@/services/analytics";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { logError } from "@/services/monitoring";
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import { showInfoToast } from "@/services/toasts";
import { useUserContext } from "@/services/user";
import { BackButton, cx, PageLayout } from "@/ui";
import { useDepositTransaction } from "../../api/depositTransaction";
import { usePaymentInfo } from "../../api/paymentInfo";
import { PAYMENT_SERVICE, usePaymentService } from "../../api/paymentService";
import { settle } from "../../api/settle";
import { ApplePayProvider } from "../../components/applePay/ApplePayProvider";
import { followServiceUrl } from "../../components/paymentNavigation";
import { usePaidAction } from "../../components/usePaidAction";
import { isFirstDeposit } from "../../logic/checkout";
import { buildDepositPayload, buildFrameDepositPayload } from "../../logic/payloads";
import { readProviderRedirect } from "../../logic/redirectMessage";
import { followableUrl } from "../../logic/serviceUrls";
import type { PaymentInfo, PaymentServicePayload, ProviderRedirectMessage } from "../../types";
import { DepositForm, type DepositFormData } from "../components/DepositForm";
import { depositRoad, verificationVerdict, type SubmitMethod } from "../logic/depositRoad";

export interface DepositScreenProps {
  /** Shown in the account panel rather than on its own page. */
  isModal?: boolean;
}

/** The toast of a submission that found no position twice. */
export const DEPOSIT_LOCATION_ERROR = "Failed to fetch your location. Check your permissions";
const DEPOSIT_LOCATION_TOAST_ID = "location error";

const NO_PAYLOAD: PaymentServicePayload = {};

/** The payment record as it arrived, or none when the answer is not a record. */
function readPaymentInfo(data: unknown): PaymentInfo | undefined {
  // Arrays and null also have typeof "object", hence the extra checks. The fields themselves are
  // not validated, so the cast promises more than was tested.
  if (data && typeof data === "object" && !Array.isArray(data)) return data as PaymentInfo;
  if (data !== undefined && data !== "") logger.warn("The payment record was not a record; it is ignored");
  return undefined;
}

/** The window of the deposit's own frame that sent a message, if one did. */
function senderFrame(container: HTMLElement | null, source: MessageEventSource | null): Window | null {
  if (!container || !source) return null;
  // Windows are compared by identity, which works for frames of another origin too, since nothing
  // inside them is read.
  for (const frame of container.querySelectorAll("iframe")) {
    if (frame.contentWindow && frame.contentWindow === source) return frame.contentWindow;
  }
  return null;
}

/**
 * The deposit: the payment record, the amount form, and the road each submission takes
 * (card step, crypto frame, 3-D Secure frame or the service's provider page). The hosted
 * gateway's message ends a payment on its page.
 */
export function DepositScreen({ isModal = false }: DepositScreenProps) {
  const router = useRouter();
  const userContext = useUserContext();
  const userState = userContext?.[0];
  const refetchUser = userContext?.[1];
  const user = userState?.data;
  const { isDesktop } = useDeviceContext();
  // The payload's position comes from this context; ownLocation below only decides whether a
  // submission may go on, and offers the retry.
  const [{ location, locationError }] = useLocationContext();
  const ownLocation = useCurrentLocation();
  const [, fetchInfo] = usePaymentInfo("deposit");
  const [, recheckInfo] = usePaymentInfo("depositRecheck");
  const [, callPayment] = usePaymentService(PAYMENT_SERVICE.payment);
  const recordDeposit = useDepositTransaction();

  const [paymentInfo, setPaymentInfo] = useState<PaymentInfo>();
  // True means a payment step has taken the form's place, not that a frame has finished loading.
  // The form can set it too, through onSetFrameLoaded.
  const [frameLoaded, setFrameLoaded] = useState(false);
  const [frameContent, setFrameContent] = useState("");
  const [depositData, setDepositData] = useState<PaymentServicePayload>(NO_PAYLOAD);
  const [paymentPosting, setPaymentPosting] = useState(false);
  const [chosenMethod, setChosenMethod] = useState<SubmitMethod | "">("");
  // A ref, because the message listener reads it when a message arrives and no render depends on
  // it.
  const transactionId = useRef("");
  const stepRef = useRef<HTMLDivElement>(null);

  // An answer that is not a record leaves the earlier one in state, but the caller gets undefined
  // and can tell. The empty dependency list keeps refreshInfo, and so the fetching effect, from
  // changing on its account.
  const takeInfo = useCallback((data: unknown) => {
    const info = readPaymentInfo(data);
    if (info) setPaymentInfo(info);
    return info;
  }, []);

  const refreshInfo = useCallback(() => {
    void settle(fetchInfo()).then((settled) => {
      // A failed refresh is silent and keeps the record already held; on the page, a failed first
      // fetch leaves the loading text up.
      if (settled.kind === "answer" && settled.status >= 200 && settled.status < 300) takeInfo(settled.data);
    });
  }, [fetchInfo, takeInfo]);

  useEffect(() => {
    refreshInfo();
  }, [refreshInfo]);

  // A document under review: the upload confirmation says so.
  useEffect(() => {
    // Both flags must be real booleans here, so a record that lacks isDepositVerified does not
    // redirect on arrival. verificationVerdict treats the same missing flag as unverified when the
    // form is submitted.
    if (paymentInfo && paymentInfo.isDepositVerified === false && paymentInfo.isDocumentPending === true) void router.replace(ROUTES.registerUpload);
    // Decided per record; the router's identity changes with every route change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentInfo]);

  // The hosted gateway reports the end of a payment by a window message.
  const provider = paymentInfo?.provider;
  const latest = useRef({ user, refetchUser, router });
  useEffect(() => {
    // Runs after every render, so the listener sees the current user and router without being
    // removed and added again each time they change.
    latest.current = { user, refetchUser, router };
  });
  useEffect(() => {
    const follow = (message: ProviderRedirectMessage) => {
      // The payer is read before the refetch starts, so the first-deposit flag describes the user
      // as they were before this payment was loaded back.
      const { user: payer, refetchUser: refetch, router: navigator } = latest.current;
      if (message.redirectUrl.includes("success")) trackDeposit(isFirstDeposit(payer ?? {}), { amount: message.amount, transactionId: transactionId.current });
      // Not awaited, and a rejection is dropped, so a failing refresh cannot hold up the
      // navigation.
      void refetch?.().catch(() => undefined);
      void navigator.push(message.redirectUrl);
    };
    const listen = (event: MessageEvent) => {
      if (provider !== "gidx") return;
      const reading = readProviderRedirect(event, {
        frame: senderFrame(stepRef.current, event.source),
        gatewayOrigin: settings.gatewayOrigin,
        pageOrigin: window.location.origin,
      });
      // A redirect is followed and an ignored message is logged with its reason; any other kind of
      // reading is dropped silently.
      if (reading.kind === "redirect") follow(reading.message);
      else if (reading.kind === "ignored") logError(new Error(`Deposit: ${reading.reason}; message ignored`));
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, [provider]);

  const [submitting, submit] = usePaidAction(async (data: DepositFormData, method: SubmitMethod) => {
    setChosenMethod(method);
    // The road, the transaction id and the payload all use the record held at the click, even if
    // the recheck below stores a newer one.
    const startInfo = paymentInfo;

    // A position that is missing without an error does not stop the submission. After an error
    // there is one retry, and only a second error without a position ends it.
    if (!ownLocation.location && ownLocation.error) {
      const again = await ownLocation.refetch();
      if (again.error && !again.position) {
        showInfoToast(DEPOSIT_LOCATION_ERROR, DEPOSIT_LOCATION_TOAST_ID, { type: "error" });
        return;
      }
    }
    // In the panel the form shows before the record arrives; without one nothing more can be done.
    if (!startInfo) return;

    if (!startInfo.isDepositVerified) {
      const settled = await settle(recheckInfo());
      if (settled.kind !== "answer" || settled.status < 200 || settled.status >= 300) return;
      const fresh = takeInfo(settled.data);
      // An answer that was not a record gives undefined here, which reads as "verify".
      const verdict = verificationVerdict(fresh);
      if (verdict === "upload") {
        // The upload page replaces this history entry, while the verify page below is pushed, so
        // Back from there returns to the deposit.
        void router.replace(ROUTES.registerUpload);
        return;
      }
      if (verdict === "verify") {
        void router.push(ROUTES.registerVerify);
        return;
      }
    }

    // Pushed once the checks have passed but before the road is known, so it also counts
    // submissions whose service call then fails.
    pushDataLayer({ depositAmount: Number(data.Deposit) });
    const id = startInfo.merchantTransactionId ?? "";
    const record = (amount: number) => {
      // Recording runs beside the payment and its failure is ignored; without a transaction id
      // nothing is recorded.
      if (id) void recordDeposit(id, { amount }).catch(() => undefined);
    };

    const road = depositRoad(startInfo, method);
    if (road === "step") {
      setFrameLoaded(true);
      record(data.Deposit);
      return;
    }
    const input = { info: startInfo, user: user ?? {}, amount: data.Deposit, position: location };
    if (road === "threeDs") {
      const payload = buildFrameDepositPayload(input);
      // Stored before frameLoaded is set, so the frame is not first shown with the initial empty
      // payload.
      setDepositData(payload);
      transactionId.current = id;
      record(payload.Deposit as number);
      setFrameLoaded(true);
      return;
    }
    const payload = buildDepositPayload(input);
    transactionId.current = id;
    setPaymentPosting(true);
    // The call starts here and is awaited only after the deposit record has been sent off, so
    // neither request waits for the other.
    const answer = settle(callPayment(payload));
    record(payload.Deposit as number);
    const settled = await answer;
    // Cleared before the answer is judged, so a refused call also takes the loading text away.
    setPaymentPosting(false);
    if (settled.kind !== "answer" || settled.status < 200 || settled.status >= 300) return;
    const body = settled.data;
    if (body && typeof body === "object") {
      // An object answer never fills the frame: its address is followed if followableUrl accepts
      // it, otherwise the submission ends with the form still shown.
      const to = followableUrl(body.url, window.location.origin);
      if (to) followServiceUrl(router, to);
      else if (body.url) logger.warn("The payment service named an address that is not followed");
      return;
    }
    if (typeof body === "string" && body !== "") {
      setFrameContent(body);
      setFrameLoaded(true);
    }
  });

  const onSubmit = useCallback((data: DepositFormData, method: SubmitMethod) => void submit(data, method), [submit]);

  // Called as a plain function. As a component defined in here it would be a new type on each
  // render, and React would remount the form and lose what was typed.
  const form = (desktopLayout: boolean) => (
    <ApplePayProvider>
      <div ref={stepRef} className={cx(frameLoaded && "min-h-[calc(100dvh-120px)]")}>
        <DepositForm
          user={user}
          frameLoaded={frameLoaded}
          frameContent={frameContent}
          formDisabled={false}
          locationError={locationError}
          onSubmit={onSubmit}
          limitData={paymentInfo}
          isDesktop={desktopLayout}
          depositData={depositData}
          onSetFrameLoaded={setFrameLoaded}
          refreshInfo={refreshInfo}
          submitting={submitting}
        />
      </div>
    </ApplePayProvider>
  );

  // The panel skips the loading gate below, which is why a submission can begin without a record.
  if (isModal) return form(isDesktop);

  const loading = !userState || userState.loading || !paymentInfo || paymentPosting;
  // Holds only for the service road on gidx: a card submission without 3-D Secure gets the white
  // background, while a crypto one on the same record stays yellow and loses its top padding.
  const onGatewayPage = frameLoaded && provider === "gidx" && !paymentInfo?.threeDsEnabled && chosenMethod !== "crypto";
  return (
    <PageLayout title="Deposit" displayFooter={false}>
      <div className={cx("min-h-dvh pb-10", onGatewayPage ? "bg-white" : "bg-veskYellow", frameLoaded && chosenMethod === "crypto" ? "" : "pt-4")}>
        {!frameLoaded && (
          <div className="px-4 pb-4">
            <BackButton buttonType="link" url={ROUTES.home} text="Home" />
          </div>
        )}
        {loading && <p className="px-4 text-center">Loading...</p>}
        {/* Kept mounted under "Loading..." so a failed call finds the amount as it was. */}
        <div hidden={loading}>{paymentInfo && form(false)}</div>
      </div>
    </PageLayout>
  );
}
