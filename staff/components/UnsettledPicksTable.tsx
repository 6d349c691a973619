/*
 * Lets staff fetch picks by id and batch inputs, select rows in the table and post a settlement
 * action for them. The parent owns which list is displayed: its own snapshot, or the picks fetched
 * here. The inputs feed both requests, the fetch and the settlement. A settlement answered with
 * 200 calls the parent's refresh, while a fetch replaces only the list kept in this component.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { useApi } from "@/services/request";
import { Button, Icon } from "@/ui";
import { GET_PICKS, SETTLE_PICKS } from "../api/unsettledPicks";
import { INITIAL_PICK_INPUTS, batchValue, getPicksParams, settlePicksRequest, SETTLE_ACTIONS, type PickInputs } from "../logic/unsettledPicks";
import type { SettleAction, UnsettledDisplay, UnsettledPick } from "../types";
import { StaffTable } from "./LazyStaffTable";
import type { StaffTableAction } from "./StaffTable";
import { UNSETTLED_COLUMNS } from "./unsettledColumns";

export interface UnsettledPicksTableProps {
  /** The filtered snapshot. */
  picksData: readonly UnsettledPick[];
  /**
   * Also names the table for assistive technology, and the search box takes its label from it.
   */
  title: string;
  /**
   * Called only after a settlement is answered with 200, not after a fetch.
   */
  refreshPage: () => void;
  displayData: UnsettledDisplay;
  setDisplayData: (display: UnsettledDisplay) => void;
}

/**
 * The first entry is the starting size, so the table opens with 50 rows a page.
 */
const PAGE_SIZES: readonly number[] = [50, 100, 200];
/**
 * One shared empty array keeps its identity between renders; a fresh [] each time would make the
 * table compute its rows again.
 */
const NO_PICKS: readonly UnsettledPick[] = [];
/**
 * Kept outside the component so that the function stays the same between renders; the table's
 * memoised selection depends on it.
 */
const pickId = (pick: UnsettledPick) => String(pick.id);
/**
 * Exactly 200 counts: another 2xx status, or no status at all, neither stores picks nor refreshes
 * the page.
 */
const isOk = (status: number | undefined) => status === 200;

type IdField = "matchId" | "playerId" | "pickTypeId" | "statValue" | "matchPeriod";
type BatchField = "batchSize" | "batchNumber";

const ID_FIELDS: ReadonlyArray<{ field: IdField; label: string }> = [
  { field: "matchId", label: "Match ID:" },
  { field: "playerId", label: "Player ID:" },
  { field: "pickTypeId", label: "Pick Type ID:" },
  { field: "statValue", label: "Stat Value:" },
  { field: "matchPeriod", label: "Match Period:" },
];
const BATCH_FIELDS: ReadonlyArray<{ field: BatchField; label: string }> = [
  { field: "batchSize", label: "Batch Size:" },
  { field: "batchNumber", label: "Batch Number:" },
];

const fieldClass = "flex flex-col text-sm font-bold";
const inputClass = "w-28 rounded border border-grey-dark p-1 font-normal";

/** The id inputs, "Get Picks", the picks table and the four settlement actions. */
export function UnsettledPicksTable({ picksData, title, refreshPage, displayData, setDisplayData }: UnsettledPicksTableProps) {
  const [inputs, setInputs] = useState<PickInputs>(INITIAL_PICK_INPUTS);
  // Undefined until a first fetch succeeds; the "picks" display then shows an empty table.
  const [fetched, setFetched] = useState<readonly UnsettledPick[] | undefined>(undefined);
  const [, getPicks] = useApi(GET_PICKS, { manual: true, useCache: false });
  const [, settle] = useApi(SETTLE_PICKS, { manual: true });
  // Number of the latest fetch. It is a ref because a pending call must read the current value
  // after its await, not the one from its own render.
  const getPicksSent = useRef(0);
  // Settling moves money: from the click until the answer, no second request of any action.
  const settling = useRef(false);
  const [isSettling, setIsSettling] = useState(false);

  // Updates from the current state, so two changes in quick succession don't overwrite each
  // other's field.
  const setField = (field: keyof PickInputs, value: PickInputs[keyof PickInputs]) => setInputs((current) => ({ ...current, [field]: value }));

  const fetchPicks = async () => {
    // Switches the list before the answer arrives, so until then the table shows the picks of an
    // earlier fetch, or none.
    setDisplayData("picks");
    // With two quick clicks the calls get 1 and 2. If answer 1 arrives last, 1 no longer equals 2
    // and it is dropped.
    const number = ++getPicksSent.current;
    try {
      const answer = await getPicks({ params: { ...getPicksParams(inputs) } });
      // Only the latest request's answer is shown; a failure keeps what is shown (the request layer toasts).
      if (number === getPicksSent.current && isOk(answer.status) && answer.data) setFetched(answer.data.picks ?? NO_PICKS);
    } catch {
      // toasted by the request layer
    }
  };

  const runAction = useCallback(
    async (action: SettleAction, rows: UnsettledPick[]) => {
      // The ref changes at once, whereas isSettling disables the buttons only after the next
      // render; a double click in between is stopped here. An empty selection sends nothing.
      if (settling.current || rows.length === 0) return;
      settling.current = true;
      setIsSettling(true);
      try {
        const answer = await settle({ data: settlePicksRequest(rows, action, inputs) });
        if (isOk(answer.status)) refreshPage();
      } catch {
        // toasted by the request layer; nothing on the page changes
      } finally {
        // Runs after success and failure alike; otherwise one failed request would leave every
        // action blocked.
        settling.current = false;
        setIsSettling(false);
      }
    },
    [settle, refreshPage, inputs],
  );

  // Rebuilt when a request starts or ends and when an input changes, since runAction closes over
  // the inputs it sends. All actions share isSettling, so one running request disables all of
  // them.
  const actions = useMemo<StaffTableAction<UnsettledPick>[]>(
    () =>
      SETTLE_ACTIONS.map(({ action, label, icon }) => ({
        label,
        glyph: <Icon name={icon} size="lg" className="text-grey-vDark" />,
        disabled: isSettling,
        // The table passes the selected rows that match its search text, from all pages and not
        // just the one shown.
        onClick: (rows) => void runAction(action, rows),
      })),
    [isSettling, runAction],
  );

  // Selection is kept in the table by pick id, so a pick found in both lists stays selected when
  // the display switches.
  const rows = displayData === "unsettled" ? picksData : (fetched ?? NO_PICKS);

  return (
    <section className="flex w-full flex-col gap-4">
      <div className="flex flex-wrap items-end gap-4">
        {ID_FIELDS.map(({ field, label }) => (
          <label key={field} className={fieldClass}>
            {label}
            <input
              type="number"
              className={inputClass}
              value={String(inputs[field])}
              onChange={(event) => setField(field, event.target.value)}
              onBlur={(event) => setField(field, event.target.value)}
            />
          </label>
        ))}
        {BATCH_FIELDS.map(({ field, label }) => (
          <label key={field} className={fieldClass}>
            {label}
            <input type="number" min={1} className={inputClass} value={String(inputs[field])} onChange={(event) => setField(field, batchValue(event.target.value))} />
          </label>
        ))}
        <Button onClick={() => void fetchPicks()}>Get Picks</Button>
      </div>
      <StaffTable<UnsettledPick> title={title} columns={UNSETTLED_COLUMNS} data={rows} rowId={pickId} pageSizes={PAGE_SIZES} selectionActions={actions} />
    </section>
  );
}
