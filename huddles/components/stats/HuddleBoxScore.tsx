/* eslint-disable @next/next/no-img-element -- team logos come from the media CDN at fixed sizes */
import { useState, type ReactNode } from "react";
import { MatchStatus } from "@/board";
import { Icon } from "@/ui";
import { basketballRowsOf, footballRecordsOf, NOT_STARTED_TEXT, perTry, WAITING_TEXT } from "../../logic/stats";
import type { FootballPlayerLine, HuddleMatch, HuddleStatRow } from "../../types";

export interface HuddleBoxScoreProps {
  /**
   * Raw rows of either sport; basketballRowsOf or footballRecordsOf picks out the usable ones.
   */
  boxscoreData: HuddleStatRow[];
  match: HuddleMatch | undefined;
}

const Note = ({ text }: { text: string }) => <p className="p-3 text-center text-sm">{text}</p>;

/**
 * A note takes the place of the children and stays visible when the section is folded. Without a
 * note, the children are drawn only while open is true.
 */
function TeamSection({ side, team, open, onToggle, children, note }: { side: "home" | "away"; team: HuddleMatch["homeTeam"]; open: boolean; onToggle: () => void; children: ReactNode; note?: string }) {
  return (
    <section>
      <button type="button" aria-expanded={open} onClick={onToggle} className="flex w-full items-center gap-2 p-3 font-bold">
        <img src={team.logo} alt={`${side}-team-logo`} width={32} height={32} />
        <span className="flex-1 text-left">{team.teamname}</span>
        <Icon name={open ? "caret-down" : "caret-right"} />
      </button>
      {note !== undefined ? <Note text={note} /> : open && children}
    </section>
  );
}

/**
 * The order must match the list of values in BasketballTable, since heads and cells are paired by
 * place alone. The length also sets how far the "Has not entered game" cell spans.
 */
const STAT_COLUMNS = ["PTS", "AST", "REB", "STL", "BLK", "TO"] as const;

/**
 * A row shows its six values only when timePlayed converts to a number above 0. Zero or a missing
 * time (NaN, which is not above 0) gives one wide "Has not entered game" cell instead.
 */
