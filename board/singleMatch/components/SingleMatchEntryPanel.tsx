/*
 * Lets the player set the buy-in, choose between insured and all in, see the payouts and place the
 * entry. What is shown comes from the screen's `state`; `useSingleMatchEntry` adds the loading
 * flags, limits and handlers. Changes go back through `dispatch` or those handlers and return as
 * new state, so the panel has no state of its own. The confirmation dialog is rendered here too
 * and opens when the state's active modal is `ConfirmPicks`.
 */
import type { Dispatch } from "react";
import { getPlatformInfo } from "@/services/platform";
import { settings } from "@/services/settings";
import { Badge, cx, ExternalLink, Icon, Input } from "@/ui";
import { BuyInSelector } from "../../components/BuyInSelector";
import { EntryAmountHeader } from "../../components/EntryAmountHeader";
import { PayoutRow } from "../../components/PayoutRow";
import { PromoBadge } from "../../components/PromoBadge";
import { amountOrZero } from "../../logic/money";
import { fixesAmount } from "../logic/pricing";
import { MORE_LESS } from "../logic/screen";
import { singleMatchAction as act, type SingleMatchAction } from "../state/actions";
import { useSingleMatchEntry, type SingleMatchEntryInput } from "../state/useSingleMatchEntry";
import { SingleMatchModal, type ChallengePromotion } from "../types";
import { EntryConfirmedModal } from "./EntryConfirmedModal";

export type SingleMatchEntryPanelProps = SingleMatchEntryInput;

const GROUPED = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });
/**
 * Shown in the `MORE_LESS` game only, and only once a payout structure exists and the state asks
 * for the banner.
 */
const CORRELATION_WARNING = "Your payouts are different than the standard payouts as a result of the combination of players.";

/**
 * Two buttons over a value with three states: true, false and null for not yet chosen.
 */
function InsuranceSwitch({ insured, dispatch }: { insured: boolean | null; dispatch: Dispatch<SingleMatchAction> }) {
  const side = (label: string, value: boolean) => {
    // With null neither button is pressed or coloured. The check badge uses a looser test that
    // treats null like false, so it then sits on "All In".
    const chosen = insured === value;
    return (
      <button
        type="button"
        aria-pressed={chosen}
        onClick={() => dispatch(act("UPDATE_INSURANCE", value))}
        className={cx("relative flex-1 rounded-full px-4 py-2 font-display", chosen ? "bg-status-good text-white" : "bg-white text-black")}
      >
        {(insured === true) === value && (
          <Badge size={5} color="status-good" textColor="white" position={{ top: -2, right: 2 }}>
            <Icon name="check" />
          </Badge>
        )}
        {label}
      </button>
    );
  };
  return (
    <div role="group" aria-label="Insured or All In" className="flex gap-1 rounded-full bg-grey-vLight p-1">
      {side("Insured", true)}
      {side("All In", false)}
    </div>
  );
}

/**
 * The payout view for users with `showP2p`. Insured, it lists two target scores: with 3 picks, 3/3
 * at the high multiplier and 2/3 at the low one. All in, it shows the one full multiplier.
 */
