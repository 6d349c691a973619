import { useEffect, useRef } from "react";
import { trackEvent } from "@/services/analytics";
import { parseDate } from "@/services/dateParse";
import { useApi } from "@/services/request";
import { Badge, Button, Icon } from "@/ui";
import { rememberPromoDismissal } from "./logic/promoCookies";
import { ShareForCashCountdown } from "./ShareForCashCountdown";
import type { PopupPromo, ShareForCashChallenge } from "./types";

const SHARE_FOR_CASH_SLUG = "share-for-cash";

const CHALLENGE_REQUEST = { url: "/challenges-ref/s4c/", method: "get" } as const;

export interface PromoPopupProps {
  promo: PopupPromo;
  onDismiss: () => void;
  onClick: () => void;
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
export function PromoPopup({ promo, onDismiss: dismissed, onClick: clicked }: PromoPopupProps) {
  const onDismiss = () => {
    rememberDismissal(promo);
    dismissed();
  };
  const onClick = () => {
    rememberDismissal(promo);
    clicked();
  };
  const [challenge] = useApi<ShareForCashChallenge>(CHALLENGE_REQUEST);

  // Once per pop-up built, also when it is built hidden behind the first one.
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    trackEvent("promo_shown", { slug: promo.slug });
  }, [promo.slug]);

  const isShareForCash = promo.slug === SHARE_FOR_CASH_SLUG;
  return (
    <div role="dialog" aria-label={promo.title || promo.slug} className="relative mx-3 mb-4 rounded-2xl bg-white p-4 shadow-lg">
      {promo.title && <h2 className="px-6 text-center font-display text-xl">{promo.title}</h2>}
      <button type="button" aria-label="Close" className="absolute top-2 right-2" onClick={onDismiss}>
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
        <Button block pill color="veskYellow" textColor="white" fontSize="lg" className="w-full" onClick={onClick}>
          {promo.callToAction}
        </Button>
      )}
      <span aria-hidden="true" className="absolute -bottom-2 left-1/2 h-4 w-4 -translate-x-1/2 rotate-45 bg-white" />
    </div>
  );
}