function BasketballTable({ rows }: { rows: ReturnType<typeof basketballRowsOf> }) {
  return (
    <table className="w-full text-left text-sm">
      <thead>
        <tr>
          <th className="p-1">Player</th>
          {STAT_COLUMNS.map((column) => (
            <th key={column} className="p-1">
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr key={index}>
            <td className="p-1">{row.player.fullname}</td>
            {Number(row.stats.timePlayed) > 0 ? (
              [row.stats.points, row.stats.assists, row.stats.rebounds, row.stats.steals, row.stats.blocks, row.stats.turnovers].map((value, place) => (
                <td key={place} className="p-1">
                  {String(value)}
                </td>
              ))
            ) : (
              <td colSpan={STAT_COLUMNS.length} className="p-1 text-center text-grey-dark">
                Has not entered game
              </td>
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Turns one player's stats into the content of one cell, so a column can be a plain field, a pair
 * or a computed average.
 */
type Cell = (stats: FootballPlayerLine["stats"]) => string | number;
/**
 * Joins two stats into one cell: 14 completions and 21 attempts give "14/21". A missing stat
 * counts as 0, so attempts alone give "0/21".
 */
const pair = (a: string, b: string): Cell => (stats) => `${String(stats[a] ?? 0)}/${String(stats[b] ?? 0)}`;
const field = (name: string): Cell => (stats) => String(stats[name] ?? 0);

/**
 * Tables are drawn in this order. Those with always set keep their heading and column heads even
 * without players; the others appear only when they have a line. Each column pairs its head with
 * the function that fills its cells, and the head is also the React key, so it must be unique
 * within its table.
 */
const FOOTBALL_TABLES: ReadonlyArray<{ heading: string; key: "passing" | "rushing" | "receiving" | "kicking" | "punting" | "fumbles"; always: boolean; columns: [string, Cell][] }> = [
  { heading: "Passing", key: "passing", always: true, columns: [["CP/ATT", pair("passCompletions", "passAttempts")], ["YDS", field("passYards")], ["TD", field("passTD")], ["INT", field("passInt")]] },
  { heading: "Rushing", key: "rushing", always: true, columns: [["ATT", field("rushAttempts")], ["YDS", field("rushYards")], ["AVG", (stats) => perTry(stats.rushYards, stats.rushAttempts)], ["TD", field("rushTD")]] },
  {
    heading: "Receiving",
    key: "receiving",
    always: true,
    columns: [["REC", field("receptions")], ["YDS", field("recYards")], ["AVG", (stats) => perTry(stats.recYards, stats.receptions)], ["TD", field("recTD")], ["TGTS", field("targets")]],
  },
  { heading: "Kicking", key: "kicking", always: false, columns: [["FG", pair("fgMade", "fgAtt")], ["XP", pair("extraPointsMade", "extraPointsAtt")], ["LNG", field("fgLong")]] },
  { heading: "Punting", key: "punting", always: false, columns: [["Punts", field("punts")], ["AVG", field("puntAvg")], ["LNG", field("puntLong")]] },
  { heading: "Fumbles", key: "fumbles", always: false, columns: [["FMBL", field("fumbles")], ["LOST", field("fumblesLost")]] },
];

function FootballTables({ record }: { record: ReturnType<typeof footballRecordsOf>[number] }) {
  return (
    <div className="flex flex-col gap-2">
      {FOOTBALL_TABLES.map(({ heading, key, always, columns }) => {
        // A stat group that is missing or is not an array counts as having no lines, so the map
        // below cannot fail on it.
        const lines = Array.isArray(record.stats[key]) ? record.stats[key] : [];
        if (!always && lines.length === 0) return null;
        // A player without stats still gets a row: the empty object makes plain fields read 0 and
        // pairs read 0/0.
        return (
          <div key={key}>
            <h4 className="px-1 font-bold">{heading}</h4>
            <table className="w-full text-left text-sm" aria-label={heading}>
              <thead>
                <tr>
                  <th className="p-1">Player</th>
                  {columns.map(([name]) => (
                    <th key={name} className="p-1">
                      {name}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {lines.map((line, index) => (
                  <tr key={index}>
                    <td className="p-1">{line.player.fullname}</td>
                    {columns.map(([name, cell]) => (
                      <td key={name} className="p-1">
                        {cell(line.stats ?? {})}
                      </td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Picks the view by sport, then splits the data between the home and away teams by team name. Each
 * sport has its own rules for when a text replaces the tables.
 */
export function HuddleBoxScore({ boxscoreData, match }: HuddleBoxScoreProps) {
  // Both teams start unfolded and fold separately. The hook has to stay above the return for a
  // missing match, because React needs the same hooks in each render.
  const [open, setOpen] = useState({ home: true, away: true });
  if (!match) return <Note text={WAITING_TEXT} />;
  const sport = match.sport.slug;
  // Tables are drawn only for a live or completed match; any other status leads to a text.
  const shown = match.matchStatus === MatchStatus.LIVE || match.matchStatus === MatchStatus.COMPLETED;
  // Returns a click handler for one side. It flips that side from the current state and copies the
  // other unchanged.
  const toggle = (side: "home" | "away") => () => setOpen((current) => ({ ...current, [side]: !current[side] }));
  // Home comes first. With as const, side keeps its literal type and can index the open state.
  const sides = [
    ["home", match.homeTeam],
    ["away", match.awayTeam],
  ] as const;

  if (sport === "basketball") {
    const rows = basketballRowsOf(boxscoreData);
    // The empty check comes before the status check, so a match without rows shows the waiting
    // text even before its start. With rows, UNPLAYED gives the not-started text and a status such
    // as POSTPONED gives the waiting text.
    if (rows.length === 0) return <Note text={WAITING_TEXT} />;
    if (!shown) return <Note text={match.matchStatus === MatchStatus.UNPLAYED ? NOT_STARTED_TEXT : WAITING_TEXT} />;
    return (
      <div className="m-2 rounded-lg bg-white">
        {sides.map(([side, team]) => {
          // Names must match exactly; a row whose team equals neither name is not drawn. A team
          // left without rows gets the not-started note under its header.
          const teamRows = rows.filter((row) => row.team === team.teamname);
          return (
            <TeamSection key={side} side={side} team={team} open={open[side]} onToggle={toggle(side)} note={teamRows.length === 0 ? NOT_STARTED_TEXT : undefined}>
              <BasketballTable rows={teamRows} />
            </TeamSection>
          );
        })}
      </div>
    );
  }
  if (sport === "football") {
    const records = footballRecordsOf(boxscoreData);
    // Unlike basketball, football shows the same waiting text for an unplayed match as for missing
    // records.
    if (records.length === 0 || !shown) return <Note text={WAITING_TEXT} />;
    return (
      <div className="m-2 rounded-lg bg-white">
        {sides.map(([side, team]) => {
          // Takes the first record with the team's name. If there is none, the waiting text is
          // passed as a child and not as a note, so folding the section hides it.
          const record = records.find((item) => item.team === team.teamname);
          return (
            <TeamSection key={side} side={side} team={team} open={open[side]} onToggle={toggle(side)}>
              {record ? <FootballTables record={record} /> : <Note text={WAITING_TEXT} />}
            </TeamSection>
          );
        })}
      </div>
    );
  }
  // Sports other than basketball and football have no table here.
  return <Note text={WAITING_TEXT} />;
}
