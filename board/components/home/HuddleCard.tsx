/*
 * Draws a huddle as one large button, so a press anywhere on it runs `enter` unless something
 * inside stops it. `enter` sends a visitor who is not signed in to the login page, and otherwise
 * tracks the press and then opens the huddle or shows a toast that it is closed. The card keeps no
 * state of its own: what it shows is worked out from `huddleData` at each drawing.
 */
import { useRouter } from "next/router";
import type { MouseEvent } from "react";
import type { HuddleSummary } from "@/huddles";
import { trackHuddleEvent } from "@/services/analytics";
import { staticAssetUrl } from "@/services/platform";
import { routeTo } from "@/services/routes";
import { showInfoToast } from "@/services/toasts";
import { loginAddress, useUserContext } from "@/services/user";
import { Badge, cx } from "@/ui";
import { isEnterableHuddle, jackpotText } from "../../logic/homeBanners";
import { MatchStatus } from "../../logic/pickEnums";

export const HUDDLE_LOGIN_TEXT = "You must be logged in to join a huddle";
export const HUDDLE_CLOSED_TEXT = "Huddle is Not Available Yet. Check Back Soon!";

/**
 * The huddle's own small image wins, and an empty string counts as none. Otherwise the sport's
 * slug picks a shared picture: "nba" gives `/pngs/huddle_bg_nba.png`. With neither, the result is
 * undefined and the button sets no inline style, leaving its dark grey class to show.
 */
function backgroundOf(huddle: HuddleSummary): string | undefined {
  if (huddle.bgImageSmall) return huddle.bgImageSmall;
  const sport = huddle.match?.sport?.slug;
  return sport ? staticAssetUrl(`/pngs/huddle_bg_${sport}.png`) : undefined;
}

/** One huddle on the home carousel: the teams, the live score or "VS", the jackpot and the way in. */
export function HuddleCard({ huddleData }: { huddleData: HuddleSummary }) {
  const router = useRouter();
  const user = useUserContext()?.[0].data;
  const { match } = huddleData;
  const live = match.matchStatus === MatchStatus.LIVE;
  // Chooses between the "Soon" and "Enter" labels and nothing more. A press elsewhere on a pending
  // card still runs `enter`, where `isEnterableHuddle` decides.
  const pending = huddleData.contestStatus === "pending";
  // A missing team or abbreviation becomes empty text, which keeps the word "undefined" out of the
  // button's label.
  const home = match.homeTeam?.teamnameAbbr ?? "";
  const away = match.awayTeam?.teamnameAbbr ?? "";
  const background = backgroundOf(huddleData);

  const enter = () => {
    // Compared with `true` strictly, so a user who is still undefined is treated as signed out.
    // The early return keeps such presses out of the tracking below.
    if (user?.isAuthenticated !== true) {
      showInfoToast(HUDDLE_LOGIN_TEXT);
      void router.push(loginAddress(router.asPath));
      return;
    }
    // Tracked before the huddle is checked, so a signed-in press on a closed huddle is counted
    // too.
    trackHuddleEvent("homepage_clicked");
    if (isEnterableHuddle(huddleData)) void router.push(`${routeTo.huddle(huddleData.uuid)}/`);
    else showInfoToast(HUDDLE_CLOSED_TEXT);
  };
  // A pending room's "Soon" does nothing: the press stops there and does not reach the card.
  const onSoon = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <button
      type="button"
      onClick={enter}
      aria-label={`${home} vs ${away} Huddle`}
      className={cx("relative flex h-40 w-full flex-col justify-between overflow-hidden rounded-2xl bg-grey-dark bg-cover bg-center p-3 text-left text-white")}
      style={background ? { backgroundImage: `linear-gradient(to bottom, rgba(0,0,0,0.85), rgba(0,0,0,0.1)), url(${background})` } : undefined}
    >
      <span className="flex w-full items-center justify-between text-sm font-bold">
        <span>{home}</span>
        {live ? (
          <span className="flex items-center gap-3">
            <span>{String(match.scoreHome ?? "")}</span>
            {match.matchPeriod && (
              <span className="flex flex-col items-center text-xs text-veskYellow">
                <span>{match.matchPeriod}</span>
                <span>{match.timeLeft ?? ""}</span>
              </span>
            )}
            <span>{String(match.scoreAway ?? "")}</span>
          </span>
        ) : (
          <Badge color="white" textColor="black" textSize="xs">
            VS
          </Badge>
        )}
        <span>{away}</span>
      </span>
      <span className="font-display text-4xl font-extrabold">Huddle</span>
      <span className="flex w-full items-end justify-between">
        <span className="flex flex-col">
          <span className="text-lg font-bold">{`Win ${jackpotText(huddleData.contestJackpot)}`}</span>
          <span className="text-xs">+ many more prizes</span>
        </span>
        {pending ? (
          <span onClick={onSoon} className="rounded-full bg-grey-medium px-4 py-1 text-sm font-bold text-white">
            Soon
          </span>
        ) : (
          <span className="rounded-full bg-veskYellow px-4 py-1 text-sm font-bold text-black">Enter</span>
        )}
      </span>
    </button>
  );
}
