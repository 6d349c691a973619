/*
 * Runs the real Fuse class over a few players and one combo, to pin down how strict the search
 * options are. A term must match almost exactly and near the start of a field, while case and
 * diacritics do not count. The player tests share one index, which is only read.
 */
import Fuse from "fuse.js";
import { describe, expect, it } from "vitest";
import { boardPlayer, comboPackage } from "@/test/builders";
import type { BoardPlayer } from "../types";
import { COMBO_SEARCH_KEYS, createSearchIndex, PLAYER_SEARCH_KEYS } from "./searchIndex";

/**
 * Sets the name parts and the team explicitly, because each of them is a search key of its own and
 * a builder default could match a term by accident.
 */
function player(id: number, firstName: string, lastName: string, teamname: string, teamAbbreviation = "XXX"): BoardPlayer {
  const entry = boardPlayer({ id, fullName: `${firstName} ${lastName}` });
  return { ...entry, player: { ...entry.player, firstName, lastName, team: { id: id * 10, teamname, teamAbbreviation } } };
}

const players = [
  player(1, "Luka", "Lewis", "Harbor City Herons", "HCH"),
  player(2, "Marcus", "Brooks", "Redwood Rangers", "RR"),
  player(3, "José", "Núñez", "Steel Valley Smiths", "SVS"),
  player(4, "Devin", "Carter", "Lakeshore Lights", "LL"),
];
const index = createSearchIndex(Fuse, players, PLAYER_SEARCH_KEYS);
const names = (term: string) => index.search(term).map((entry) => entry.player.fullName);

describe("the player search", () => {
  it("finds a player by last name, ignoring case and diacritics", () => {
    expect(names("lewis")).toEqual(["Luka Lewis"]);
    expect(names("nunez")).toEqual(["José Núñez"]);
  });

  // The offset alone scores 10 / 140, about 0.071, for "Lights", which is over the 0.05 threshold;
  // 7 / 140 is exactly 0.05. "Brooks" also opens the lastName field, where its offset is 0.
  it("matches within 7 characters of a field's start, not deeper", () => {
    // "Lights" starts 10 characters into "Lakeshore Lights"; "Brooks" 7 into "Marcus Brooks".
    expect(names("Lights")).toEqual([]);
    expect(names("Brooks")).toEqual(["Marcus Brooks"]);
  });

  it("finds by team name and abbreviation", () => {
    expect(names("Redwood")).toEqual(["Marcus Brooks"]);
    expect(names("svs")).toEqual(["José Núñez"]);
  });

  it("allows no typing error in a short term", () => {
    // Even one error in five letters scores 0.2, four times the threshold.
    expect(names("Lewsi")).toEqual([]);
  });
});

describe("the combo search", () => {
  it("finds a package by either leg's name", () => {
    const combo = comboPackage(7, [
      { playerId: 1, teamId: 1 },
      { playerId: 2, teamId: 2 },
    ]);
    // Renames the second leg before the index is built, since Fuse reads the field texts at that
    // point and would miss a later change.
    combo.packageLegs[1]!.player = { ...combo.packageLegs[1]!.player, fullName: "Marcus Brooks", firstName: "Marcus", lastName: "Brooks" };
    const combos = createSearchIndex(Fuse, [combo], COMBO_SEARCH_KEYS);
    expect(combos.search("marcus").map((entry) => entry.id)).toEqual([7]);
    expect(combos.search("zed")).toEqual([]);
  });
});
