/*
 * Lets the player set the buy-in and game mode of a slip, see what it pays and submit it. The
 * board state comes in through props and changes go out through handlers, so amount and mode are
 * never stored here; the panel itself keeps only the auto-accept setting and the last settled
 * payout. Typed amounts pass through applyAmountInput before they are reported, and placeButton
 * decides the label, id and disabled state of the submit button. The payouts are drawn either as
 * rows or, for users with showP2p, as the two ways to win.
 */
import { useEffect, useState, type ReactNode } from "react";
import { getPlatformInfo } from "@/services/platform";
import { useApi } from "@/services/request";
import { settings } from "@/services/settings";
import { showSupportCarousel } from "@/services/supportChat";
import type { User } from "@/services/user";
import { Badge, Button, cx, ExternalLink, Icon, Input } from "@/ui";
import { BuyInSelector } from "../../components/BuyInSelector";
import { EntryAmountHeader } from "../../components/EntryAmountHeader";
import { PayoutRow } from "../../components/PayoutRow";
import { PromoBadge } from "../../components/PromoBadge";
import { amountOrZero } from "../../logic/money";
import type { EntryHandlers, PricingState } from "../../screens/boardLayoutProps";
import type { BoardState } from "../../types";
import { AUTO_ACCEPT_SETTING } from "../api/entry";
import { applyAmountInput, compactCoins, entryPayout, groupedDollars, isPromoEntry, placeButton } from "../logic/entryPanel";
import { ToggleSwitch } from "./ToggleSwitch";

export interface EntryPanelProps extends EntryHandlers {
  state: BoardState;
  /**
   * May be undefined; auto-accept then starts off and the payouts are drawn as plain rows.
   */
  userData: User | undefined;
  /**
   * Its flags act differently: loading swaps the payouts for a status text, while pending is only
   * passed on to placeButton.
   */
  pricing: PricingState;
  onSubmit: () => void;
  submitLoading: boolean;
}

/**
 * JSX drops ordinary spaces at the end of a source line; this one survives there and also keeps
 * the neighbouring words on one line.
 */
const NBSP = "\u00a0";

/**
 * Two toggle buttons over the single insured flag. Insured can be locked, All In cannot.
 */
function GameModeSwitch({ state, onInsuredClick, onInsuredAltClick }: Pick<EntryPanelProps, "state" | "onInsuredClick" | "onInsuredAltClick">) {
  // An alternate line locks insurance unless the state explicitly allows it; without such a line
  // allowInsurance has no effect here.
  const insuranceLocked = state.hasAltLine && !state.allowInsurance;
  // value is the insured flag this side stands for: true for Insured, false for All In.
  const side = (label: string, value: boolean) => {
    const chosen = state.insured === value;
    const locked = value && insuranceLocked;
    // A locked Insured side stays clickable instead of being disabled, so that the tap can reach
    // onInsuredAltClick; the mode itself is not changed by it from here.
    const onClick = () => {
      if (!value) onInsuredClick(false);
      else if (insuranceLocked) onInsuredAltClick();
      else onInsuredClick(true);
    };
    // When locked, a padlock replaces the visible text, so the aria-label has to carry the name
    // along with "(locked)".
    return (
      <button
        type="button"
        aria-pressed={chosen}
        aria-label={locked ? `${label} (locked)` : label}
        onClick={onClick}
        className={cx("relative flex-1 rounded-full px-4 py-2 font-display", chosen ? "bg-status-good text-white" : "bg-white text-black")}
      >
        {chosen && (
          <Badge size={5} color="status-good" textColor="white" position={{ top: -2, right: 2 }}>
            <Icon name="check" />
          </Badge>
        )}
        {locked ? <Icon name="lock" /> : label}
      </button>
    );
  };
  return (
    <div role="group" aria-label="Game mode" className="flex flex-1 gap-1 rounded-full bg-grey-vLight p-1">
      {side("Insured", true)}
      {side("All In", false)}
    </div>
  );
}

/**
 * In the native app the help opens as a support carousel, elsewhere as an external link, so
 * callers pass both a carousel id and an address.
 */
