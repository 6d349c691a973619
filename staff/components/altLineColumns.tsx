/*
 * Describes how each sportsbook alt line is drawn as a row of the staff table. Small cell
 * components handle links, yes/no marks, the match and the odds, and the column list ties them to
 * fields of the line. The code holds no state: a click on an odds arrow goes to the caller's
 * callback, and the cell shows a new price only when the line it is given changes.
 */
import type { ReactNode } from "react";
import { linkableHttpUrl } from "@/services/navigation";
import { ExternalLink, Icon } from "@/ui";
import { altSearchText, americanOddsText, updatedText } from "../logic/altLines";
import { includesSearchText } from "../logic/tableSearch";
import type { SportsbookAltLine } from "../types";
import { PlayerMarks } from "./PlayerMarks";
import type { StaffColumn } from "./StaffTable";

/**
 * Only the direction is passed on; the size of the step is not decided here.
 */
export type OddsStep = "reduceOdds" | "increaseOdds";

/** A link for an http(s) address from the answer; anything else is shown as plain text. */
export function AnswerLink({ href, children }: { href: string | undefined; children: ReactNode }) {
  // The children are shown in either case, so an address that is missing or refused costs the link
  // but not the text.
  const safe = linkableHttpUrl(href);
  return safe ? (
    <ExternalLink href={safe} className="whitespace-nowrap underline">
      {children}
    </ExternalLink>
  ) : (
    <span className="whitespace-nowrap">{children}</span>
  );
}

/**
 * The icon alone carries the value, so the label gives it to screen readers and the title to the
 * pointer.
 */
const YesNo = ({ value }: { value: boolean }) => (
  <span role="img" aria-label={value ? "Yes" : "No"} title={value ? "Yes" : "No"}>
    <Icon name={value ? "check" : "minus"} size="xs" />
  </span>
);

function MatchCell({ line }: { line: SportsbookAltLine }) {
  // The player's team is set in bold by comparing abbreviations. For a player of BOS in a match
  // NYK@BOS, BOS is bold and NYK plain; if neither matches, both stay plain.
  const own = line.player.team.teamAbbreviation;
  const side = (team: string) => (team === own ? <b>{team}</b> : <span>{team}</span>);
  return (
    <div>
      <div className="whitespace-nowrap">
        {side(line.match.awayTeam.teamAbbreviation)}@{side(line.match.homeTeam.teamAbbreviation)}
      </div>
      <div>{line.league.leagueNameShort}</div>
    </div>
  );
}

/**
 * The line id in each button's label keeps the arrows of different rows apart for assistive
 * technology. The whole line goes to onStep along with the direction.
 */
function OddsCell({ line, onStep }: { line: SportsbookAltLine; onStep: (line: SportsbookAltLine, step: OddsStep) => void }) {
  return (
    <div className="flex items-center justify-center gap-1 whitespace-nowrap">
      <button type="button" aria-label={`Lower the odds of line ${line.id}`} className="p-1" onClick={() => onStep(line, "reduceOdds")}>
        <Icon name="arrow-down" className="text-grey-vDark" />
      </button>
      <span>{americanOddsText(line.price)}</span>
      <button type="button" aria-label={`Raise the odds of line ${line.id}`} className="p-1" onClick={() => onStep(line, "increaseOdds")}>
        <Icon name="arrow-up" className="text-grey-vDark" />
      </button>
    </div>
  );
}

/** The alt lines table's columns; the arrows in "Odds US" step that line's odds. */
export function altLineColumns(onStep: (line: SportsbookAltLine, step: OddsStep) => void): StaffColumn<SportsbookAltLine>[] {
  // Only "match" has a search, so the toolbar text filters on altSearchText alone. No column has a
  // sortValue or widthPx: headers are plain text and the browser sizes the columns. Each call
  // builds a new array, and the table's memoised rows depend on its identity, so a caller should
  // keep the result between renders.
  return [
    { id: "id", header: "ID", cell: (line) => <AnswerLink href={line.lineUrl}>{line.id}</AnswerLink> },
    { id: "show", header: "Show", cell: (line) => <YesNo value={line.showLine} /> },
    { id: "auto", header: "Auto", cell: (line) => <YesNo value={line.setLinesAuto} /> },
    { id: "match", header: "Match", cell: (line) => <MatchCell line={line} />, search: (line, text) => includesSearchText(altSearchText(line), text) },
    {
      id: "player",
      header: "Player",
      // Popularity, injury and kvIsActive marks sit under the name and outside the link, so they
      // show whether or not playerUrl can be linked.
      cell: (line) => (
        <div className="flex flex-col items-center">
          <AnswerLink href={line.playerUrl}>{line.player.nameInitial}</AnswerLink>
          <PlayerMarks popularity={line.player.popularity} injuryStatus={line.player.injuryStatus} kvIsActive={line.player.kvIsActive} />
        </div>
      ),
    },
    { id: "stat", header: "Stat", cell: (line) => line.marketName },
    { id: "line", header: "Line", cell: (line) => line.selectionPoints },
    { id: "pick", header: "Pick", cell: (line) => line.selectionLine },
    { id: "source", header: "Source", cell: (line) => line.sportsBookName.competitorName },
    { id: "oddsUs", header: "Odds US", cell: (line) => <OddsCell line={line} onStep={onStep} /> },
    { id: "oddsDec", header: "Odds Dec", cell: (line) => `${line.decimalPrice}x` },
    { id: "updated", header: "Updated", cell: (line) => updatedText(line) },
  ];
}
