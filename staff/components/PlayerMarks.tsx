/*
 * Draws the small marks of a player: a popularity note if there is one, an injury sign for any
 * status other than exactly "healthy", and an inactive sign only when the flag is strictly
 * `false`.
 */
import { Icon } from "@/ui";
import { popularityNote } from "../logic/competitorCells";

interface PlayerMarksProps {
  popularity: number;
  injuryStatus: string;
  kvIsActive: boolean;
}

/** "Pop: n" for a little-picked player, and the injury and inactive marks. */
export function PlayerMarks({ popularity, injuryStatus, kvIsActive }: PlayerMarksProps) {
  // A falsy note leaves out its span.
  const note = popularityNote(popularity);
  return (
    <>
      {note && <span className="whitespace-nowrap">{note}</span>}
      <span className="flex gap-1 text-grey-vDark">
        {injuryStatus !== "healthy" && (
          <span role="img" aria-label={`Injury: ${injuryStatus}`} title={`Injury: ${injuryStatus}`}>
            <Icon name="plus-square" size="xs" />
          </span>
        )}
        {kvIsActive === false && (
          <span role="img" aria-label="Inactive" title="Inactive">
            <Icon name="times" size="xs" />
          </span>
        )}
      </span>
    </>
  );
}
