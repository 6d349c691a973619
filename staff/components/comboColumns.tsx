/*
 * Builds the column definitions a staff table uses to draw combo packages, one row per package.
 * Each column turns a ComboPackageRow into a cell; search text, exposure wording and URLs come
 * from the logic helpers, so what stays here is mostly layout. The players cell draws one line per
 * leg, while the exposure cell is a button that hands its row back to the callback given to
 * comboColumns. No state is kept here.
 */
import { matchupLabel } from "@/board";
import { formatMonthDayTime } from "@/services/dates";
import { SITE_ORIGIN } from "@/services/request";
import { ExternalLink } from "@/ui";
import { comboAdminUrl, comboSearchText, offeredText } from "../logic/combos";
import { exposureLines } from "../logic/competitorCells";
import { includesSearchText } from "../logic/tableSearch";
import type { ComboPackageLeg, ComboPackageRow } from "../types";
import { PlayerMarks } from "./PlayerMarks";
import type { StaffColumn } from "./StaffTable";

function LegLine({ leg }: { leg: ComboPackageLeg }) {
  // Bold marks the player's own team by comparing abbreviations exactly: with own "NYK", an away
  // "NYK" is bold and a home "BOS" is plain. If neither side matches, both stay plain.
  const own = leg.player.team.teamAbbreviation;
  const side = (team: string) => (team === own ? <b>{team}</b> : <span>{team}</span>);
  return (
    <div className="flex flex-wrap items-center justify-center gap-1 whitespace-nowrap">
      <span>{leg.player.nameInitial}</span>
      {matchupLabel(side(leg.match.awayTeam.teamAbbreviation), side(leg.match.homeTeam.teamAbbreviation))}
      <PlayerMarks popularity={leg.player.popularity} injuryStatus={leg.player.injuryStatus} kvIsActive={leg.player.kvIsActive} />
    </div>
  );
}

/**
 * The aria-label replaces the figures as the button's accessible name, so it carries the package
 * id to tell the rows apart. Lines are keyed by their text, which must therefore differ within one
 * row.
 */
function ExposureCell({ row, onCheck }: { row: ComboPackageRow; onCheck: (row: ComboPackageRow) => void }) {
  return (
    <button
      type="button"
      aria-label={`Exposure of package ${row.id}`}
      onClick={() => onCheck(row)}
      // Reaches over the cell's padding: a click anywhere in the cell runs the check.
      className="-m-2 block min-h-12 w-[calc(100%+1rem)] cursor-pointer p-2"
    >
      {exposureLines(row).map((line) => (
        <span key={line.text} className="block whitespace-nowrap" style={{ color: line.negative ? "red" : "black" }}>
          {line.text}
        </span>
      ))}
    </button>
  );
}

/** The combo table's columns; a click in an Exposure cell runs that package's check. */
export function comboColumns(onExposureCheck: (row: ComboPackageRow) => void): StaffColumn<ComboPackageRow>[] {
  return [
    {
      id: "id",
      header: "ID",
      cell: (row) => (
        <ExternalLink href={comboAdminUrl(SITE_ORIGIN, row.id)} className="underline">
          {row.id}
        </ExternalLink>
      ),
    },
    { id: "posted", header: "Posted", cell: offeredText },
    { id: "deadline", header: "Deadline", cell: (row) => formatMonthDayTime(row.submissionDeadline) },
    { id: "sport", header: "Sport", cell: (row) => row.sport.sportName },
    { id: "league", header: "League", cell: (row) => row.league.leagueNameShort },
    {
      id: "players",
      header: "Players",
      // The index serves as key, so two legs with the same content cannot clash.
      cell: (row) => (
        <div className="flex flex-col gap-1">
          {row.packageLegs.map((leg, index) => (
            <LegLine key={index} leg={leg} />
          ))}
        </div>
      ),
      // The cell is an element tree and not a string, so the match runs on text built separately
      // by comboSearchText.
      search: (row, text) => includesSearchText(comboSearchText(row), text),
    },
    { id: "stat", header: "Stat", cell: (row) => `${row.pickValue} ${row.pickType.challengeName}` },
    { id: "exposure", header: "Exposure", cell: (row) => <ExposureCell row={row} onCheck={onExposureCheck} /> },
    { id: "ppLine", header: "PP Line", cell: () => "N/A" },
  ];
}
