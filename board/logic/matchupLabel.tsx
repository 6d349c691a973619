import { isValidElement, type ReactElement } from "react";

type MatchSide = string | number | ReactElement;

/** "away@home", "away @ home" or "away vs home"; a block holding both sides when either is an element. */
export function matchupLabel(away: MatchSide, home: MatchSide, spaced = false, vs = false): string | ReactElement {
  const separator = vs ? "vs" : "@";
  if (isValidElement(away) || isValidElement(home)) {
    return (
      <div>
        {away}
        {separator}
        {home}
      </div>
    );
  }
  return spaced ? `${away} ${separator} ${home}` : `${away}${separator}${home}`;
}
