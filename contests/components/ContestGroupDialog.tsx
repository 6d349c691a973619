/*
 * Wraps the contest group panel in an on-demand modal and leaves open state, loading and data to
 * its caller.
 */
import { ModalOnDemand } from "@/ui";
import type { ContestGroupData } from "../types";
import { ContestGroupPanel } from "./ContestGroupPanel";

export interface ContestGroupDialogProps {
  isOpen: boolean;
  loading: boolean;
  data: ContestGroupData | undefined;
  onClose: () => void;
}

/** The leaderboard of an entry's peer-to-peer group over the entry lists. */
export function ContestGroupDialog({ isOpen, loading, data, onClose }: ContestGroupDialogProps) {
  // isOpen goes to both the modal and the panel, because the panel draws no group while it is told
  // not to display one.
  return (
    <ModalOnDemand isOpen={isOpen} onClose={onClose} ariaLabel="Contest group leaderboard" bgModalMain="veskYellow">
      <ContestGroupPanel loading={loading} displayContestGroup={isOpen} contestGroupData={data} />
    </ModalOnDemand>
  );
}
