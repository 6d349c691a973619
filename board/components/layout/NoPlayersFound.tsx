import { useContext, useEffect } from "react";
import { logger } from "@/services/logger";
import { logInfo } from "@/services/monitoring";
import { useUserContext } from "@/services/user";
import { Icon } from "@/ui";
import { BoardContext } from "../../state/BoardContext";
import { PlayerCardSkeleton } from "../cards/PlayerCardSkeleton";

/** The empty board; each showing is logged with the league, the user and the board's state. */
export function NoPlayersFound({ league }: { league: string }) {
  const user = useUserContext()?.[0].data;
  const board = useContext(BoardContext);
  const state = board?.[0];
  const isAuthenticated = user?.isAuthenticated;
  const isSuperuser = user?.isSuperuser;
  const username = user?.username;
  useEffect(() => {
    try {
      logInfo(`No players found for league: ${league}; Logged In: ${isAuthenticated} - Super User ${isSuperuser}; ${username}`, state ?? {});
    } catch (error) {
      logger.error("Failed to send log", error);
    }
    // Logged when shown and when the league or the user changes, not on every board update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [league, isAuthenticated, isSuperuser, username]);
  return (
    <div role="status" className="flex flex-col items-center gap-2 px-4 py-10 text-grey-medium">
      <Icon name="search" className="h-8 w-8" />
      <p className="text-base font-bold">No Players Found</p>
    </div>
  );
}

/** A search that lists nothing: one pulsing placeholder and no text. */
export function NoSearchResults() {
  return (
    <div className="p-2">
      <PlayerCardSkeleton />
    </div>
  );
}
