/* eslint-disable @next/next/no-img-element -- partner logos come from the back end at a fixed size */
import Link from "next/link";
import { useRouter } from "next/router";
import { memo, useState } from "react";
import { ordinal } from "@/board";
import { useUserContext } from "@/services/user";
import { routeTo } from "@/services/routes";
import { cx, Icon } from "@/ui";
import { actionLabel, cardScheme, contestShareUrl, deadlineLabel, entryFeeText, isFree, plainAmount, winningsText } from "../logic/lobby";
import type { MultiPlayerContest } from "../types";
import { ContestShareSlot } from "./ContestShareSlot";

export interface MultiPlayerContestCardProps {
  challenge: MultiPlayerContest;
}

/**
 * Keeps the button text and deadline text in state, so a re-render for another reason, such as
 * opening the share sheet, does not change the relative deadline.
 */
function useLabels(challenge: MultiPlayerContest, isAuthenticated: boolean) {
  const { contestStatus, contestDeadline } = challenge;
  // Worked out when these change, not on a clock: the card does not tick.
  const key = `${contestStatus}|${contestDeadline}|${isAuthenticated}|${challenge.hasPick}`;
  // Given as a function, so the labels are computed at mount and not on each render.
  const [labels, setLabels] = useState(() => ({ key, action: actionLabel(challenge, isAuthenticated), deadline: deadlineLabel(challenge) }));
  // Setting state while rendering makes React run the component again at once, before its children
  // or the screen see the old labels. The key comparison ends the loop: on the second pass the
  // keys are equal.
  if (labels.key !== key) setLabels({ key, action: actionLabel(challenge, isAuthenticated), deadline: deadlineLabel(challenge) });
  return labels;
}

/** One free-to-play contest of the lobby, in its colour scheme. */
export const MultiPlayerContestCard = memo(function MultiPlayerContestCard({ challenge }: MultiPlayerContestCardProps) {
  const router = useRouter();
  // Without a context or loaded data the user is undefined and the card treats them as a visitor.
  // memo compares only the challenge, so a change in this context still re-renders the card.
  const user = useUserContext()?.[0].data;
  const isAuthenticated = Boolean(user?.isAuthenticated);
  // The share sheet is mounted only while this is true; its own close callback sets it back and
  // removes it.
  const [shareOpen, setShareOpen] = useState(false);
  const { action, deadline } = useLabels(challenge, isAuthenticated);
  const scheme = cardScheme(challenge.contestCardStyling);
  // The link around the title and the button below both use this address, so they cannot drift
  // apart.
  const page = routeTo.freeToPlayContest(challenge.slug);
  const { contestStatus: status, forAffiliate: affiliate } = challenge;
  // All three must hold: a pending contest, a pick made, and no partner. A partner's contest shows
  // its "Exclusive for" label in the same place.
  const canShare = status === "pending" && challenge.hasPick && !affiliate;

  // The link and the buttons are siblings because a button may not sit inside a link. Winnings are
  // tested with "> 0" since a bare 0 would be printed by React, so a settled contest that won
  // nothing shows no amount line. The image address is quoted through JSON.stringify so that
  // brackets or spaces in it do not break the CSS url().
  return (
    <article
      aria-label={challenge.contestName}
      data-testid="mp-contest-card"
      className={cx("relative flex h-56 flex-col justify-between overflow-hidden rounded-2xl bg-cover bg-center p-4", scheme.background)}
      style={challenge.contestImage ? { backgroundImage: `url(${JSON.stringify(challenge.contestImage)})` } : undefined}
    >
      <div className="flex items-center justify-between gap-2 text-sm">
        <span>
          <span className={scheme.primary}>Entry:</span>
          {"\u00a0"}
          <span className={cx("font-bold", scheme.secondary)}>{entryFeeText(challenge)}</span>
        </span>
        {canShare && (
          <button type="button" onClick={() => setShareOpen(true)} className={cx("flex items-center gap-1 rounded-full px-3 py-1 text-xs font-bold", scheme.shareButton)}>
            <Icon name="share-alt" />
            Share
          </button>
        )}
        {affiliate && (
          <span className={cx("flex items-center gap-1 text-xs", scheme.secondary)}>
            {`Exclusive for ${affiliate.affiliateDisplayName}`}
            <img src={affiliate.affiliateLogo} alt="affiliate icon" width={25} height={25} className="h-[25px] w-[25px]" />
          </span>
        )}
      </div>
      <Link href={page} className="flex flex-1 flex-col justify-center">
        <h3 className={cx("font-display text-xl font-bold", scheme.primary)}>{challenge.contestName}</h3>
        {status === "settled" ? (
          challenge.mpWinnings > 0 && (
            <p className={scheme.secondary}>
              Won: <b>{winningsText(challenge.mpWinnings)}</b>
            </p>
          )
        ) : (
          <p className={scheme.secondary}>
            Win: <b>${plainAmount(challenge.contestPrize)}</b>
          </p>
        )}
      </Link>
      <div className="flex items-end justify-between gap-2 text-xs">
        <div className={scheme.secondary}>
          {status === "pending" && (
            <p>
              <span className={scheme.primary}>Contest Closes:</span> {deadline}
            </p>
          )}
          {status === "settled" ? (
            <>
              <p>
                <span className={scheme.primary}>Result:</span> {`${ordinal(challenge.finalPosition)} out of ${challenge.participants}`}
              </p>
              <p>Total prize pool: ${plainAmount(challenge.contestPrize)}</p>
            </>
          ) : (
            <p>
              <span className={scheme.primary}>Participants:</span> {challenge.participants}
            </p>
          )}
        </div>
        <div className="flex flex-col items-end gap-1">
          {status === "pending" && isFree(challenge) && <span className={cx("text-2xs", scheme.secondary)}>Join Totally Free &amp; Win!</span>}
          <button type="button" onClick={() => void router.push(page)} className={cx("rounded-full px-5 py-1 text-sm font-bold", scheme.button)}>
            {action}
          </button>
        </div>
      </div>
      {shareOpen && <ContestShareSlot shareOpen={shareOpen} onShareOpenChange={setShareOpen} userData={user} shareUrl={contestShareUrl(challenge.slug, user)} />}
    </article>
  );
});
