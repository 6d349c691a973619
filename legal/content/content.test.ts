import { describe, expect, it } from "vitest";
import type { Block, Inline, LegalDocument, Line, ListItem } from "../types";
import { privacyPolicy } from "./privacy";
import { responsiblePlay } from "./responsiblePlay";
import { gameRules } from "./rules";
import { termsOfService } from "./terms";

function itemLines(item: ListItem): Line[] {
  return [item.text, ...(item.items ?? []).flatMap(itemLines)];
}

function linesOf(block: Block): Line[] {
  switch (block.kind) {
    case "heading":
      return [[block.text]];
    case "paragraph":
      return [block.text];
    case "lines":
      return [...block.lines];
    case "items":
      return [...block.items];
    case "numbered":
      return block.items.flatMap(itemLines);
  }
}

const runs = (document: LegalDocument): Inline[] => document.blocks.flatMap(linesOf).flat();
const text = (document: LegalDocument) => runs(document).map((run) => (typeof run === "string" ? run : "text" in run ? run.text : "")).join(" ");
const mailLinks = (document: LegalDocument) => runs(document).filter((run) => typeof run !== "string" && run.kind === "mail").length;
const headings = (document: LegalDocument) => document.blocks.flatMap((block) => (block.kind === "heading" ? [block.text] : []));

// The wording will be replaced by the legal owner's; these are the counts the pages promise whatever the wording.
describe("legal documents", () => {
  it.each([
    ["terms", termsOfService("web"), 13],
    ["privacy policy", privacyPolicy, 6],
    ["game rules", gameRules, 0],
    ["responsible play", responsiblePlay, 3],
  ])("the %s hold %i mail links to the support address", (_name, document, count) => {
    expect(mailLinks(document)).toBe(count);
  });

  it("numbers the terms' sections 1 to 37 and the arbitration sub-sections without 36.6", () => {
    const numbers = headings(termsOfService("web")).flatMap((heading) => /^(\d+(?:\.\d+)?)\.? /.exec(heading)?.[1] ?? []);
    const sections = Array.from({ length: 37 }, (_, index) => String(index + 1));
    const arbitration = ["36.1", "36.2", "36.3", "36.4", "36.5", "36.7"];
    expect(numbers).toEqual([...sections.slice(0, 36), ...arbitration, "37"]);
  });

  it.each([
    ["android", false],
    ["ios", true],
    ["web", true],
  ] as const)("on %s the terms mention Canada: %s", (platform, mentioned) => {
    expect(text(termsOfService(platform)).includes("Canada")).toBe(mentioned);
  });

  it("keeps the eligibility list at twelve items on every platform", () => {
    for (const platform of ["android", "ios", "web"] as const) {
      const eligibility = termsOfService(platform).blocks.find((block) => block.kind === "items" && block.items.length === 12);
      expect(eligibility, platform).toBeDefined();
    }
  });
});
