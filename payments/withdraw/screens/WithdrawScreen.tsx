/*
 * Takes a player from the open requirements through a new or approved withdrawal to its identity
 * check and payout. On mount it loads the overview and the payment record; the overview decides
 * eligibility and supplies the first list, which later answers replace. A new request runs through
 * the SMS code and then, depending on the answer, to the inquiry, the payout or a toast. The
 * selected withdrawal ties these steps together and is held both as state for rendering and as a
 * ref for callbacks that outlive a render. The early returns pick one view in a fixed order:
 * loading, inquiry, payout, requirements, then the form.
 */
import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useForm } from "react-hook-form";
import { IdentityFailedModal, IdentityInquiryFrame, IdentityInquiryPlugin, startIdentityInquiry } from "@/account";
import { fixedDecimal } from "@/board";
import { useLocationContext } from "@/location";
import { useFooterVisible } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { logger, warnOnce } from "@/services/logger";
import { isInAppPath, navigateWindow } from "@/services/navigation";
import { cacheBusterParams, useApi } from "@/services/request";
import { showInfoToast } from "@/services/toasts";
import { useUserContext } from "@/services/user";
import { Button, Icon, Input, PageLayout } from "@/ui";
import { usePaymentInfo } from "../../api/paymentInfo";
import { PAYMENT_SERVICE, usePaymentService } from "../../api/paymentService";
import { settle } from "../../api/settle";
import { followServiceUrl } from "../../components/paymentNavigation";
import { PaymentLoading } from "../../components/PaymentLoading";
import { usePaidAction } from "../../components/usePaidAction";
import { buildGatewayPayoutPayload } from "../../logic/payloads";
import { followableUrl } from "../../logic/serviceUrls";
import { TRANSACTION_STATUS, type PaymentInfo, type ProviderRedirectMessage, type WithdrawalTransaction } from "../../types";
import { VERIFY_PHONE, WITHDRAWAL_REQUEST, WITHDRAWALS, withdrawalIdentity } from "../api/withdrawals";
import { PhoneCodeModal } from "../components/PhoneCodeModal";
import { WithdrawalList } from "../components/WithdrawalList";
import { WithdrawRequirements } from "../components/WithdrawRequirements";
import {
  CODE_NEEDED_MESSAGE,
  eligibilityOf,
  hasKycStatus,
  hasOpenWithdrawal,
  mayWithdraw,
  MIN_WITHDRAWAL,
  OPEN_WITHDRAWAL_MESSAGE,
  payoutRoad,
  readWithdrawal,
  readWithdrawalList,
  showsIdentityHint,
  statusLabel,
  SUBMITTED_PREFIX,
  withdrawalLimit,
} from "../logic/withdrawRules";
import type { WithdrawalOverview } from "../types";

// Only an approved withdrawal needs the payout step: its code comes when one is tapped.
const PayoutRouter = dynamic(() => import("../../components/payout/PayoutRouter").then((module) => module.PayoutRouter), {
  ssr: false,
  loading: () => <PaymentLoading loadingText="Validating Withdrawal" />,
});

export interface WithdrawScreenProps {
  /** Inside the account panel rather than on its own page. */
  isModal?: boolean;
}

interface AmountForm {
  amount: string;
}

/** Height of the embedded inquiry inside the account panel. */
const PANEL_INQUIRY_HEIGHT = "950px";

const isOk = (status: number) => status === 200;

/** The list from an answer, its malformed records dropped (logged once). */
function listFrom(value: unknown): WithdrawalTransaction[] | null {
  const reading = readWithdrawalList(value);
  // Null means the answer held no list, so callers keep what they show; an empty array is a real
  // list with no rows.
  if (!reading) return null;
  if (reading.dropped > 0) warnOnce([`${reading.dropped} malformed withdrawal record(s) left out`], "Withdraw");
  return reading.list;
}

/**
 * The withdraw screen: the requirements still open, or the amount form with the player's
 * withdrawals; a new request asks for an SMS code first, a listed one may need the identity
 * inquiry, and an approved one goes on to its payout.
 */
