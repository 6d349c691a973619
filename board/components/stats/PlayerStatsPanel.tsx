/*
 * Draws one player's statistics for a dialog and lets the user switch the stat they are based on.
 * The panel turns the incoming data into an opinion and passes that to the sections below the stat
 * pill, which work out their own figures from it. A switch travels the other way: the pill reports
 * the chosen type, and the panel keeps its name and asks the caller for new data. While the
 * caller's loading flag is set, the loading text replaces everything, pill included. Without a
 * readable opinion only the pill is drawn.
 */
import { useMemo, useRef, useState } from "react";
import { LoadingText } from "@/ui";
import { fractionOf, lastFiveHeading, percentText, playerNameLine, readExpertOpinion, recentGamesNewestFirst, seasonAverages } from "../../logic/playerStats";
import type { ExpertOpinionData } from "../../types";
import type { ExpertChallengeType, ExpertProps } from "../ExpertOpinionModal";
import { LastFiveChart, OddsRing, RING_COLORS } from "./StatsCharts";

/**
 * Shared by the plain text pill and the dropdown pill, so both take up the same space whether or
 * not the stat can be switched.
 */
const PILL_CLASS = "flex h-9 w-48 items-center justify-center rounded-full bg-grey-light px-4 text-sm font-bold text-black";

interface StatPillProps {
  allowStatSwap: boolean;
  chosenName: string;
  challengeTypes: ExpertChallengeType[];
  onChoose: (type: ExpertChallengeType) => void;
}

function StatPill({ allowStatSwap, chosenName, challengeTypes, onChoose }: StatPillProps) {
  // The chosen stat is found by name, while the select works with the option turned into a string,
  // because DOM option values are strings.
  const chosen = challengeTypes.find((type) => type.challengeName === chosenName);
  const chosenOption = chosen ? String(chosen.challengeOption) : "";
  // Leaving the list confirms the choice; a choice already asked for is not asked for twice.
  const askedFor = useRef(chosenOption);
  // This return has to stay below useRef: hooks must run in the same order on each render, even if
  // allowStatSwap changes in between.
  if (!allowStatSwap) return <p className={PILL_CLASS}>{chosenName}</p>;
  // Both change and blur end up here. Picking a new stat fires change first, which records the
  // option in askedFor, so the blur that follows finds the same option and stops. Without that
  // record one choice would request the data twice.
  const choose = (option: string) => {
    const type = challengeTypes.find((entry) => String(entry.challengeOption) === option);
    if (!type || option === askedFor.current) return;
    // Recorded before the callback runs, so a later event with the same option is already
    // recognised as a repeat.
    askedFor.current = option;
    onChoose(type);
  };
  return (
    <label className={`${PILL_CLASS} relative`}>
      <span className="sr-only">Stat</span>
      <select
        value={chosenOption}
        onChange={(event) => choose(event.target.value)}
        onBlur={(event) => choose(event.target.value)}
        className="w-full appearance-none bg-transparent pr-5 text-center font-bold"
      >
        {!chosen && <option value="">{chosenName}</option>}
        {challengeTypes.map((type) => (
          <option key={String(type.challengeOption)} value={String(type.challengeOption)}>
            {type.challengeName}
          </option>
        ))}
      </select>
      <span aria-hidden="true" className="pointer-events-none absolute right-4">
        ▾
      </span>
    </label>
  );
}

