/*
 * Draws the bottom navigation and, above it, either the promotion pop-ups or the install banner
 * when there are none. The promotions answer is read into a list, which is narrowed to candidates
 * by the user record, the dismissed slugs and the cookies; only the first candidate is visible.
 * Closing or following a pop-up adds its slug to the dismissed list, and that change has the
 * candidates worked out again. Candidates and the rewards badge are kept in state and updated
 * during render when their inputs change, because the next value depends on the current one.
 */
import { useRouter } from "next/router";
import { useEffect, useMemo, useState } from "react";
import { trackEvent } from "@/services/analytics";
import { logError } from "@/services/monitoring";
import { useDeviceContext } from "@/services/device";
import { openExternalUrl } from "@/services/plugins/browser";
import { useApi } from "@/services/request";
import { settings } from "@/services/settings";
import { isSignedIn, type User } from "@/services/user";
import { Button } from "@/ui";
import { cx } from "@/ui/tokens";
import { footerWidthClass } from "../logic/footerWidth";
import { PROMOS } from "../api/promos";
import { AppInstallBanner } from "./AppInstallBanner";
import { isHomeScreenApp } from "./logic/installBanner";
import { countBadge, footerLinks, pathOf } from "./logic/navLinks";
import { promoCandidates } from "./logic/promoCandidates";
import { hasPromoCookie } from "./logic/promoCookies";
import { promoDestination } from "./logic/promoDestination";
import { readPromos } from "./logic/readPromos";
import { nextRewardsBadge, rewardsBadgeInputs } from "./logic/rewardsBadge";
import { PromoPopupOnDemand } from "./promoPopupOnDemand";
import type { NavigationEvent, PopupPromo } from "./types";
import { logger } from "@/services/logger";

/** The bottom navigation of phones, tablets and the app shell, with the promotion pop-ups or the app-install banner above it. */
export function Footer({ user }: { user: User | undefined }) {
  const router = useRouter();
  const { isNative } = useDeviceContext();
  const path = pathOf(router.asPath);
  const signedIn = isSignedIn(user);

  // The offer is asked for on the home page only, once the user record is known: a first day
  // then counts when the offer arrives, and no request races a session that is being ended.
  // Once loaded it stays until dismissed.
  const [{ data: promosAnswer }] = useApi(PROMOS, { manual: path !== "/" || user === undefined });
  // Memoised so that `problems` stays the same object between renders; a new list each time would
  // run the effect below again and log the same problems repeatedly.
  const { promos, problems } = useMemo(() => readPromos(promosAnswer), [promosAnswer]);
  // Once per answer: the same answer is read again on every render.
  useEffect(() => {
    for (const problem of problems) logError(new Error(`Promotions answer: ${problem}`));
  }, [problems]);

  const [dismissed, setDismissed] = useState<string[]>([]);
  const [candidates, setCandidates] = useState<PopupPromo[]>([]);
  // Compared by identity, so each input has to stay the same object until it really changes. The
  // path is included so that cookies are checked again after a navigation.
  const candidateInputs = [promos, user, dismissed, router.asPath] as const;
  const [seenCandidateInputs, setSeenCandidateInputs] = useState<readonly unknown[] | null>(null);
  // Null on the first render, which forces the first calculation. The inputs are stored before the
  // candidates are set, so the render React repeats at once finds them equal and stops there.
  if (!seenCandidateInputs || candidateInputs.some((input, index) => input !== seenCandidateInputs[index])) {
    setSeenCandidateInputs(candidateInputs);
    // A user record that is still undefined counts as not being on its first day.
    setCandidates((current) => promoCandidates(current, promos, user?.isFirstDay === true, dismissed, hasPromoCookie));
  }

  const [rewardsBadge, setRewardsBadge] = useState<number | undefined>(undefined);
  const [seenRewardsInputs, setSeenRewardsInputs] = useState<string | null>(null);
  const rewardsInputs = rewardsBadgeInputs(user);
  // Compared as one text, so a new user object with the same reward inputs leaves the badge as it
  // is.
  if (rewardsInputs !== seenRewardsInputs) {
    setSeenRewardsInputs(rewardsInputs);
    setRewardsBadge((current) => nextRewardsBadge(current, user));
  }

  // Decided once at mount, so the bar keeps its height from then on.
  const [tall] = useState(() => isNative || isHomeScreenApp());

  // The pop-up itself remembers the dismissal in its cookie.
  const dismiss = (promo: PopupPromo) => {
    // Appends to a new array, never to the old one: the changed identity is what triggers the
    // recalculation above.
    setDismissed((current) => [...current, promo.slug]);
  };
  const close = (promo: PopupPromo) => {
    dismiss(promo);
    trackEvent<NavigationEvent>("promo_dismissed", { slug: promo.slug });
  };
  // Dismissal and tracking come first, so a destination that is neither in-app nor external still
  // closes the pop-up and counts as a click.
  const follow = (promo: PopupPromo) => {
    dismiss(promo);
    trackEvent<NavigationEvent>("promo_clicked", { slug: promo.slug });
    const destination = promoDestination(promo.destination, settings.siteOrigin);
    if (destination.kind === "in-app") void router.push(destination.path);
    else if (destination.kind === "external") openExternalUrl(destination.url).catch((error: unknown) => logger.error("Failed to open link", error));
  };

  // The keys are the names a footer link gives in its `badge`; a link without one shows no count.
  const badges = { f2p: countBadge(user?.pendingMpContests), entries: countBadge(user?.pendingSpPicks), rewards: countBadge(rewardsBadge) };

  return (
    <div data-testid="footer" className={cx("fixed bottom-0 z-20", footerWidthClass(isNative))}>
      {candidates.length > 0 ? (
        candidates.map((promo, place) => (
          // Keyed by place too: a pop-up that moves up is built again.
          <div key={`${promo.slug}-${place}`} hidden={place !== 0}>
            <PromoPopupOnDemand promo={promo} isShown={place === 0} onDismiss={() => close(promo)} onClick={() => follow(promo)} />
          </div>
        ))
      ) : (
        <AppInstallBanner />
      )}
      <nav aria-label="Bottom navigation" className={cx("flex items-start justify-around rounded-t-3xl bg-white px-2 pt-3 shadow-lg", tall ? "h-20" : "h-16")}>
        {footerLinks(signedIn).map((link) => (
          <Button
            key={link.route}
            color=""
            showHover={false}
            textColor="black"
            fontSize="sm"
            fontStyle="Nunito"
            notifications={link.badge ? badges[link.badge] : undefined}
            className={cx("font-bold", link.isSelected(path) && "underline decoration-veskYellow decoration-4 underline-offset-4")}
            onClick={() => void router.push(link.route)}
          >
            {link.text}
          </Button>
        ))}
      </nav>
    </div>
  );
}
