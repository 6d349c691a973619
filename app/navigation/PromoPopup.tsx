import { useEffect, useRef, useState } from "react";
import { trackEvent } from "@/services/analytics";
import { parseDate } from "@/services/dateParse";
import { useApi } from "@/services/request";
import { Badge, Button, Icon } from "@/ui";
import { SHARE_FOR_CASH_CHALLENGE } from "../api/promos";
import { rememberPromoDismissal } from "./logic/promoCookies";
import { ShareForCashCountdown } from "./ShareForCashCountdown";
import type { NavigationEvent, PopupPromo } from "./types";

const SHARE_FOR_CASH_SLUG = "share-for-cash";

export interface PromoPopupProps {
  promo: PopupPromo;
  /** Whether it is the one on screen (the others wait hidden behind it). */
  isShown?: boolean;
  onDismiss: () => void;
  onClick: () => void;
}

/**
 * How long a pop-up must have been on screen before a press acts on it: the next pop-up
 * appears in the same place at once, and the second press of a double press must not
 * act on one the player has not seen.
 */
const PROMO_SETTLE_MS = 300;

/**
 * Whether the pop-up's buttons take presses: only once it has been on screen for the settle
 * time, and only the first press. Until then they are disabled, so a press does nothing at
 * all (it does not fall through to the page either).
 */
function useSettledPresses(isShown: boolean) {
  const [settled, setSettled] = useState(false);
  const acted = useRef(false);
  useEffect(() => {
    if (!isShown) return;
    const timer = setTimeout(() => setSettled(true), PROMO_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [isShown]);
  const once = (action: () => void) => () => {
    if (acted.current) return;
    acted.current = true;
    action();
  };
  return { settled: settled && isShown, once };
}

/** Remembers a dismissal until the promotion's own expiry (for the session when that date is unreadable). */
function rememberDismissal(promo: PopupPromo) {
  const expiry = parseDate(promo.cookieExpiry);
  rememberPromoDismissal(promo.slug, Number.isNaN(expiry.getTime()) ? null : expiry);
}

/**
 * One promotion pop-up above the bottom navigation; closing it or following its button
 * remembers the dismissal before telling the footer. Its texts come from staff and are
 * shown as plain text.
 */
export function PromoPopup({ promo, isShown = true, onDismiss: dismissed, onClick: clicked }: PromoPopupProps) {
  const onDismiss = () => {
    rememberDismissal(promo);
    dismissed();
  };
  const onClick = () => {
    rememberDismissal(promo);
    clicked();
  };
  const [challenge] = useApi(SHARE_FOR_CASH_CHALLENGE);
  const { settled, once } = useSettledPresses(isShown);

  // Once per pop-up built, also when it is built hidden behind the first one.
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    trackEvent<NavigationEvent>("promo_shown", { slug: promo.slug });
  }, [promo.slug]);

  const isShareForCash = promo.slug === SHARE_FOR_CASH_SLUG;
  return (
    <div role="dialog" aria-label={promo.title || promo.slug} className="relative mx-3 mb-4 rounded-2xl bg-white p-4 shadow-lg">
      {promo.title && <h2 className="px-6 text-center font-display text-xl">{promo.title}</h2>}
      <button type="button" aria-label="Close" className="absolute top-2 right-2" disabled={!settled} onClick={once(onDismiss)}>
        <Badge size={6} color="veskYellow" textColor="black" isInteractive>
          <Icon name="times" />
        </Badge>
      </button>
      <div className="my-3 text-center">
        {isShareForCash ? (
          <>
            <p>Win By Referring Your Friends!</p>
            {!challenge.loading && <ShareForCashCountdown challengeEndDate={challenge.data?.challengeEndDate} />}
          </>
        ) : (
          <p>{promo.description}</p>
        )}
      </div>
      {promo.callToAction && (
        <Button block pill color="veskYellow" textColor="white" fontSize="lg" className="w-full" disabled={!settled} onClick={once(onClick)}>
          {promo.callToAction}
        </Button>
      )}
      <span aria-hidden="true" className="absolute -bottom-2 left-1/2 h-4 w-4 -translate-x-1/2 rotate-45 bg-white" />
    </div>
  );
}
