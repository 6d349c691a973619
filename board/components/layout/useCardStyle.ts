import { useCallback, useState } from "react";
import { trackEvent } from "@/services/analytics";
import { useApi } from "@/services/request";
import { CROSSGAME_DISPLAY_MODE, type CardStyleName } from "../../api/displayMode";
import type { BoardEvent } from "../../types";

function isCardStyle(value: unknown): value is CardStyleName {
  return value === "grid" || value === "list";
}

/**
 * The phone board's card style: "grid" at first, the market's `crossgameDisplayMode` whenever
 * it sets another, and the player's toggle, which a signed-in player's account remembers.
 */
export function useCardStyle(marketMode: string | undefined, isSignedIn: boolean) {
  const [cardStyle, setCardStyle] = useState<CardStyleName>("grid");
  const [seenMode, setSeenMode] = useState<string | undefined>(undefined);
  if (marketMode !== seenMode) {
    setSeenMode(marketMode);
    if (isCardStyle(marketMode) && marketMode !== cardStyle) setCardStyle(marketMode);
  }
  const [, saveStyle] = useApi(CROSSGAME_DISPLAY_MODE, { manual: true });
  const toggleCardStyle = useCallback(() => {
    const next: CardStyleName = cardStyle === "grid" ? "list" : "grid";
    setCardStyle(next);
    // Not waited for: the request layer reports a failure, and the style on screen stays.
    if (isSignedIn) saveStyle({ data: { crossgameDisplayMode: next } }).catch(() => undefined);
    trackEvent<BoardEvent>("toggle_card_style", { cardStyle: next });
  }, [cardStyle, isSignedIn, saveStyle]);
  return { cardStyle, toggleCardStyle };
}
