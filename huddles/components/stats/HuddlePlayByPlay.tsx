/*
 * Lists a match's plays in sections by period, with at most one section unfolded. The raw rows
 * pass through playsOf and groupPlays, and the open section hands its plays to HuddlePlayTable
 * together with the two teams from the huddle context.
 */
import { useContext, useMemo, useState } from "react";
import { Icon } from "@/ui";
import { groupPlays, NO_PLAYS_TEXT, playsOf, sectionTitle } from "../../logic/stats";
import { HuddleContext } from "../../state/HuddleContext";
import type { HuddleStatRow } from "../../types";
import { HuddlePlayTable } from "./HuddlePlayTable";

export interface HuddlePlayByPlayProps {
  pbpData: HuddleStatRow[];
  sport?: string;
}

export function HuddlePlayByPlay({ pbpData, sport = "basketball" }: HuddlePlayByPlayProps) {
  // Outside a provider this is undefined, and the table is then given no teams.
  const match = useContext(HuddleContext)?.match;
  const sections = useMemo(() => groupPlays(playsOf(pbpData)), [pbpData]);
  // Holds the position of the open section, not its name; null means that all are folded. The
  // first section starts open.
  const [open, setOpen] = useState<number | null>(0);
  // Plays without any period name make no section: the same as no plays.
  if (sections.length === 0) return <p className="p-4 text-center">{NO_PLAYS_TEXT}</p>;
  return (
    <div className="flex flex-col gap-2 p-2">
      {sections.map((section, index) => {
        // Tapping the open section stores null, and tapping another replaces it.
        const isOpen = open === index;
        return (
          <section key={section.name} className="rounded-lg bg-white">
            <button type="button" aria-expanded={isOpen} onClick={() => setOpen(isOpen ? null : index)} className="flex w-full items-center justify-between p-3 font-bold">
              <span>{sectionTitle(section.name, index, sections.length)}</span>
              <Icon name={isOpen ? "caret-up" : "caret-down"} />
            </button>
            {isOpen && <HuddlePlayTable rows={section.plays} homeTeam={match?.homeTeam} awayTeam={match?.awayTeam} sport={sport} />}
          </section>
        );
      })}
    </div>
  );
}
