/*
 * Turns a legal document's data into markup. The view draws the title and hands each block to a
 * switch on its kind, which leaves inline runs to the shared text component. The platform matters
 * only for dash or marker lists, whose lines are chosen per platform; numbered lists recurse
 * through their sub-items.
 */
import type { PlatformName } from "@/services/platform";
import { itemMarker } from "../logic/markers";
import { itemsFor } from "../logic/platformLines";
import type { Block, LegalDocument, ListItem } from "../types";
import { LegalText } from "./LegalText";
import { useScrollToHash } from "./useScrollToHash";

/**
 * The scroll margin leaves 6rem above a heading that is scrolled to by its id.
 */
const SECTION_HEADING_CLASS = "mt-6 mb-2 text-xl font-bold scroll-mt-24";

/**
 * Depth starts at 0 and grows by one per nesting level; it selects the marker style together with
 * the index, and every level below the first is indented. Browser numbering is off, so the marker
 * span is the only number shown.
 */
function NumberedItems({ items, depth }: { items: readonly ListItem[]; depth: number }) {
  return (
    <ol className={depth === 0 ? "list-none" : "list-none pl-6"}>
      {items.map((item, index) => (
        <li key={index}>
          <span className="mr-1">{itemMarker(depth, index)}</span>
          <LegalText line={item.text} />
          {item.items && <NumberedItems items={item.items} depth={depth + 1} />}
        </li>
      ))}
    </ol>
  );
}

function BlockView({ block, platform }: { block: Block; platform: PlatformName }) {
  switch (block.kind) {
    case "heading":
      return (
        <h2 id={block.id} className={SECTION_HEADING_CLASS}>
          {block.text}
        </h2>
      );
    case "paragraph":
      return (
        <p className="mb-3">
          <LegalText line={block.text} />
        </p>
      );
    case "lines":
      return (
        <p className="mb-3">
          {block.lines.map((line, index) => (
            <span key={index} className="block">
              <LegalText line={line} />
            </span>
          ))}
        </p>
      );
    case "items":
      // Markers pair with lines by position, after the platform's lines are chosen. A platform's
      // list must therefore keep the order and length the markers were written for. The fallback
      // dash is decoration, hidden from screen readers.
      return (
        <ul className="mb-3 list-none">
          {itemsFor(block, platform).map((item, index) => (
            <li key={index} className="flex gap-2 pl-4">
              {block.markers ? <span className="shrink-0">{block.markers[index]}</span> : <span className="shrink-0" aria-hidden="true">-</span>}
              <span>
                <LegalText line={item} />
              </span>
            </li>
          ))}
        </ul>
      );
    case "numbered":
      return (
        <div className="mb-3">
          <NumberedItems items={block.items} depth={0} />
        </div>
      );
  }
}

/** A legal document as one column, the first heading then its blocks, in the form the platform reads. */
export function LegalDocumentView({ document, platform }: { document: LegalDocument; platform: PlatformName }) {
  // The hook's effect runs after the blocks below are in the DOM, so a heading's id can already be
  // found.
  useScrollToHash();
  return (
    <article className="px-5 py-6 text-base leading-relaxed desk:px-10">
      <h1 className="mb-4 text-3xl font-bold">{document.heading}</h1>
      {document.blocks.map((block, index) => (
        <BlockView key={index} block={block} platform={platform} />
      ))}
    </article>
  );
}
