/*
 * Computes the room's next state from one action. INIT and UPDATE_HUDDLE take a whole huddle, let
 * applyMatchState derive the match-dependent fields, then rebuild the content list from the
 * contests; the remaining actions touch a few fields each. Dismissed keys are remembered in the
 * state so that later updates can filter the rebuilt list. UPDATE_HUDDLE also reads the clock, so
 * its result depends on when it runs.
 */
import { applyMatchState } from "../logic/matchState";
import { contentKey, pickItems, pollItem, refreshContent } from "../logic/content";
import { readPoll } from "../logic/readHuddle";
import type { HuddleMatch, HuddleState } from "../types";
import type { HuddleAction } from "./actions";

/**
 * Gives undefined for any other side, and also while no match is known.
 */
function sideLogo(match: HuddleMatch | undefined, side: string): string | undefined {
  if (side === "home") return match?.homeTeam.logo;
  if (side === "away") return match?.awayTeam.logo;
  return undefined;
}

/** The huddle room's state; slices an action does not name stay the same objects. */
export function huddleReducer(state: HuddleState, action: HuddleAction): HuddleState {
  switch (action.type) {
    case "INIT": {
      const { huddle, supportingTeam } = action.payload;
      // Spreading the old state first is what lets the tab, the closed periods and the sheet
      // survive a reload.
      const base: HuddleState = { ...state, isLoading: false, huddle, carouselSelection: "Info" };
      const matched = applyMatchState(base, huddle.match);
      const side = supportingTeam.supportingTeam;
      // The derived fields come first so that the ones listed below win.
      return {
        ...matched,
        supportingTeam: side,
        supportingTeamLogo: sideLogo(matched.match, side),
        leaderboard: huddle.leaderboard,
        dismissedContent: [],
        content: pickItems(huddle.contests),
        entries: huddle.entries,
      };
    }
    case "UPDATE_HUDDLE": {
      const huddle = action.payload;
      const matched = applyMatchState({ ...state, huddle, leaderboard: huddle.leaderboard, entries: huddle.entries }, huddle.match);
      // Polls arrive by their own action and are not among the contests, so they must be carried
      // over or each update would drop them.
      const polls = state.content.filter((item) => item.type === "poll");
      return { ...matched, content: refreshContent([...pickItems(huddle.contests), ...polls], state.dismissedContent, Date.now()) };
    }
    case "ADD_HUDDLE_POLL": {
      // The action carries the raw message, so its text is parsed here; if that fails, the state
      // is returned unchanged.
      const poll = readPoll(action.payload.data);
      return poll.ok ? { ...state, content: [...state.content, pollItem(poll.value)] } : state;
    }
    case "DISMISS_HUDDLE_CONTENT": {
      // The payload is a contentKey such as "pick_31", kept even when no current item matches it.
      const dismissedContent = [...state.dismissedContent, action.payload];
      const gone = new Set(dismissedContent);
      return { ...state, dismissedContent, content: state.content.filter((item) => !gone.has(contentKey(item))) };
    }
    case "TOGGLE_HUDDLE_CONTENT_DISPLAY":
      return { ...state, displayHuddleContentFull: !state.displayHuddleContentFull };
    case "UPDATE_TAB":
      return { ...state, activeTab: action.payload };
    case "SET_SHOW_MP":
      return { ...state, showMpPicks: action.payload };
    case "UPDATE_SUPPORTING_TEAM":
      return { ...state, supportingTeam: action.payload, supportingTeamLogo: sideLogo(state.match, action.payload) };
    case "UPDATE_TWEETS":
      return { ...state, tweets: action.payload };
    case "UPDATE_PBP":
      return { ...state, pbpData: action.payload.length > 0 ? action.payload : [] };
    case "UPDATE_BOXSCORE":
      return { ...state, boxscoreData: action.payload };
    case "UPDATE_OPEN_LEG_COUNT":
      return { ...state, openHuddleLegsCount: action.payload };
    case "UPDATE_CAROUSEL_SELECTION":
      return { ...state, carouselSelection: action.payload === "Info" ? "Tweets" : "Info" };
    case "UPDATE_UNAVAILABLE_PERIODS":
      // Handing back the same state for a known period lets React skip the render.
      return state.unavailableMatchPeriods.includes(action.payload) ? state : { ...state, unavailableMatchPeriods: [...state.unavailableMatchPeriods, action.payload] };
    case "SET_LOADING":
      return state.isLoading === action.payload ? state : { ...state, isLoading: action.payload };
    default:
      return state;
  }
}
