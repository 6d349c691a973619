/*
 * Draws the lists inside a result tab. ResultListView chooses one of three list components by the
 * list's kind, and each hands VirtualRows a row count and a function that draws one row by index.
 * The list's type sets the frame colour and, for promotion records, whether an errors column is
 * shown.
 */
import type { ReactNode } from "react";
import { listHeading, recordAmountText, recordErrorsText, recordKind, recordUserText, type ListType, type ResultList } from "../../logic/csvUploadResult";
import type { PromotionRecord, PromoUserPair } from "../../types";
import { VirtualRows } from "./VirtualRows";

/** Whole class names per list type: green valid, red invalid, brand yellow existing. */
const FRAME_CLASS: Record<ListType, string> = {
  valid: "border-status-good",
  invalid: "border-status-bad",
  existing: "border-veskYellow",
};

/** User IDs per chip row. */
const CHIPS_PER_ROW = 6;

/**
 * The wide form takes twice the share of a normal cell. It has to match the share HeaderRow gives
 * its "Errors" heading, or the headings drift away from their columns.
 */
function Cell({ children, wide = false }: { children: ReactNode; wide?: boolean }) {
  return (
    <div role="cell" className={`truncate px-2 ${wide ? "flex-[2]" : "flex-1"}`}>
      {children}
    </div>
  );
}

/**
 * Width is chosen by the heading's text, so renaming "Errors" would narrow that heading but not
 * its cells. Names are keys too and must differ.
 */
function HeaderRow({ names }: { names: string[] }) {
  return (
    <div role="row" className="flex py-2">
      {names.map((name) => (
        <div key={name} role="columnheader" className={`truncate px-2 ${name === "Errors" ? "flex-[2]" : "flex-1"}`}>
          {name}
        </div>
      ))}
    </div>
  );
}

function ListFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-2">
      <h4 className="font-bold">{title}</h4>
      {children}
    </section>
  );
}

/**
 * A pair is read by position, user ID first and promo ID second. A missing pair or half gives an
 * empty cell instead of the word "undefined".
 */
export function PromoUserPairList({ pairs, title, type }: { pairs: readonly PromoUserPair[]; title: string; type: ListType }) {
  return (
    <ListFrame title={title}>
      <VirtualRows
        label={title}
        count={pairs.length}
        frameClass={FRAME_CLASS[type]}
        header={<HeaderRow names={["User ID", "Promo ID"]} />}
        renderRow={(index) => (
          <>
            <Cell>{String(pairs[index]?.[0] ?? "")}</Cell>
            <Cell>{String(pairs[index]?.[1] ?? "")}</Cell>
          </>
        )}
      />
    </ListFrame>
  );
}

export function UserIdList({ users, title, type }: { users: readonly (number | string)[]; title: string; type: ListType }) {
  // Rows are counted in chips, not users: 13 users give ceil(13 / 6) = 3 rows, and row 2 slices
  // from 12 to 18 and draws the one user left. An empty list gives no rows.
  const rows = Math.ceil(users.length / CHIPS_PER_ROW);
  return (
    <ListFrame title={title}>
      <VirtualRows
        label={title}
        count={rows}
        frameClass={FRAME_CLASS[type]}
        header={<HeaderRow names={["User ID"]} />}
        renderRow={(row) => (
          <div role="cell" className="flex gap-2 px-2">
            {users.slice(row * CHIPS_PER_ROW, (row + 1) * CHIPS_PER_ROW).map((user, index) => (
              <span key={`${row}-${index}`} className="rounded-full bg-grey-vLight px-3 py-0.5 text-sm">
                {String(user)}
              </span>
            ))}
          </div>
        )}
      />
    </ListFrame>
  );
}

export function PromotionRecordList({ records, title, type }: { records: readonly PromotionRecord[]; title: string; type: ListType }) {
  // One flag drives both the heading and the extra cell, so the two cannot get out of step.
  const withErrors = type === "invalid";
  return (
    <ListFrame title={title}>
      <VirtualRows
        label={title}
        count={records.length}
        frameClass={FRAME_CLASS[type]}
        header={<HeaderRow names={withErrors ? ["User ID", "Promotion Type", "Amount", "Errors"] : ["User ID", "Promotion Type", "Amount"]} />}
        renderRow={(index) => {
          // An index without a record falls back to an empty object, so the text helpers are still
          // given an object to read.
          const record = records[index] ?? {};
          return (
            <>
              <Cell>{recordUserText(record)}</Cell>
              <Cell>{recordKind(record) ?? "N/A"}</Cell>
              <Cell>{recordAmountText(record)}</Cell>
              {withErrors && <Cell wide>{recordErrorsText(record)}</Cell>}
            </>
          );
        }}
      />
    </ListFrame>
  );
}

/** One list of a tab under its heading with the count. */
export function ResultListView({ list }: { list: ResultList }) {
  // The heading is used twice, as the visible title and as the table's accessible label.
  const title = listHeading(list);
  // The kind tells which property holds the data. The last return takes whatever kind remains, so
  // a new kind needs its own check before it.
  if (list.kind === "pairs") return <PromoUserPairList pairs={list.pairs} title={title} type={list.type} />;
  if (list.kind === "users") return <UserIdList users={list.users} title={title} type={list.type} />;
  return <PromotionRecordList records={list.records} title={title} type={list.type} />;
}
