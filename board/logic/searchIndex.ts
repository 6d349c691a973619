import type Fuse from "fuse.js";
import type { FuseOptionKeyObject, IFuseOptions } from "fuse.js";
import type { BoardPlayer, ComboPackage } from "../types";

type FuseClass = typeof Fuse;

/** Player fields searched, heavier ones counting more. */
export const PLAYER_SEARCH_KEYS: FuseOptionKeyObject<BoardPlayer>[] = [
  { name: "player.firstName", weight: 1 },
  { name: "player.lastName", weight: 1 },
  { name: "player.fullName", weight: 2 },
  { name: "player.team.teamname", weight: 1.5 },
  { name: "player.team.teamAbbreviation", weight: 1 },
  { name: "player.team.teamnameAbbr", weight: 1 },
];

const leg = (combo: ComboPackage, index: number) => combo.packageLegs[index]?.player;

/** Combo fields, each computed from the package's two legs; "" where a leg or field is missing. */
export const COMBO_SEARCH_KEYS: FuseOptionKeyObject<ComboPackage>[] = [0, 1].flatMap((index) => [
  { name: `leg${index}.fullName`, weight: 2, getFn: (combo: ComboPackage) => leg(combo, index)?.fullName ?? "" },
  { name: `leg${index}.teamname`, weight: 1.5, getFn: (combo: ComboPackage) => leg(combo, index)?.team?.teamname ?? "" },
  { name: `leg${index}.teamAbbreviation`, weight: 1, getFn: (combo: ComboPackage) => leg(combo, index)?.team?.teamAbbreviation ?? "" },
  {
    name: `leg${index}.name`,
    weight: 1,
    getFn: (combo: ComboPackage) => {
      const player = leg(combo, index);
      return player ? `${player.firstName ?? ""} ${player.lastName ?? ""}` : "";
    },
  },
]);

/**
 * Score of a match: typing errors over the term's length, plus the offset from the field's
 * start over 140; it counts up to 0.05, so a clean match may start at most 7 characters in.
 */
export const SEARCH_OPTIONS: IFuseOptions<unknown> = {
  isCaseSensitive: false,
  ignoreDiacritics: true,
  threshold: 0.05,
  location: 0,
  distance: 140,
  minMatchCharLength: 2,
  shouldSort: true,
  includeScore: true,
};

export interface SearchIndex<Item> {
  search: (term: string) => Item[];
}

/** A fuzzy index over `items`, built once; each search only reads it. */
export function createSearchIndex<Item>(FuseImpl: FuseClass, items: readonly Item[], keys: FuseOptionKeyObject<Item>[]): SearchIndex<Item> {
  const options = { ...(SEARCH_OPTIONS as IFuseOptions<Item>), keys };
  const fuse = new FuseImpl(items, options, FuseImpl.createIndex(keys, items));
  return { search: (term) => fuse.search(term).map((result) => result.item) };
}