function PeerToPeerView({ nrOfPicks, insured, payoutHigh, payoutInsuredHigh, payoutInsuredLow, expected, prizeAmount }: {
  nrOfPicks: number;
  insured: boolean | null;
  payoutHigh: number;
  payoutInsuredHigh: number;
  payoutInsuredLow: number;
  expected: number;
  /**
   * Undefined means that the group data has not arrived, and the first-place amount is left out.
   * Null means that it arrived without a prize, and the expected payout stands alone.
   */
  prizeAmount: number | string | null | undefined;
}) {
  const label = (
    <>
      <Icon name="circle-info" /> Peer2Peer
    </>
  );
  // Zero parts are dropped together with the plus sign: 100 and 225 give "$100 + $225", while 0
  // and 225 give just "$225".
  const prize = amountOrZero(prizeAmount);
  return (
    <div className="flex flex-col gap-2 text-sm">
      <p className="flex items-center gap-1">
        Game mode:
        {getPlatformInfo().isNative ? (
          <button type="button" className="font-semibold">
            {label}
          </button>
        ) : (
          <ExternalLink href={settings.helpPeerToPeerUrl} className="font-semibold underline">
            {label}
          </ExternalLink>
        )}
      </p>
      {insured ? (
        <>
          <p>{`Target score (${nrOfPicks}/${nrOfPicks}): ${payoutInsuredHigh}x`}</p>
          <p>{`Target score (${nrOfPicks - 1}/${nrOfPicks}): ${payoutInsuredLow}x`}</p>
        </>
      ) : (
        <p>{`Target score: ${payoutHigh}x`}</p>
      )}
      <p className="font-display text-lg">Two Ways to Win</p>
      <p>
        1. Assemble a perfect lineup <b>{`$${GROUPED.format(expected)}`}</b>
      </p>
      <p className="text-center text-grey-dark">OR</p>
      <p>
        2. Get 1st place in your group{" "}
        {prizeAmount !== undefined && (
          <b>
            {prize !== 0 && `$${GROUPED.format(prize)}`}
            {prize !== 0 && expected !== 0 && " + "}
            {expected !== 0 && `$${GROUPED.format(expected)}`}
          </b>
        )}
      </p>
    </div>
  );
}

