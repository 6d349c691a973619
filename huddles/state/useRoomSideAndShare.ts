import { useCallback, useMemo, useState, type Dispatch } from "react";
import { useRouter } from "next/router";
import { matchupLabel } from "@/board";
import { shareViaSystem } from "@/rewards";
import { getPlatformInfo } from "@/services/platform";
import { trackEvent } from "@/services/analytics";
import { logError } from "@/services/monitoring";
import { cacheBusterParams, SITE_ORIGIN, useApi, type Execute } from "@/services/request";
import { ROUTES } from "@/services/routes";
import type { User } from "@/services/user";
import { CHAT_UPSERT } from "../api/chat";
import { HUDDLE_SHARE_TITLE, huddleShareText, huddleShareUrl, sideLogoOf } from "../logic/share";
import { huddleAction, type HuddleAction } from "./actions";
import type { HuddleBandEvent, HuddleResponse, HuddleState } from "../types";

interface Options {
  slug: string;
  state: HuddleState;
  dispatch: Dispatch<HuddleAction>;
  roomUser: User | undefined;
  getHuddleData: Execute<HuddleResponse, never>;
  /** A phone or tablet by its user agent (false until the user agent has been read). */
  isMobile: boolean;
}

const hasBrowserShareFunction = () => typeof navigator !== "undefined" && typeof navigator.share === "function";

/** The side choice, the exit and the share of the room, working on its state. */
export function useRoomSideAndShare({ slug, state, dispatch, roomUser, getHuddleData, isMobile }: Options) {
  const router = useRouter();
  const [shareOpen, setShareOpen] = useState(false);
  const [{ loading: updatingSide }, upsertSide] = useApi(CHAT_UPSERT, { manual: true, useCache: false });
  const { supportingTeam, match, huddle } = state;
  // Open while the state holds no side: a tap stores the side first, so the modal closes at once,
  // and a failed request puts "" back, which opens it again.
  const allegianceOpen = supportingTeam === "";

  const uuid = huddle?.uuid;
  const submitSupportingTeam = useCallback(
    async (choice: string) => {
      const previous = supportingTeam ?? "";
      dispatch(huddleAction("UPDATE_SUPPORTING_TEAM", choice));
      const logo = sideLogoOf(match, choice);
      if (logo === undefined || uuid === undefined || (choice !== "home" && choice !== "away")) return;
      let updated: boolean;
      try {
        const answer = await upsertSide({ data: { logo, huddle: uuid, choice } });
        updated = answer.data.userObjUpdated === true;
      } catch {
        // The request layer has toasted it; the side goes back to what the server holds.
        dispatch(huddleAction("UPDATE_SUPPORTING_TEAM", previous));
        return;
      }
      if (updated) {
        await getHuddleData(cacheBusterParams()).catch(() => undefined);
      }
      trackEvent<HuddleBandEvent>("huddle_pick_team", { team: choice });
    },
    [dispatch, getHuddleData, match, supportingTeam, upsertSide, uuid],
  );

  const onHomeClick = useCallback(() => {
    trackEvent<HuddleBandEvent>("huddle_exit");
    void router.push(ROUTES.home);
  }, [router]);

  const couponId = roomUser?.userCouponCode?.couponId;
  const shareUrl = useMemo(() => huddleShareUrl(SITE_ORIGIN, slug, couponId), [slug, couponId]);
  const away = match?.awayTeam.teamnameAbbr ?? "";
  const home = match?.homeTeam.teamnameAbbr ?? "";
  const tryWebshare = useCallback(() => {
    trackEvent<HuddleBandEvent>("huddle_share");
    // The same test as the share sheet's: a phone or tablet by its user agent, or the shell.
    if ((isMobile || getPlatformInfo().isNative) && hasBrowserShareFunction()) {
      const matchup = matchupLabel(away, home, true, true);
      shareViaSystem({ title: HUDDLE_SHARE_TITLE, text: huddleShareText(String(matchup)), url: shareUrl }).catch((error: unknown) => logError(error));
      return;
    }
    setShareOpen(true);
  }, [away, home, shareUrl, isMobile]);

  return { allegianceOpen, updatingSide, submitSupportingTeam, onHomeClick, tryWebshare, shareOpen, setShareOpen, shareUrl };
}
