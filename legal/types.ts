/** A run of text inside a block of a legal document. */
export type Inline =
  | string
  | { kind: "bold"; text: string }
  | { kind: "underline"; text: string }
  /** A mail link to the support address, labelled with the address itself. */
  | { kind: "mail" }
  /** A link to an outside address, labelled with the address itself; opens in the same window. */
  | { kind: "web"; url: string }
  /** A link inside the app, followed without reloading the page. */
  | { kind: "app"; href: string; label: string };

/** A line of text: one or more runs. */
export type Line = readonly Inline[];

/** An item of a numbered list; its sub-items are lettered, theirs roman. */
export interface ListItem {
  text: Line;
  items?: readonly ListItem[];
}

export type Block =
  /** A section heading ("4. Eligibility") or an unnumbered heading in the same style. */
  | { kind: "heading"; text: string; id?: string }
  | { kind: "paragraph"; text: Line }
  /** A paragraph whose lines each start on a line of their own. */
  | { kind: "lines"; lines: readonly Line[] }
  /** Lines opened by an indented marker: a dash unless the item names its own ("a:"). */
  | {
      kind: "items";
      items: readonly Line[];
      markers?: readonly string[];
      /** The lines the Android app shows in place of `items`, where they differ there. */
      android?: readonly Line[];
    }
  /** Numbered items ("1."), with lettered ("a.") and roman ("i.") sub-items in indented blocks. */
  | { kind: "numbered"; items: readonly ListItem[] };

/** One legal document: its first heading, and the blocks below it in order. */
export interface LegalDocument {
  heading: string;
  blocks: readonly Block[];
}