/** The lower half of the single-match screen: buy-in, insured or all in, payouts and "Place". */
export function SingleMatchEntryPanel(props: SingleMatchEntryPanelProps) {
  const { state, dispatch, data } = props;
  // Takes the same props as the panel, so both work from one state. The preset amounts go through
  // `setBuyIn`, while typed text goes through `clampBuyIn` on each change and again on leaving the
  // field.
  const entry = useSingleMatchEntry(props);
  const { user } = entry;
  // Decides which money the buy-in selector works with: any promo balance other than 0 replaces
  // the cash balance there, and the selector's promotion mode needs it to be 0.
  const promoBalance = amountOrZero(user?.promoBalance);
  // Makes the amount field read-only; a click on it then opens the promotion warning instead of
  // editing.
  const fixedByPromo = fixesAmount(state.promo);
  const promo: ChallengePromotion | null = state.promo;
  // Chooses the lower layout. `MORE_LESS` has the insurance switch, the loading text and the
  // peer-to-peer view. Otherwise there is no switch, and both the insured high and the full
  // multiplier are listed at once.
  const moreLess = state.activeGameType === MORE_LESS;
  const openPromoWarning = () => dispatch(act("UPDATE_MODAL", SingleMatchModal.PromoWarning));
  // In `MORE_LESS` a promo balance alone is enough for the badge, which then falls back to the
  // "risk_free_entry" type. Elsewhere it takes an actual promotion.
  const showPromoBadge = moreLess ? Boolean(promo) || promoBalance !== 0 : Boolean(promo);
  // An entry needs at least two picks, and waiting for the price and group data keeps a player
  // from placing against amounts still being worked out. `submitting` blocks a second click while
  // the first entry is on its way. Sides are not part of this condition, so the button can be
  // enabled before each pick has one.
  const placeDisabled = state.nrOfPicks < 2 || entry.pricingLoading || entry.metadataLoading || entry.submitting;

  return (
    // The bottom clearance keeps "Place" above the fixed bottom navigation.
    <section aria-label="Entry" className="flex flex-col gap-4 px-4 pb-24">
      <EntryAmountHeader user={user} promo={promo ? { ...promo, isAvailable: promo.isAvailable ?? true } : null} maxAmount={entry.maxAmount} />
      <div className="flex flex-wrap items-center justify-center gap-2">
        <BuyInSelector
          name="BuyIn"
          amounts={state.buyInAmounts}
          onChange={(event) => entry.setBuyIn(event.target.value)}
          isPromo={promoBalance === 0 && (state.promotionType === "risk_free_entry" || state.promotionType === "free_entry")}
          disabledClick={openPromoWarning}
          selectedAmount={state.buyInAmount}
          userBalance={promoBalance !== 0 ? user?.promoBalance : user?.cashBalance}
        />
        <div className="flex w-28 items-center gap-1">
          <span aria-hidden="true">$</span>
          <Input
            type="amount"
            name="amount"
            aria-label="Entry amount"
            maxAmount={entry.maxAmount}
            value={state.buyInAmount !== null && state.buyInAmount > 0 ? state.buyInAmount : ""}
            isReadOnly={fixedByPromo}
            onReadOnlyClick={openPromoWarning}
            onChange={(event) => entry.clampBuyIn(event.target.value)}
            onBlur={(event) => entry.clampBuyIn(event.target.value)}
            inputPadding="py-2 px-2"
          />
        </div>
      </div>

      {moreLess ? (
        <>
          <InsuranceSwitch insured={state.insured} dispatch={dispatch} />
          {entry.pricingLoading ? (
            <p role="status" className="text-center font-display">
              Calculating Payouts
            </p>
          ) : user?.showP2p ? (
            <PeerToPeerView
              nrOfPicks={state.nrOfPicks}
              insured={state.insured}
              payoutHigh={state.payoutHigh}
              payoutInsuredHigh={state.payoutInsuredHigh}
              payoutInsuredLow={state.payoutInsuredLow}
              expected={entry.expectedPayout}
              prizeAmount={entry.metadata ? (entry.metadata.contestGroupData?.prizeAmount ?? null) : undefined}
            />
          ) : (
            <div role="group" aria-label="Payouts" className="flex flex-col gap-2">
              {state.insured ? (
                <>
                  <PayoutRow amount={state.buyInAmount} multiple={state.payoutInsuredHigh} nrOfPicks={state.nrOfPicks} textSize="lg" />
                  <PayoutRow amount={state.buyInAmount} multiple={state.payoutInsuredLow} nrOfPicks={state.nrOfPicks} textSize="lg" insuredAdjustment={1} />
                </>
              ) : (
                <PayoutRow amount={state.buyInAmount} multiple={state.payoutHigh} nrOfPicks={state.nrOfPicks} textSize="lg" />
              )}
            </div>
          )}
          {state.payoutStructureId !== null && state.showCorrelationBanner && (
            <p role="note" className="flex items-center gap-2 rounded-md bg-grey-vLight p-2 text-sm">
              <Icon name="exclamation-triangle" />
              {CORRELATION_WARNING}
            </p>
          )}
          {showPromoBadge && <PromoBadge promoType={promo?.promotionType ?? "risk_free_entry"} />}
        </>
      ) : (
        <>
          <div role="group" aria-label="Payouts" className="flex flex-col gap-2">
            <PayoutRow amount={state.buyInAmount} multiple={state.payoutInsuredHigh} nrOfPicks={state.nrOfPicks} textSize="lg" />
            <PayoutRow amount={state.buyInAmount} multiple={state.payoutHigh} nrOfPicks={state.nrOfPicks} textSize="lg" insuredAdjustment={1} />
          </div>
          {showPromoBadge && <PromoBadge promoType={promo?.promotionType} />}
        </>
      )}

      <button
        type="button"
        onClick={entry.place}
        disabled={placeDisabled}
        className={cx("flex items-center justify-center gap-2 rounded-full bg-grey-vDark px-4 py-3 font-display text-lg text-white", placeDisabled && "cursor-not-allowed opacity-75")}
      >
        {entry.submitting && (
          <span role="status" aria-label="Submitting Entry" title="Submitting Entry">
            <Icon name="spinner" className="animate-spin" />
          </span>
        )}
        Place
      </button>

      <EntryConfirmedModal isOpen={state.activeModal === SingleMatchModal.ConfirmPicks} state={state} data={data} user={user} />
    </section>
  );
}
