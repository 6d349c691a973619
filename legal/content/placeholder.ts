import type { Block, Inline, Line, ListItem } from "../types";

// Neutral stand-in wording: the service's legal owner supplies the documents' text, and
// until then every block says so. Only the documents' form (headings, numbering, lists,
// links and the platform forms of the terms) is final.
const PARAGRAPH = "Placeholder paragraph: the wording of this paragraph is supplied by the service's legal owner.";
const ITEM = "Placeholder item: the wording of this item is supplied by the service's legal owner.";

export const MAIL: Inline = { kind: "mail" };

export const web = (url: string): Inline => ({ kind: "web", url });

export const appLink = (href: string, label: string): Inline => ({ kind: "app", href, label });

export const bold = (text: string): Inline => ({ kind: "bold", text });

export const underline = (text: string): Inline => ({ kind: "underline", text });

export const heading = (text: string, id?: string): Block => (id ? { kind: "heading", text, id } : { kind: "heading", text });

/** A placeholder paragraph; the runs given follow its sentence (the links it holds). */
export const paragraph = (...runs: Inline[]): Block => ({ kind: "paragraph", text: runs.length ? [PARAGRAPH, " ", ...spaced(runs)] : [PARAGRAPH] });

/** A paragraph of the exact runs given. */
export const line = (...runs: Inline[]): Block => ({ kind: "paragraph", text: runs });

export const paragraphs = (count: number): Block[] => Array.from({ length: count }, () => paragraph());

/** A plain label line that introduces the blocks below it. */
export const label = (text = "Placeholder label line:"): Block => line(text);

/** Dash items, or items opened by the markers given. */
export const items = (count: number, markers?: readonly string[]): Block =>
  markers ? { kind: "items", items: markers.map(() => [ITEM]), markers } : { kind: "items", items: Array.from({ length: count }, () => [ITEM]) };

/** Dash items opening with a bold label each. */
export const labelledItems = (labels: readonly string[]): Block => ({ kind: "items", items: labels.map((text) => [bold(text), " ", ITEM]) });

/** Paragraphs opening with a label in the given style. */
export const ledParagraphs = (leads: readonly string[], style: (text: string) => Inline): Block[] =>
  leads.map((lead) => ({ kind: "paragraph", text: [style(lead), " ", PARAGRAPH] }));

/** A placeholder item of a numbered list, with its sub-items. */
export const rule = (items?: readonly ListItem[], ...runs: Inline[]): ListItem => {
  const text: Line = runs.length ? [ITEM, " ", ...spaced(runs)] : [ITEM];
  return items ? { text, items } : { text };
};

export const rules = (count: number): ListItem[] => Array.from({ length: count }, () => rule());

export const numbered = (list: readonly ListItem[]): Block => ({ kind: "numbered", items: list });

/** Runs joined by blanks, the way links sit inside a sentence. */
function spaced(runs: readonly Inline[]): Inline[] {
  return runs.flatMap((run, index) => (index === 0 ? [run] : [" ", run]));
}
