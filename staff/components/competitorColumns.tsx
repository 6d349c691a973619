/*
 * Builds the columns of a table that sets an own line beside the lines of several competitors. The
 * general columns are written out by hand, and COMPETITOR_COLUMNS is expanded into one further
 * column per entry between them. For those, CompetitorCell asks competitorCell for a view of the
 * row's data, and OddsLine and Highlighted draw the parts of that view. Exposure cells pass their
 * row back through the callback given to competitorColumns. The row colour and row identity for
 * the same table are exported at the end.
 */
import type { CSSProperties, ReactNode } from "react";
import { linkableHttpUrl } from "@/services/navigation";
import { ExternalLink } from "@/ui";
import {
  competitorCell,
  competitorSearchText,
  exposureLines,
  isDeviationHighlighted,
  relativeDeviationText,
  type OddsEntry,
} from "../logic/competitorCells";
import { includesSearchText } from "../logic/tableSearch";
import type { CompetitorKey, CompetitorLine } from "../types";
import { PlayerMarks } from "./PlayerMarks";
import type { StaffColumn } from "./StaffTable";

/**
 * Browsers give a mark element its own background and text colour, so both are set here. The 0.3
 * alpha lets the row's grey or white show through.
 */
const HIGHLIGHT: CSSProperties = { backgroundColor: "rgba(255, 0, 0, 0.3)", color: "#000" };

/** A value shown with the red highlight when it is out of the usual range. */
function Highlighted({ on, children }: { on: boolean; children: ReactNode }) {
  return on ? <mark style={HIGHLIGHT}>{children}</mark> : <span>{children}</span>;
}

function MatchCell({ row }: { row: CompetitorLine }) {
  // The comparison is exact, so teamAbbr has to be spelled as awayTeam and homeTeam are; with no
  // match neither side is bold.
  const side = (team: string) => (team === row.player.teamAbbr ? <b>{team}</b> : <span>{team}</span>);
  return (
    <div>
      <div className="whitespace-nowrap">
        {side(row.awayTeam)}@{side(row.homeTeam)}
      </div>
      <div>{row.league}</div>
    </div>
  );
}

function PlayerCell({ row }: { row: CompetitorLine }) {
  const { player } = row;
  // A falsy result means there is no link to offer, and the name is then drawn as plain text
  // rather than as an anchor without a target.
  const href = linkableHttpUrl(player.url);
  return (
    <div className="flex flex-col items-center">
      {href ? (
        <ExternalLink href={href} className="whitespace-nowrap underline">
          {player.name}
        </ExternalLink>
      ) : (
        <span className="whitespace-nowrap">{player.name}</span>
      )}
      <PlayerMarks popularity={player.popularity} injuryStatus={player.injuryStatus} kvIsActive={player.kvIsActive} />
    </div>
  );
}

function ExposureCell({ row, onCheck }: { row: CompetitorLine; onCheck: (row: CompetitorLine) => void }) {
  // Each line's text is also its React key, so the texts within one row must differ. The button is
  // labelled with player and market together, because the player's name alone would not separate
  // two markets.
  const lines = exposureLines(row);
  return (
    <button
      type="button"
      aria-label={`Exposure of ${row.player.name}, ${row.marketName}`}
      onClick={() => onCheck(row)}
      // Reaches over the cell's padding: a click anywhere in the cell runs the check.
      className="-m-2 block min-h-12 w-[calc(100%+1rem)] cursor-pointer p-2"
    >
      {lines.map((line) => (
        <span key={line.text} className="block whitespace-nowrap" style={{ color: line.negative ? "red" : "black" }}>
          {line.text}
        </span>
      ))}
    </button>
  );
}

function OddsLine({ entry }: { entry: OddsEntry | undefined }) {
  // A missing entry and an entry with empty text both draw nothing, so one side of the odds can
  // appear without the other.
  if (!entry?.text) return null;
  return (
    <span className="block whitespace-nowrap">
      <Highlighted on={entry.highlighted}>{entry.text}</Highlighted>
    </span>
  );
}

function CompetitorCell({ row, competitor, withOdds }: { row: CompetitorLine; competitor: CompetitorKey; withOdds: boolean }) {
  // The competitor key doubles as the property name on the row, which is how one component serves
  // all the competitor columns. An empty view leaves the cell blank.
  const view = competitorCell(row[competitor], withOdds);
  if (!view) return null;
  // Without odds the line stands alone; with odds, over is stacked above under to its right.
  if (!withOdds) return <span>{view.line}</span>;
  return (
    <div className="flex items-center justify-center gap-1">
      <span>{view.line}</span>
      <span className="text-xs">
        <OddsLine entry={view.over} />
        <OddsLine entry={view.under} />
      </span>
    </div>
  );
}

