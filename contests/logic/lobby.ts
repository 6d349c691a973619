import { decimalNumber, fixedDecimal } from "@/board";
import { formatCountdown } from "@/services/dates";
import { SITE_ORIGIN } from "@/services/request";
import type { User } from "@/services/user";
import type { LobbyListTab } from "../api/freeToPlay";
import type { MultiPlayerContest } from "../types";

export enum LobbyTab {
  Lobby = "Lobby",
  Active = "Active",
  History = "History",
}

export const LOBBY_TABS = [LobbyTab.Lobby, LobbyTab.Active, LobbyTab.History] as const;

const STATUS_OF_TAB: Record<LobbyTab, MultiPlayerContest["contestStatus"]> = {
  [LobbyTab.Lobby]: "pending",
  [LobbyTab.Active]: "in progress",
  [LobbyTab.History]: "settled",
};

const deadlineTime = (contest: MultiPlayerContest) => Date.parse(contest.contestDeadline) || 0;

/** The contests a tab shows: pending, running, or settled with the latest deadline first; another tab value keeps the list. */
export function filterContestsByTab(tab: string, contests: readonly MultiPlayerContest[] | null | undefined): MultiPlayerContest[] {
  if (!contests) return [];
  if (!Object.values(LobbyTab).includes(tab as LobbyTab)) return [...contests];
  const status = STATUS_OF_TAB[tab as LobbyTab];
  const kept = contests.filter((contest) => contest.contestStatus === status);
  return tab === LobbyTab.History ? kept.sort((a, b) => deadlineTime(b) - deadlineTime(a)) : kept;
}

/** The list query's tab a selected tab reads. */
export const listTabOf = (tab: LobbyTab): LobbyListTab => (tab === LobbyTab.History ? "history" : "");

export const runningCount = (contests: readonly MultiPlayerContest[]) => contests.filter((contest) => contest.contestStatus === "in progress").length;

/** A player with a pick in every open contest and one running lands on Active. */
export function picksAllMadeWithOneRunning(contests: readonly MultiPlayerContest[]): boolean {
  const openWithoutPick = contests.some((contest) => contest.contestStatus === "pending" && contest.hasPick === false);
  return !openWithoutPick && runningCount(contests) > 0;
}

export const isFree = (contest: Pick<MultiPlayerContest, "contestEntryFee">) => contest.contestEntryFee === "0.00";

export const entryFeeText = (contest: Pick<MultiPlayerContest, "contestEntryFee">) => (isFree(contest) ? "Free" : `$${contest.contestEntryFee}`);

/** A prize as a plain number: 100 reads 100, 12.5 reads 12.5. */
export const plainAmount = (value: number | string) => String(decimalNumber(value));

export const winningsText = (value: number | string) => `$${fixedDecimal(value, 2)}`;

export function actionLabel(contest: Pick<MultiPlayerContest, "hasPick" | "contestStatus">, isAuthenticated: boolean): string {
  if (!isAuthenticated || (!contest.hasPick && contest.contestStatus === "pending")) return "Join";
  return contest.contestStatus === "in progress" ? "Follow Live" : "View Entry";
}

export function deadlineLabel(contest: Pick<MultiPlayerContest, "contestStatus" | "contestDeadline">, now?: number): string {
  return contest.contestStatus === "in progress" ? "Live" : formatCountdown(contest.contestDeadline, now);
}

export interface CardScheme {
  background: string;
  primary: string;
  secondary: string;
  /** The action button: primary background, secondary text. */
  button: string;
  /** The share button: secondary background, primary text. */
  shareButton: string;
}

const SCHEMES: Record<"yellow" | "grey" | "black", CardScheme> = {
  yellow: { background: "bg-veskYellow", primary: "text-white", secondary: "text-black", button: "bg-white text-black", shareButton: "bg-black text-white" },
  grey: { background: "bg-grey-medium", primary: "text-black", secondary: "text-white", button: "bg-black text-white", shareButton: "bg-white text-black" },
  black: { background: "bg-black", primary: "text-veskYellow", secondary: "text-white", button: "bg-veskYellow text-white", shareButton: "bg-white text-veskYellow" },
};

export function cardScheme(styling: number | null | undefined): CardScheme {
  if (styling === 2) return SCHEMES.yellow;
  if (styling === 3) return SCHEMES.grey;
  return SCHEMES.black;
}

/** The contest's address with the player's coupon; a player without a coupon yet shares the bare address. */
export function contestShareUrl(slug: string, user: Pick<User, "userCouponCode"> | undefined): string {
  const address = `${SITE_ORIGIN}challenges/mp/${encodeURIComponent(slug)}`;
  const coupon = user?.userCouponCode?.couponId;
  return coupon ? `${address}?coupon=${encodeURIComponent(coupon)}` : address;
}
