import { useEffect, useRef } from "react";
import { trackEvent } from "@/services/analytics";
import { useApi } from "@/services/request";
import { Badge, Button, Icon } from "@/ui";
import { SHARE_FOR_CASH_CHALLENGE } from "../api/promos";
import { ShareForCashCountdown } from "./ShareForCashCountdown";
import type { NavigationEvent, PopupPromo } from "./types";

const SHARE_FOR_CASH_SLUG = "share-for-cash";

export interface PromoPopupProps {
  promo: PopupPromo;
  onDismiss: () => void;
  onClick: () => void;
}

/** One promotion pop-up above the bottom navigation. Its texts come from staff and are shown as plain text. */
export function PromoPopup({ promo, onDismiss, onClick }: PromoPopupProps) {
  const [challenge] = useApi(SHARE_FOR_CASH_CHALLENGE);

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