/**
 * The wider column is twice the narrow one, to fit the odds beside the line. With two line-only
 * competitors and five with odds, these columns take 2 × 56 + 5 × 112 = 672 px.
 */
const LINE_ONLY_WIDTH_PX = 56;
const LINE_AND_ODDS_WIDTH_PX = 112;

/**
 * The order here is the order of the generated columns. Each key is used both to read the row and
 * as the column id, so it must not repeat an id written out in competitorColumns.
 */
const COMPETITOR_COLUMNS: ReadonlyArray<{ key: CompetitorKey; header: string; withOdds: boolean }> = [
  { key: "PrizePicks", header: "PP", withOdds: false },
  { key: "UnderdogFantasy", header: "UD", withOdds: false },
  { key: "FanDuel", header: "FD", withOdds: true },
  { key: "DraftKings", header: "DK", withOdds: true },
  { key: "Pinnacle", header: "Pinnacle", withOdds: true },
  { key: "Caesars", header: "Caesars", withOdds: true },
  { key: "OddsJamAlgoOdds", header: "OddsJam", withOdds: true },
];

/** The competitor dashboard's columns; a click in an Exposure cell runs that row's check. */
export function competitorColumns(onExposureCheck: (row: CompetitorLine) => void): StaffColumn<CompetitorLine>[] {
  return [
    {
      id: "match",
      widthPx: 96,
      header: "Match",
      cell: (row) => <MatchCell row={row} />,
      // The match column carries the only search in this table, and it tests the text that
      // competitorSearchText builds from the whole row, not the drawn cell.
      search: (row, searchText) => includesSearchText(competitorSearchText(row), searchText),
    },
    { id: "player", widthPx: 130, header: "Player", cell: (row) => <PlayerCell row={row} /> },
    { id: "stat", widthPx: 110, header: "Stat", cell: (row) => row.marketName, align: "left" },
    { id: "line", widthPx: 64, header: "Line", cell: (row) => row.KestrovaOver },
    { id: "exposure", widthPx: 110, header: "Exposure", cell: (row) => <ExposureCell row={row} onCheck={onExposureCheck} /> },
    { id: "avg", widthPx: 64, header: "Avg", cell: (row) => row.avgLineOver },
    {
      id: "best",
      widthPx: 96,
      header: "Best",
      // Over is on top and under below, each as line and price: a bestOver of 24.5 with a price of
      // -110 reads 24.5/-110.
      cell: (row) => (
        <div className="whitespace-nowrap">
          <div>
            {row.bestOver}/{row.bestOverPrice}
          </div>
          <div>
            {row.bestUnder}/{row.bestUnderPrice}
          </div>
        </div>
      ),
    },
    { id: "dev", widthPx: 64, header: "Dev", cell: (row) => row.deviationOver },
    {
      id: "devPercent",
      widthPx: 72,
      header: "Dev %",
      // The highlight is decided from the raw deviation, not from the formatted text, so a change
      // of wording or rounding in the text cannot move the threshold.
      cell: (row) => <Highlighted on={isDeviationHighlighted(row.relativeDeviationOver)}>{relativeDeviationText(row.relativeDeviationOver)}</Highlighted>,
    },
    ...COMPETITOR_COLUMNS.map(({ key, header, withOdds }) => ({
      id: key,
      header,
      widthPx: withOdds ? LINE_AND_ODDS_WIDTH_PX : LINE_ONLY_WIDTH_PX,
      // The same withOdds flag sets the width above and the content here, which keeps the two in
      // step.
      cell: (row: CompetitorLine) => <CompetitorCell row={row} competitor={key} withOdds={withOdds} />,
    })),
    { id: "lineStrength", widthPx: 48, header: "LS", cell: (row) => row.lineStrength },
    { id: "offered", widthPx: 72, header: "Offered", cell: (row) => row.lineOffered },
  ];
}

/** Offered lines on grey rows. */
export const competitorRowStyle = (row: CompetitorLine): CSSProperties => ({ backgroundColor: row.lineOffered === "Yes" ? "#EEE" : "#FFF" });

/**
 * Joins player id and market, so player 17 in "Points" becomes "17:Points". The id is unique only
 * while a player has at most one row per market.
 */
export const competitorRowId = (row: CompetitorLine): string => `${row.player.id}:${row.marketName}`;