export function WithdrawScreen({ isModal = false }: WithdrawScreenProps) {
  const router = useRouter();
  // Without a context value both names are undefined, which is why the code below reads user and
  // refetchUser with optional chaining.
  const [userState, refetchUser] = useUserContext() ?? [];
  const user = userState?.data;
  const [{ location, locationError }] = useLocationContext();
  const [, setFooterVisible] = useFooterVisible();
  const { isNative } = useDeviceContext();

  const [, loadOverview] = useApi(WITHDRAWALS, { manual: true, useCache: false });
  const [infoState, loadInfo] = usePaymentInfo("withdraw");
  const [, postVerifyPhone] = useApi(VERIFY_PHONE, { manual: true, useCache: false });
  const [, postWithdrawal] = useApi(WITHDRAWAL_REQUEST, { manual: true, useCache: false });
  const [, postIdentity] = useApi(withdrawalIdentity(""), { manual: true, useCache: false });
  const [, postGatewayPayout] = usePaymentService(PAYMENT_SERVICE.payment);

  // The overview is set once, on mount, and eligibility is computed from it. Later answers replace
  // only list, so they change the rows and the open-request check but not whether the form is
  // shown.
  const [overview, setOverview] = useState<WithdrawalOverview | undefined>(undefined);
  // Turns true on failure too. The overview is then still undefined, neither eligibility flag
  // holds, and the screen leaves the loading view for the requirements.
  const [overviewSettled, setOverviewSettled] = useState(false);
  const [list, setList] = useState<WithdrawalTransaction[]>([]);
  const [codeOpen, setCodeOpen] = useState(false);
  // A ref, so typing the code does not redraw the screen, and confirmWithdrawal reads the latest
  // text when it runs.
  const verifyCode = useRef("");
  const [selected, setSelectedState] = useState<WithdrawalTransaction | null>(null);
  // Mirrors selected for the plugin's listeners, which are registered once and would otherwise
  // keep seeing the value from that first render.
  const selectedRef = useRef<WithdrawalTransaction | null>(null);
  const [inquiryOpen, setInquiryOpen] = useState(false);
  const [identityFailed, setIdentityFailed] = useState(false);
  const [payoutOpen, setPayoutOpen] = useState(false);
  const [frameContent, setFrameContent] = useState("");
  const [phoneCodeLoading, setPhoneCodeLoading] = useState(false);
  // The actual lock against a double submit. phoneCodeLoading changes only with the next render,
  // so two quick submits could both still read it as false.
  const phoneCodeRunning = useRef(false);

  const info = infoState.data;
  // These refs give the payout callbacks the newest record and position at the moment they run,
  // without making them new functions on each change.
  const infoRef = useRef<PaymentInfo | undefined>(info);
  const locationRef = useRef(location);
  useEffect(() => {
    infoRef.current = info;
    locationRef.current = location;
  }, [info, location]);

  // The only place that changes the selection. Going around it would let the ref and the state
  // disagree about which withdrawal an inquiry or payout belongs to.
  const select = useCallback((withdrawal: WithdrawalTransaction | null) => {
    selectedRef.current = withdrawal;
    setSelectedState(withdrawal);
  }, []);

  const form = useForm<AmountForm>({ defaultValues: { amount: "" } });
  // A balance of "1500.00" gives 1000 and "57.35" gives 57.35; with no user loaded the limit is 0.
  // The input's max and the form's own rule both use it.
  const limit = withdrawalLimit(user?.cashBalance);

  // Mount: the overview, then the payment record.
  const started = useRef(false);
  // The ref keeps this to one load per mounted screen, even if the effect runs again because one
  // of the load functions changed identity.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadOverview({ params: { withVerification: true, ...cacheBusterParams().params } })
      .then((answer) => {
        if (!answer.data) return;
        const transactions = listFrom(answer.data.transactions);
        // A value that is no list becomes undefined here, not an empty array, so eligibilityOf
        // reports neither flag even when the playthrough figure is 0.
        const read: WithdrawalOverview = { ...answer.data, transactions: transactions ?? undefined };
        setOverview(read);
        if (transactions) setList(transactions);
      })
      .catch(() => undefined)
      .finally(() => setOverviewSettled(true));
    // Sent without waiting for the overview's answer. The loading view further down waits for
    // both, through infoState.loading and overviewSettled.
    loadInfo().catch(() => undefined);
  }, [loadOverview, loadInfo]);

  // The footer comes back at the start of every route change (payout and inquiry views hide it).
  useEffect(() => {
    const show = () => setFooterVisible(true);
    router.events.on("routeChangeStart", show);
    return () => router.events.off("routeChangeStart", show);
  }, [router.events, setFooterVisible]);

  const replaceList = useCallback((value: unknown) => {
    const next = listFrom(value);
    if (next) setList(next);
  }, []);

  // ---- the payout ----

  const [gatewayRunning, requestGatewayPayout] = usePaidAction(async (withdrawal: WithdrawalTransaction) => {
    const currentInfo = infoRef.current;
    const position = locationRef.current;
    if (!currentInfo) return;
    // The gateway needs a position for its checks: without one nothing is sent.
    if (position?.latitude === undefined || position.longitude === undefined) {
      logger.warn("Withdraw: no location fix, the gateway payout was not requested");
      return;
    }
    const outcome = await settle(
      postGatewayPayout(buildGatewayPayoutPayload({ info: currentInfo, amount: withdrawal.amount, position, transactionId: withdrawal.transactionId })),
    );
    // A failed call, a status other than 200 or an empty answer opens nothing: payoutOpen stays
    // false and the list returns when gatewayRunning clears.
    if (outcome.kind !== "answer" || !isOk(outcome.status) || !outcome.data) return;
    const answer = outcome.data;
    // The service answers in one of two shapes. An object with a url sends the player on to that
    // address, while non-blank text becomes the frameContent that PayoutRouter receives.
    if (typeof answer === "object" && answer.url !== undefined) {
      const target = followableUrl(answer.url, window.location.origin);
      if (target) followServiceUrl(router, target);
      else logger.error("Withdraw: the payment service named an address that is not followed");
      return;
    }
    if (typeof answer === "string" && answer.trim() !== "") {
      setFrameContent(answer);
      setPayoutOpen(true);
      setFooterVisible(false);
    }
  });

  const routePayout = useCallback(
    (withdrawal: WithdrawalTransaction) => {
      // Selecting comes first because the payout view renders only with a selected withdrawal, and
      // the gateway branch opens that view later, after its request.
      select(withdrawal);
      // The gateway request decides for itself whether a view opens, so only the other road sets
      // payoutOpen at once.
      if (payoutRoad(infoRef.current) === "gateway") void requestGatewayPayout(withdrawal);
      else setPayoutOpen(true);
    },
    [requestGatewayPayout, select],
  );

  // ---- the identity step ----

  const kyc = overview?.kyc;
  const startWithdrawalInquiry = useCallback(
    (withdrawal: WithdrawalTransaction) => {
      // The selection must be in place before the inquiry starts: the native events carry no
      // withdrawal, and their handlers take it from selectedRef.
      select(withdrawal);
      if (isNative) {
        if (!user || !kyc) {
          logger.error("Withdraw: the identity inquiry cannot start without the user and its template");
          // Nothing was started, so the selection is undone; otherwise a later plugin event would
          // be credited to this withdrawal.
          select(null);
          return;
        }
        startIdentityInquiry({ user, templateId: kyc.workflow, environmentId: kyc.env });
        return;
      }
      setInquiryOpen(true);
    },
    [isNative, kyc, select, user],
  );

  const finishIdentityInquiry = useCallback(
    async (inquiryId: string, withdrawal: WithdrawalTransaction | null) => {
      // A cancelled or failed inquiry has already cleared the selection, so a completion arriving
      // after it has no withdrawal to report for.
      if (!withdrawal) return;
      // The request settings are built here because the withdrawal's id is known only now; they
      // are passed with the call in place of those given to the hook.
      const outcome = await settle(postIdentity({ ...withdrawalIdentity(withdrawal.transactionId), data: { inquiryId } }));
      // No answer at all: the screen stays as it was, inquiry view included.
      if (outcome.kind === "failed") return;
      // Records that routePayout has taken over the selection. Clearing it afterwards would leave
      // the payout view without its withdrawal.
      let handedOn = false;
      // A status other than 200 and an unreadable record both give null, and so end in the failure
      // modal.
      const answer = isOk(outcome.status) ? readWithdrawal(outcome.data) : null;
      if (!answer) setIdentityFailed(true);
      else if (answer.status === TRANSACTION_STATUS.APPROVED) {
        // Approval is tested before the identity status, so an approved answer goes to its payout
        // whatever its kycStatus says. A verified one that is still pending matches no branch and
        // simply returns to the list.
        handedOn = true;
        routePayout(answer);
      } else if (answer.kycStatus !== "verified") setIdentityFailed(true);
      setInquiryOpen(false);
      if (!handedOn) select(null);
    },
    [postIdentity, routePayout, select],
  );

  // The shell's native inquiry reports by events; they read the selection current when they arrive.
  const finishRef = useRef(finishIdentityInquiry);
  // Lets the listeners below call the newest version of the function without being registered
  // again each time it changes.
  useEffect(() => {
    finishRef.current = finishIdentityInquiry;
  }, [finishIdentityInquiry]);
  useEffect(() => {
    if (!isNative) return;
    const clear = () => select(null);
    void IdentityInquiryPlugin.addListener("inquiryComplete", ({ inquiryId, status }) => {
      if (status === "completed") void finishRef.current(inquiryId, selectedRef.current);
      else clear();
    });
    void IdentityInquiryPlugin.addListener("inquiryCanceled", clear);
    void IdentityInquiryPlugin.addListener("inquiryError", clear);
    return () => {
      // Removes the plugin's listeners altogether, not just the three added here, so any other
      // part that listens to it while this screen is mounted loses its own as well.
      void IdentityInquiryPlugin.removeAllListeners();
    };
  }, [isNative, select]);

  // ---- the gateway's end-of-payout message ----

  const redirecting = useRef(false);
  const onProviderRedirect = useCallback(
    (message: ProviderRedirectMessage) => {
      // Only the first message with an in-app path counts. The flag is never reset, since
      // navigation follows in either case.
      if (redirecting.current || !isInAppPath(message.redirectUrl, window.location.origin)) return;
      redirecting.current = true;
      const target = `${window.location.origin}${message.redirectUrl}`;
      // The user is fetched again before leaving. Promise.resolve covers a missing refetchUser,
      // and finally navigates even when the refetch fails.
      Promise.resolve(refetchUser?.(cacheBusterParams()))
        .catch(() => undefined)
        .finally(() => navigateWindow(target));
    },
    [refetchUser],
  );

  // ---- a new withdrawal ----

  const requestWithdrawalCode = async () => {
    // Checks the current list, not the overview, so a withdrawal submitted a moment ago blocks the
    // next one too.
    if (hasOpenWithdrawal(list)) {
      showInfoToast(OPEN_WITHDRAWAL_MESSAGE);
      return;
    }
    // One code per tap: a second submit while the text is on its way sends nothing.
    if (phoneCodeRunning.current) return;
    // Set before the first await, so a second submit in the same moment already finds it.
    phoneCodeRunning.current = true;
    setPhoneCodeLoading(true);
    const outcome = await settle(postVerifyPhone());
    // Cleared without a finally block, which relies on settle reporting a rejected call as an
    // outcome instead of throwing.
    phoneCodeRunning.current = false;
    setPhoneCodeLoading(false);
    if (outcome.kind === "answer" && isOk(outcome.status) && outcome.data !== undefined && outcome.data !== null) setCodeOpen(true);
  };

  const [submitting, confirmWithdrawal] = usePaidAction(async () => {
    const code = verifyCode.current;
    if (code === "") {
      showInfoToast(CODE_NEEDED_MESSAGE);
      return;
    }
    let answer: Awaited<ReturnType<typeof postWithdrawal>>;
    try {
      // The amount goes out as the text typed into the form, such as "100", not as a number.
      answer = await postWithdrawal({ data: { amount: form.getValues("amount"), withVerification: true, verifyCode: code } });
    } catch {
      // A refused call (a wrong code: the request layer has said why) or none at all: the
      // modal stays open with the code typed, to correct it and try again.
      return;
    }
    const data = answer.data;
    if (isOk(answer.status) && data) {
      replaceList(data.allWithdrawals);
      const withdrawal = readWithdrawal(data.transaction);
      // The order matters: a withdrawal without an identity status goes to the inquiry even if it
      // is already approved. With one, an approved withdrawal goes to its payout, and any other,
      // say a pending one marked "verified", gets the toast.
      if (withdrawal && !hasKycStatus(withdrawal)) startWithdrawalInquiry(withdrawal);
      else if (withdrawal?.status === TRANSACTION_STATUS.APPROVED) routePayout(withdrawal);
      else if (withdrawal) showInfoToast(`${SUBMITTED_PREFIX}${statusLabel(withdrawal.status)}`, "", { type: "success" });
    }
    // Reached by each call that did not throw, so the code modal closes and the amount empties
    // whatever status came back.
    setCodeOpen(false);
    form.reset({ amount: "" });
  });

  const [approving, resumeApprovedWithdrawal] = usePaidAction(async (withdrawal: WithdrawalTransaction) => {
    const outcome = await settle(postWithdrawal({ data: { amount: withdrawal.amount, approval: true } }));
    if (outcome.kind !== "answer" || !isOk(outcome.status)) return;
    // The answer only refreshes the rows. The next step is chosen from the withdrawal that was
    // tapped.
    if (outcome.data) replaceList(outcome.data.allWithdrawals);
    if (!hasKycStatus(withdrawal)) startWithdrawalInquiry(withdrawal);
    else routePayout(withdrawal);
  });

  const onResumeApproved = useCallback((withdrawal: WithdrawalTransaction) => void resumeApprovedWithdrawal(withdrawal), [resumeApprovedWithdrawal]);

  const verifyIdentity = useCallback(
    (withdrawal: WithdrawalTransaction) => {
      select(withdrawal);
      setInquiryOpen(true);
    },
    [select],
  );

  // The embedded inquiry takes the page without its footer.
  useEffect(() => {
    if (inquiryOpen && !isModal) setFooterVisible(false);
  }, [inquiryOpen, isModal, setFooterVisible]);

  const eligibility = useMemo(() => eligibilityOf(overview), [overview]);
  // In the account panel the title and displayFooter have no effect; they reach only the page
  // layout.
  const page = (title: string, children: ReactNode, displayFooter = true) =>
    isModal ? (
      <div className="bg-veskYellow">{children}</div>
    ) : (
      <PageLayout title={title} displayFooter={displayFooter}>
        {children}
      </PageLayout>
    );

  // The hooks all stand above this first early return. One placed below it would run on some
  // renders and not on others, which React does not allow.
  if (infoState.loading || !overviewSettled || gatewayRunning) {
    return page(
      "Withdraw",
      <p role="status" className="p-4 text-center">
        Loading..
      </p>,
    );
  }

  // All four values are needed. If the user or the template is missing, the render falls through
  // to the views below instead of showing an empty inquiry.
  if (inquiryOpen && selected && user && kyc) {
    return page(
      "Withdraw - Identity Verification",
      <IdentityInquiryFrame
        user={user}
        templateId={kyc.workflow}
        environmentId={kyc.env}
        height={isModal ? PANEL_INQUIRY_HEIGHT : "100%"}
        onSuccess={(inquiryId) => void finishIdentityInquiry(inquiryId, selectedRef.current)}
        onFailure={() => {
          select(null);
          setInquiryOpen(false);
        }}
      />,
      false,
    );
  }

  // Tested after the inquiry, so an open inquiry wins. finishIdentityInquiry opens the payout and
  // closes the inquiry together, which lets this view take over.
  if (payoutOpen && selected && user && info) {
    const step = (
      <PayoutRouter
        user={user}
        transaction={selected}
        infoData={info}
        frameContent={frameContent}
        isDesktop={isModal}
        onProviderRedirect={onProviderRedirect}
        onBackClick={() => {
          select(null);
          setPayoutOpen(false);
        }}
      />
    );
    return page("Withdraw - Payment Details", <div className={info.provider === "checkout" ? "min-h-full" : "h-dvh"}>{step}</div>, false);
  }

  const modals = (
    <>
      {identityFailed && <IdentityFailedModal />}
      {codeOpen && (
        <PhoneCodeModal
          phoneNumber={user?.phoneNumber}
          phoneCodeLoading={phoneCodeLoading}
          submitLoading={submitting}
          onSubmit={() => void confirmWithdrawal()}
          onClose={() => setCodeOpen(false)}
          onVerifyCodeChange={(code) => {
            verifyCode.current = code;
          }}
        />
      )}
    </>
  );

  if (!mayWithdraw(user?.canWithdraw, eligibility)) {
    return page(
      "Withdraw",
      <>
        <WithdrawRequirements isFtd={user?.isFtd} cashBalance={user?.cashBalance} playthroughDone={eligibility.playthroughDone} overview={overview} />
        {isModal && modals}
      </>,
    );
  }

  const { errors } = form.formState;
  const locationLine = locationError ? <p className="text-center text-sm text-status-bad">{locationError}</p> : null;
  // A location error stops new requests only. The approved rows stay usable, as their button
  // depends on approving alone.
  const withdrawDisabled = Boolean(locationError) || gatewayRunning || submitting || approving || phoneCodeLoading;

  const panel = (
    <div className="flex flex-col gap-4 p-4">
      {!isModal && locationLine}
      {isModal ? (
        <div>
          <h1 className="font-display text-2xl font-bold">Withdraw</h1>
          <p>Please select how much you want to withdraw</p>
        </div>
      ) : (
        <div className="text-center">
          <p className="font-semibold">Cash Balance*</p>
          <p className="font-display text-3xl font-bold">${fixedDecimal(user?.cashBalance ?? 0)}</p>
        </div>
      )}
      {isModal && locationLine}
      <form className="flex flex-col gap-3" onSubmit={(event) => void form.handleSubmit(requestWithdrawalCode)(event)}>
        <Input
          type="number"
          aria-label="Enter Withdrawal Amount"
          placeholder="$10.00"
          inputMode="numeric"
          min={`${MIN_WITHDRAWAL}.00`}
          step="1"
          max={limit}
          errors={errors.amount ? { message: errors.amount.message ?? "" } : null}
          {...form.register("amount", { required: true, min: 0, max: limit })}
        />
        <Button type="submit" pill block color="black" textColor="white" padY="3" disabled={withdrawDisabled}>
          Withdraw
        </Button>
      </form>
      <ul className="list-disc pl-5 text-sm">
        <li>Withdrawals are processed daily by our team.</li>
        <li>You&apos;ll receive your funds on your debit card, bank account, and/or via refunds.</li>
        <li>Depending on the method selected, you&apos;ll receive your funds within 24-48 hours.</li>
        {showsIdentityHint(list) && (
          <li>
            To verify your identity please click the <Icon name="id-card" /> button next to your withdrawal.
          </li>
        )}
      </ul>
      <p className="text-xs">* Your balance does not include any promotional funds or other rewards.</p>
      <WithdrawalList withdrawals={list} isModal={isModal} approvalInFlight={approving} onResumeApproved={onResumeApproved} onVerifyIdentity={verifyIdentity} />
    </div>
  );

  return page(
    "Withdraw",
    <>
      {panel}
      {modals}
    </>,
  );
}