function HelpLink({ user, carouselId, href, children }: { user: User | undefined; carouselId: string; href: string; children: ReactNode }) {
  if (getPlatformInfo().isNative) {
    return (
      <button type="button" className="font-semibold" onClick={() => void showSupportCarousel(user, carouselId)}>
        {children}
      </button>
    );
  }
  return (
    <ExternalLink href={href} className="font-semibold underline">
      {children}
    </ExternalLink>
  );
}

/**
 * prizeAmount has two empty forms: undefined means the group's data is not there yet and hides the
 * whole second figure, while null means no prize and leaves just the payout. With a prize of 1000
 * and a payout of 225 the line reads "$1,000 + $225".
 */
function PeerToPeerView({ state, user, payout, prizeAmount }: { state: BoardState; user: User | undefined; payout: number; prizeAmount: number | string | null | undefined }) {
  // Insured shows two targets, all picks right and one wrong: with three picks, 3/3 and 2/3.
  const n = state.nrOfPicks;
  // The multiplier before the boost, struck through beside the current one. It is shown in the All
  // In mode only.
  const original = state.displayLegBoostBanner ? state.payoutBoostedInfo?.originalMultiplier : null;
  const prize = amountOrZero(prizeAmount);
  return (
    <div className="flex flex-col gap-2 text-sm">
      <p className="flex items-center gap-1">
        Game mode:
        <HelpLink user={user} carouselId={settings.supportCarouselPeerToPeerId} href={settings.helpPeerToPeerUrl}>
          <Icon name="circle-info" /> Peer2Peer
        </HelpLink>
      </p>
      {state.insured ? (
        <>
          <p>{`Target score (${n}/${n}): ${state.payoutInsuredHigh}x`}</p>
          <p>{`Target score (${n - 1}/${n}): ${state.payoutInsuredLow}x`}</p>
        </>
      ) : (
        <p>
          Target score:{" "}
          {original ? (
            <>
              <s>{`${original}x`}</s>
              {NBSP}
            </>
          ) : null}
          {`${state.payoutHigh}x`}
        </p>
      )}
      <p className="font-display text-lg">Two Ways to Win</p>
      <p>
        1. Assemble a perfect lineup <b>{groupedDollars(payout)}</b>
      </p>
      <p className="text-center text-grey-dark">OR</p>
      <p>
        2. Get 1st place in your group{" "}
        {prizeAmount !== undefined && (
          <b>
            {prize !== 0 && `${groupedDollars(prize)} + `}
            {payout !== 0 && groupedDollars(payout)}
          </b>
        )}
      </p>
    </div>
  );
}

/**
 * Shows each coin type only when its amount is above zero, and the plus sign only when both are.
 * 1500 and 20 read as "1.5K GC+20 SC".
 */
function PartnerCoinsBanner({ state, user }: { state: BoardState; user: User | undefined }) {
  const { GC, SC, Multiplier } = state.twirlkinRewards;
  const gc = amountOrZero(GC);
  const sc = amountOrZero(SC);
  // The numeric form is only for the comparison; the text prints the value as received. A
  // multiplier of 1 or less is left out.
  const multiplier = amountOrZero(Multiplier);
  const native = getPlatformInfo().isNative;
  return (
    <div role="note" aria-label="Partner coins" className="flex items-center justify-between rounded-md bg-grey-vLight p-2 text-sm">
      <p>
        Earn{NBSP}
        <HelpLink user={user} carouselId={settings.supportCarouselPartnerCoinsId} href={settings.partnerHelpCentreUrl}>
          <b className="underline">
            {multiplier > 1 ? `${Multiplier}x ` : ""}
            {native ? " " : ""}Twirlkin
          </b>
        </HelpLink>
        {NBSP}Coins
      </p>
      <p className="flex items-center gap-1">
        {gc > 0 && (
          <>
            {compactCoins(gc)} <span className="flex h-6 w-6 items-center justify-center rounded-full bg-veskYellow text-xs font-bold">GC</span>
          </>
        )}
        {gc > 0 && sc > 0 && "+"}
        {sc > 0 && (
          <>
            {compactCoins(sc)} <span className="flex h-6 w-6 items-center justify-center rounded-full bg-twirlkinPink text-xs font-bold text-white">SC</span>
          </>
        )}
      </p>
    </div>
  );
}