function WhatOthersPicked({ data }: { data: ExpertOpinionData }) {
  const { match, homeTeam, awayTeam, player } = data;
  // The home share also decides whether the win ring is drawn at all: at 0 the ring is left out,
  // whatever the away and draw values are, and only the More and Less ring remains.
  const home = fractionOf(match.homeWinProb);
  // Picks which side's percentage and abbreviation go in the middle of the ring. A player without
  // a team does not match the home id, so the away side is shown.
  const playsHome = player.team?.id === homeTeam.id;
  return (
    <section aria-label="What others picked" className="flex flex-col items-center gap-2">
      <h3 className="text-sm text-grey-medium">What others picked</h3>
      <div className="flex justify-center gap-6">
        {home > 0 && (
          <OddsRing
            label="Win probabilities"
            labelSlices
            slices={[
              { name: "Home", value: home, color: RING_COLORS.home },
              { name: "Away", value: fractionOf(match.awayWinProb), color: RING_COLORS.away },
              { name: "Draw", value: fractionOf(match.drawProb), color: RING_COLORS.draw },
            ]}
          >
            <span className="text-lg font-bold">{percentText(playsHome ? match.homeWinProb : match.awayWinProb)}</span>
            <span className={playsHome ? "text-xs text-veskYellow" : "text-xs text-grey-medium"}>{`${playsHome ? homeTeam.teamAbbreviation : awayTeam.teamAbbreviation} Win`}</span>
          </OddsRing>
        )}
        <OddsRing
          label="More and Less picks"
          slices={[
            { name: "More", value: fractionOf(data.overPerc), color: RING_COLORS.more },
            { name: "Less", value: fractionOf(data.underPerc), color: RING_COLORS.less },
          ]}
        >
          <span className="text-lg font-bold">{percentText(data.overPerc)}</span>
          <span className="text-xs">More</span>
        </OddsRing>
      </div>
    </section>
  );
}

function SeasonAverages({ data }: { data: ExpertOpinionData }) {
  // The sport and the player's position decide which averages are listed. When the result is empty
  // the section keeps its heading and leaves out the list.
  const values = seasonAverages(data.match.sport?.slug, data.player.position, data.averagesDict);
  return (
    <section aria-label="Season average" className="flex w-full flex-col gap-2">
      <h3 className="text-center font-bold text-white">Season average</h3>
      {values.length > 0 && (
        <dl className="flex w-full justify-evenly text-center text-white">
          {values.map((entry) => (
            <div key={entry.label} className="flex flex-col-reverse">
              <dt className="text-xs text-grey-medium">{entry.label}</dt>
              <dd className="text-lg font-bold">{entry.value}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}

function LastFive({ data }: { data: ExpertOpinionData }) {
  // Keyed on the list itself, so the games are reordered only when a different list arrives. The
  // chart draws them in the order given and relies on newest first.
  const games = useMemo(() => recentGamesNewestFirst(data.last5ResultListFiltered), [data.last5ResultListFiltered]);
  const heading = lastFiveHeading(data);
  return (
    <section aria-label={heading} className="flex w-full flex-col gap-2">
      <h3 className="text-center font-bold text-white">{heading}</h3>
      <LastFiveChart label={heading} statName={data.challengeTypeObj.challengeName} games={games} averages={data.recentAverageList} />
    </section>
  );
}

/**
 * The player statistics the expert-opinion dialog shows: the stat (switchable on the board),
 * the player, what others picked, season averages, the last five games and the narrative.
 */
export function PlayerStatsPanel({ loading, showExpert, expertStat, data, allowStatSwap = false, challengeTypes, updateExpertOpinion, crossGamePlayer }: ExpertProps) {
  // The chosen stat stays with the panel while it is open, across the reloads it asks for.
  const [chosenName, setChosenName] = useState(expertStat);
  // Sits above the early returns because hooks may not be skipped. The same data object is read
  // only once, however often the panel renders.
  const opinion = useMemo(() => readExpertOpinion(data), [data]);
  // Loading is checked before showExpert. The panel itself stays mounted here, so chosenName
  // survives, but the pill is removed and starts afresh from that name when it comes back.
  if (loading) return <LoadingText />;
  if (!showExpert) return <div />;
  const choose = (type: ExpertChallengeType) => {
    // The name is stored locally because expertStat only seeds the state; a later change of that
    // prop does not move the pill. The request itself carries the option, not the name.
    setChosenName(type.challengeName);
    updateExpertOpinion(type.challengeOption, crossGamePlayer);
  };
  return (
    <div className="flex flex-col items-center gap-5 px-3 pb-6 pt-2 text-white">
      <StatPill allowStatSwap={allowStatSwap} chosenName={chosenName} challengeTypes={challengeTypes ?? []} onChoose={choose} />
      {opinion && (
        <>
          <h2 className="text-lg font-bold text-white">{playerNameLine(opinion)}</h2>
          <WhatOthersPicked data={opinion} />
          <SeasonAverages data={opinion} />
          <LastFive data={opinion} />
          {opinion.narrative && <p className="text-sm text-white">{opinion.narrative}</p>}
        </>
      )}
    </div>
  );
}

export default PlayerStatsPanel;
