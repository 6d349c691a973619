interface PictureSize {
  width: number;
  height: number;
}

const BASE_SIZE_PX = 120;
const NHL_WIDTH_PX = 130;
/** Window widths above this (or from it, for the wide placements) get the larger pictures. */
const WIDE_WINDOW_PX = 414;

/** The size rule without window adjustments, in px. */
function baseSize(leagueSlug: string | undefined, placement: string | undefined): PictureSize {
  const size = { width: leagueSlug === "nhl" ? NHL_WIDTH_PX : BASE_SIZE_PX, height: BASE_SIZE_PX };
  if (placement === "home") size.width = 150;
  if (placement === "crossgame") size.height = 100;
  if (placement === "larger") size.width = 160;
  return size;
}

/** A picture's size for its league and placement, as texts with the unit "px". */
export function playerImageSize(leagueSlug: string | undefined, placement: string | undefined): { width: string; height: string } {
  const { width, height } = baseSize(leagueSlug, placement);
  return { width: `${width}px`, height: `${height}px` };
}

/** The drawn size: the base rule adjusted for the placement and the window width. */
export function placedImageSize(leagueSlug: string | undefined, sportSlug: string | undefined, placement: string | undefined, windowWidth: number): PictureSize {
  const base = baseSize(leagueSlug, placement);
  switch (placement) {
    case "crossgame":
      return windowWidth > WIDE_WINDOW_PX ? { width: 130, height: 110 } : base;
    case "crossgame-card-combo":
      return { width: 72, height: 60 };
    case "crossgame-combo":
      return { width: sportSlug === "basketball" && leagueSlug === "cbb" ? 80 : 96, height: 80 };
    case "ingame":
      return { width: 93, height: 73 };
    case "home":
      return base;
    default:
      return windowWidth >= WIDE_WINDOW_PX ? { ...base, width: 180 } : base;
  }
}
