import { dateLib } from "@/services/dates";
import { PickOption } from "@/board";
import type { MultiPlayerLeg, MultiPlayerPickRequest } from "../types";

/** The working copy of one leg's pick. */
export interface LegPickEntry {
  /** The saved pick's id; absent for a new pick. */
  id?: number;
  option?: PickOption | null;
  currentHiRange?: string | null;
  canBeEdited?: boolean;
}

/** The player's picks by leg id (as text). */
export type PicksMap = Record<string, LegPickEntry>;

/** The per-tab storage's key for picks kept across the sign-up. */
export const STORED_PICKS_KEY = "picks";

/** What the per-tab storage keeps: the picks and the contest they belong to. */
export interface StoredPicks {
  slug: string;
  map: PicksMap;
}

export const FINAL_PICK_RESULTS = ["won", "lost", "cancelled", "hi_nearly"] as const;

/** The saved picks of the legs; legs without a pick have no entry. */
export function picksFromLegs(legs: readonly MultiPlayerLeg[]): PicksMap {
  const map: PicksMap = {};
  for (const leg of legs) {
    if (!leg.pick) continue;
    map[String(leg.pick.legId)] = {
      id: leg.pick.id,
      option: leg.pick.pick === "over" ? PickOption.More : PickOption.Less,
      currentHiRange: leg.pick.hitItRange,
      canBeEdited: leg.pick.canBeEdited,
    };
  }
  return map;
}

/** Picks kept before the sign-up go onto this contest's legs that have no saved pick. */
export function withKeptPicks(saved: PicksMap, kept: PicksMap, legs: readonly MultiPlayerLeg[]): PicksMap {
  const merged = { ...saved };
  for (const leg of legs) {
    const key = String(leg.id);
    const entry = kept[key];
    if (entry && !leg.pick && !(key in merged)) merged[key] = { option: entry.option, currentHiRange: entry.currentHiRange, canBeEdited: true };
  }
  return merged;
}

const isOption = (value: unknown): value is PickOption => value === PickOption.More || value === PickOption.Less;

/** Reads the per-tab storage's entry; anything unreadable or of another contest counts as none. */
export function readStoredPicks(raw: string | null, slug: string): PicksMap | null {
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== "object") return null;
  const { slug: storedSlug, map } = parsed as Partial<StoredPicks>;
  if (storedSlug !== slug || !map || typeof map !== "object") return null;
  const picks: PicksMap = {};
  for (const [key, entry] of Object.entries(map)) {
    if (!/^\d+$/.test(key) || !entry || typeof entry !== "object") continue;
    const option = isOption(entry.option) ? entry.option : null;
    const range = typeof entry.currentHiRange === "string" ? entry.currentHiRange : null;
    if (option !== null || range !== null) picks[key] = { option, currentHiRange: range, canBeEdited: true };
  }
  return picks;
}

/** The POST body: one element per entry, by ascending leg id. */
export function pickRequest(map: PicksMap): MultiPlayerPickRequest {
  return Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map((legId) => {
      const entry = map[legId]!;
      const item: MultiPlayerPickRequest[number] = { legId };
      if (entry.id !== undefined) item.id = entry.id;
      if (entry.option === PickOption.More) item.pick = "more";
      else if (entry.option === PickOption.Less) item.pick = "less";
      if (entry.currentHiRange !== undefined && entry.currentHiRange !== null) item.hitItRange = entry.currentHiRange;
      return item;
    });
}

export function submitLabel(picked: number, picksPerRound: number): string {
  return picked === picksPerRound ? "Submit" : `${picked}/${picksPerRound} picked`;
}

export type LegBadgeTone = "good" | "bad" | "open";

export interface LegBadge {
  tone: LegBadgeTone;
  /** "check", "cross" or the leg's position from 1. */
  mark: "check" | "cross" | number;
}

export function legBadge(result: string | undefined, position: number): LegBadge {
  const tone: LegBadgeTone = result === "won" || result === "hi_nearly" ? "good" : result === "lost" ? "bad" : "open";
  if (result === "won" || result === "hi_nearly") return { tone, mark: "check" };
  if (result === "lost" || result === "cancelled") return { tone, mark: "cross" };
  return { tone, mark: position };
}

/** "Contest starts this Sunday at 8pm EST", in local time. */
export function contestStartText(deadline: string): string {
  const start = dateLib(deadline);
  const zone = new Intl.DateTimeFormat("en-US", { timeZoneName: "short" }).formatToParts(start.toDate()).find((part) => part.type === "timeZoneName")?.value ?? "";
  return `Contest starts this ${start.format("dddd [at] ha")} ${zone}`.trim();
}
