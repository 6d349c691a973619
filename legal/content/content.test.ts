/*
 * Checks the form of the four legal documents, not their wording: mail link counts, section
 * numbering, platform differences and whether they survive JSON. The helpers flatten a document
 * step by step, from blocks to lines to inline runs, using the same platform choice as the page,
 * so the counts cover what a reader on that platform is shown.
 */
import { describe, expect, it } from "vitest";
import type { PlatformName } from "@/services/platform";
import { itemsFor } from "../logic/platformLines";
import type { Block, Inline, LegalDocument, Line, ListItem } from "../types";
import { privacyPolicy } from "./privacy";
import { responsiblePlay } from "./responsiblePlay";
import { gameRules } from "./rules";
import { termsOfService } from "./terms";

/**
 * Gives an item's own line first, then those of its sub-items at any depth, in reading order.
 */
function itemLines(item: ListItem): Line[] {
  return [item.text, ...(item.items ?? []).flatMap(itemLines)];
}

function linesOf(block: Block, platform: PlatformName): Line[] {
  switch (block.kind) {
    case "heading":
      return [[block.text]];
    case "paragraph":
      return [block.text];
    case "lines":
      return [...block.lines];
    case "items":
      return [...itemsFor(block, platform)];
    case "numbered":
      return block.items.flatMap(itemLines);
  }
}

const runs = (document: LegalDocument, platform: PlatformName = "web"): Inline[] => document.blocks.flatMap((block) => linesOf(block, platform)).flat();
/**
 * Link runs have no text property and count as empty. Runs are joined by blanks, so a word is
 * found only if it lies within one run.
 */
const text = (document: LegalDocument, platform: PlatformName) => runs(document, platform).map((run) => (typeof run === "string" ? run : "text" in run ? run.text : "")).join(" ");
const mailLinks = (document: LegalDocument) => runs(document).filter((run) => typeof run !== "string" && run.kind === "mail").length;
const headings = (document: LegalDocument) => document.blocks.flatMap((block) => (block.kind === "heading" ? [block.text] : []));

// The wording will be replaced by the legal owner's; these are the counts the pages promise whatever the wording.
describe("legal documents", () => {
  it.each([
    ["terms", termsOfService(), 13],
    ["privacy policy", privacyPolicy, 6],
    ["game rules", gameRules, 0],
    ["responsible play", responsiblePlay, 3],
  ])("the %s hold %i mail links to the support address", (_name, document, count) => {
    expect(mailLinks(document)).toBe(count);
  });

  it("numbers the terms' sections 1 to 37 and the arbitration sub-sections without 36.6", () => {
    // Takes the leading number without its closing dot: "5. Title" gives "5" and "36.1 Title"
    // gives "36.1". A heading without a number yields an empty list, which flatMap drops.
    const numbers = headings(termsOfService()).flatMap((heading) => /^(\d+(?:\.\d+)?)\.? /.exec(heading)?.[1] ?? []);
    const sections = Array.from({ length: 37 }, (_, index) => String(index + 1));
    const arbitration = ["36.1", "36.2", "36.3", "36.4", "36.5", "36.7"];
    // The sub-sections belong between 36 and 37, so the first 36 numbers are followed by the
    // arbitration ones and then "37".
    expect(numbers).toEqual([...sections.slice(0, 36), ...arbitration, "37"]);
  });

  it.each([
    ["android", false],
    ["ios", true],
    ["web", true],
  ] as const)("on %s the terms mention Canada: %s", (platform, mentioned) => {
    expect(text(termsOfService(), platform).includes("Canada")).toBe(mentioned);
  });

  it("keeps the eligibility list at twelve items on every platform, only the first three differing on Android", () => {
    // The list is found by having an Android form, not by its position. The check below also
    // narrows the block's type for itemsFor.
    const eligibility = termsOfService().blocks.find((block) => block.kind === "items" && block.android !== undefined);
    if (eligibility?.kind !== "items") throw new Error("no list with an Android form");
    const general = itemsFor(eligibility, "web");
    const android = itemsFor(eligibility, "android");
    expect([general.length, android.length, itemsFor(eligibility, "ios").length]).toEqual([12, 12, 12]);
    expect(android.slice(3)).toEqual(general.slice(3));
    expect(android.slice(0, 3).every((line, index) => line !== general[index])).toBe(true);
  });

  it("keeps every document serialisable as page data", () => {
    for (const document of [termsOfService(), privacyPolicy, gameRules, responsiblePlay]) {
      // JSON drops keys whose value is undefined, and toStrictEqual tells a dropped key from an
      // undefined one. Optional fields such as a heading's id must therefore be left out entirely
      // when unset.
      expect(JSON.parse(JSON.stringify(document))).toStrictEqual(document);
    }
  });
});
