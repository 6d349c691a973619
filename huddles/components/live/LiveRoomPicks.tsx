import { HuddlePositionProvider } from "../../state/HuddlePositionProvider";
import { LivePicksSheet, type LivePicksSheetProps } from "./LivePicksSheet";

/** The room's live picks inside the position watch that their entries send. */
export function LiveRoomPicks(props: LivePicksSheetProps) {
  return (
    <HuddlePositionProvider>
      <LivePicksSheet {...props} />
    </HuddlePositionProvider>
  );
}