/**
 * Turns a slip of two or more picks into a paid entry: the buy-in, insured or all in, what the
 * entry pays, its notices, the auto-accept switch and the place button.
 */
export function EntryPanel(props: EntryPanelProps) {
  const { state, userData, pricing, onUpdateAmount, onDisabledClick, onSubmit, submitLoading } = props;
  const { buyInAmount, maxAmount, payoutHigh, insured, promo } = state;
  const pricingLoading = pricing.loading;
  const metaLoading = pricing.contestMetaDataReq.loading;
  // Read from the user once, at mount. Later changes to userData do not move it; after that only a
  // successful request in acceptUpdates does.
  const [autoAccept, setAutoAccept] = useState(userData?.autoAcceptLineChanges === true);
  const [autoAcceptRequest, postAutoAccept] = useApi(AUTO_ACCEPT_SETTING, { manual: true });

  // A lower highest amount (a new multiplier) brings the buy-in down to it.
  useEffect(() => {
    // The strict comparison ends the cycle: 300 against a maximum of 250 reports 250, and once the
    // parent passes 250 back nothing more is sent. The parent has to apply the value for the
    // correction to take hold.
    if (maxAmount < buyInAmount) onUpdateAmount(maxAmount);
  }, [payoutHigh, insured, buyInAmount, maxAmount, pricingLoading, metaLoading, onUpdateAmount]);

  // While a price or the group is loading the figure keeps its last value.
  const [payout, setPayout] = useState(0);
  const current = entryPayout(state);
  // Setting state during render makes React render again at once, before the old figure is
  // painted. The inequality check is what stops it from repeating, so it must stay. Only the
  // peer-to-peer view uses this figure; the payout rows work from the multiples.
  if (!pricingLoading && !metaLoading && current !== payout) setPayout(current);

  const promoEntry = isPromoEntry(promo);
  // A promo balance other than zero takes precedence: the selector then gets it in place of the
  // cash balance and is not marked as a promotion, even with a promo entry.
  const promoBalance = amountOrZero(userData?.promoBalance);
  // Shared by change and blur, so both go through the same rules for the typed text.
  const applyTyped = (typed: string) => onUpdateAmount(applyAmountInput(typed, state, userData));
  const button = placeButton({ state, autoAccept, pricingLoading, pricePending: pricing.pending, metadataLoading: metaLoading, submitting: submitLoading });
  const metadata = pricing.contestMetaDataReq;
  // Undefined while the group is loading or has no data, null when the data names no prize;
  // PeerToPeerView relies on the difference.
  const prizeAmount = !metadata.loading && metadata.data ? (metadata.data.contestGroupData?.prizeAmount ?? null) : undefined;

  // The switch is drawn only while the setting is off, so in practice this turns it on. After
  // success the switch disappears and the live changes button appears in its place beside the game
  // mode.
  const acceptUpdates = () => {
    postAutoAccept({ data: { auto_accept_line_changes: !autoAccept } })
      .then((answer) => {
        // The state follows the server's answer and not the tap, so a status outside 200 to 299
        // leaves the switch as it was.
        if (answer.status >= 200 && answer.status < 300) setAutoAccept((on) => !on);
      })
      // The request layer has shown the failure; the switch stays.
      .catch(() => undefined);
  };

  // A buy-in of 0 shows as an empty field, so the player does not type behind a zero. With a promo
  // entry the field is read-only, and leaving it applies the promotion's own amount again. Both
  // limit notices sit in the branch for loaded prices, so they vanish during a recalculation. The
  // badge also appears for a promo balance without a promotion, falling back to the
  // "risk_free_entry" type.
  return (
    <section aria-label="Entry" className="flex flex-col gap-4 p-4">
      <EntryAmountHeader user={userData} promo={promo} maxAmount={maxAmount} />
      <div className="flex flex-wrap items-center justify-center gap-2">
        <BuyInSelector
          name="BuyIn"
          amounts={state.buyInAmounts}
          onChange={(event) => onUpdateAmount(Number(event.target.value))}
          isPromo={promoBalance === 0 && promoEntry}
          disabledClick={onDisabledClick}
          selectedAmount={buyInAmount}
          userBalance={promoBalance !== 0 ? userData?.promoBalance : userData?.cashBalance}
        />
        <div className="flex w-28 items-center gap-1">
          <span aria-hidden="true">$</span>
          <Input
            type="amount"
            id="amount"
            name="amount"
            aria-label="Entry amount"
            inputMode="numeric"
            min={0}
            maxAmount={maxAmount}
            value={buyInAmount > 0 ? buyInAmount : ""}
            isReadOnly={promoEntry}
            onReadOnlyClick={onDisabledClick}
            onChange={(event) => applyTyped(event.target.value)}
            onBlur={(event) => applyTyped(promoEntry ? String(promo?.amount ?? "") : event.target.value)}
            inputPadding="py-2 px-2"
          />
        </div>
      </div>

      <div className="flex items-center gap-2">
        <GameModeSwitch state={state} onInsuredClick={props.onInsuredClick} onInsuredAltClick={props.onInsuredAltClick} />
        {autoAccept && <Button pill icon="sliders" label="Live changes setting" onClick={props.onLiveChangesSettingClick} color="white" />}
      </div>

      {pricingLoading ? (
        <p role="status" className="text-center font-display">
          Calculating Payouts
        </p>
      ) : (
        <>
          {userData?.showP2p ? (
            <PeerToPeerView state={state} user={userData} payout={payout} prizeAmount={prizeAmount} />
          ) : (
            <div role="group" aria-label="Payouts" className="flex flex-col gap-2">
              {insured ? (
                <>
                  <PayoutRow amount={buyInAmount} multiple={state.payoutInsuredHigh} nrOfPicks={state.nrOfPicks} textSize="lg" />
                  <PayoutRow amount={buyInAmount} multiple={state.payoutInsuredLow} nrOfPicks={state.nrOfPicks} textSize="lg" insuredAdjustment={1} />
                </>
              ) : (
                <PayoutRow
                  amount={buyInAmount}
                  multiple={payoutHigh}
                  nrOfPicks={state.nrOfPicks}
                  textSize="lg"
                  originalMultiplier={state.displayLegBoostBanner ? state.payoutBoostedInfo?.originalMultiplier : null}
                />
              )}
            </div>
          )}
          {buyInAmount > maxAmount && (
            <p role="note" className="flex items-center gap-2 text-sm">
              <Icon name="exclamation-triangle" />
              {`The max payout for this contest is $${state.maxPayout}. Please reduce the entry amount to a value below $${maxAmount}`}
            </p>
          )}
          {state.minPayoutMultiplier > payoutHigh && (
            <p role="note" className="flex items-center gap-2 text-sm">
              <Icon name="exclamation-triangle" />
              {`The minimum payout for this contest is${state.minPayoutMultiplier}x. Please update your selections to satisfy this requirement.`}
            </p>
          )}
          {(promoBalance !== 0 || promo) && <PromoBadge promoType={promo?.promotionType ?? "risk_free_entry"} />}
          {state.showTwirlkinBanner && <PartnerCoinsBanner state={state} user={userData} />}
        </>
      )}

      <button
        type="button"
        id={button.kind}
        onClick={onSubmit}
        disabled={button.disabled}
        className={cx("flex items-center justify-center gap-2 rounded-full bg-grey-vDark px-4 py-3 font-display text-lg text-white", button.disabled && "cursor-not-allowed opacity-75")}
      >
        {submitLoading ? (
          <span role="status" aria-label="Submitting Entry" title="Submitting Entry">
            <Icon name="spinner" className="animate-spin" />
          </span>
        ) : (
          button.label
        )}
      </button>

      {!autoAccept && (
        <div className="rounded-xl bg-white p-3">
          {autoAcceptRequest.loading ? (
            <span role="status" aria-label="Saving the setting">
              <Icon name="spinner" className="animate-spin" />
            </span>
          ) : (
            <ToggleSwitch checked={autoAccept} onChange={acceptUpdates} label="Automatically accept stat changes" />
          )}
        </div>
      )}
    </section>
  );
}

/**
 * The same component as the named export, so either import style works.
 */
export default EntryPanel;
