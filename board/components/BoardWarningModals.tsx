/*
 * Turns the board's activeModal value into at most one open dialog. The component holds no state:
 * it tests the value branch by branch, beginning with the promotion warning and the expert
 * opinion, then the plain refusal texts, then the insurance and stat-movement notices. Closing is
 * reported through callbacks, so a dialog stays open until the owner changes activeModal.
 */
import Link from "next/link";
import { getPlatformInfo } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import { Button, Modal, TOP_DIALOG_LAYER_LEVEL } from "@/ui";
import { BoardModal } from "../state/BoardModal";
import type { ExpertOpinionState } from "../screens/boardLayoutProps";
import type { BoardState } from "../types";
import { ExpertOpinionModal } from "./ExpertOpinionModal";
import { PromoWarningModal } from "./PromoWarningModal";
import { PlayerStatsPanel } from "./stats/playerStatsPanelOnDemand";

/** Below this an entry's payout multiple does not qualify for insurance. */
const INSURANCE_MIN_MULTIPLE = 1.3;
/**
 * Promotion type handed to the promotion warning when the state carries no promotion or one
 * without a type.
 */
const RISK_FREE_ENTRY = "risk_free_entry";
const AUTO_ACCEPT_ANCHOR = "#autoAccept";

/** The refusals of the pick rules: one text each, closed with "Understood". */
const REFUSAL_TEXTS: Partial<Record<BoardModal, string>> = {
  [BoardModal.PickWarning]: "You have already selected 9 players. Please remove one player from your contest to add this selection.",
  [BoardModal.ComboPickWarning]: "You cannot combine a Combo pick and a single pick for the same player in your contest.",
  [BoardModal.SamePlayerComboPickWarning]: "You cannot combine multiple Combo picks for the same player in your contest.",
  [BoardModal.MultipleSportPlayerPickWarning]: "You cannot add more than 1 player from the same eSports team to your contest.",
  [BoardModal.MultiPlayerPayoutBoostPickWarning]: "You cannot combine multiple promos in 1 contest.",
};

export interface BoardWarningModalsProps {
  state: BoardState;
  onClose: () => void;
  /** Closing the promotion warning goes on to the review sheet. */
  onPromoWarningClose: () => void;
  expertOpinion: ExpertOpinionState;
}

/**
 * Shared footer button of the text dialogs. The pill variant is also stretched to full width,
 * since pill sets block as well.
 */
function UnderstoodButton({ onClose, dark = false, pill = false }: { onClose: () => void; dark?: boolean; pill?: boolean }) {
  return (
    <Button onClick={onClose} color={dark ? "grey-dark" : "veskYellow"} textColor={dark ? "white" : "black"} pill={pill} block={pill}>
      Understood
    </Button>
  );
}

function TextDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <Modal isOpen onClose={onClose} ariaLabel="Pick warning" zIndex={TOP_DIALOG_LAYER_LEVEL} footer={<UnderstoodButton onClose={onClose} />}>
      <p className="text-center">{text}</p>
    </Modal>
  );
}

/**
 * Picks the opening sentence from the insured multiple. 1.2 gives "Your contest has a payout
 * multiple of 1.2x.", while exactly 1, or 1.3 and above, gives the sentence saying insurance is
 * not available. The comparison is strict, so 1.3 itself is not reported as too low.
 */
export function insuredAltFirstLine(payoutInsuredHigh: number): string {
  return payoutInsuredHigh !== 1 && payoutInsuredHigh < INSURANCE_MIN_MULTIPLE
    ? `Your contest has a payout multiple of ${payoutInsuredHigh}x.`
    : "Insurance is not available for this contest. ";
}

/** The board's dialog for `activeModal`, or nothing. Loaded the first time a dialog opens. */
export default function BoardWarningModals({ state, onClose, onPromoWarningClose, expertOpinion }: BoardWarningModalsProps) {
  const modal = state.activeModal;
  if (modal === null || modal === undefined) return null;
  // Takes onPromoWarningClose instead of onClose, because dismissing this dialog continues the
  // entry rather than merely returning to the board.
  if (modal === BoardModal.PromoWarning) return <PromoWarningModal isOpen onClose={onPromoWarningClose} promoType={state.promo?.promotionType ?? RISK_FREE_ENTRY} />;
  if (modal === BoardModal.ExpertOpinion) {
    // May be null, hence the fallbacks below: without a player the panel gets an empty stat name
    // and an empty list of stats. With one, the first stat is the one shown at the start.
    const player = state.activeResult;
    return (
      <ExpertOpinionModal
        isOpen
        onClose={onClose}
        statsPanel={PlayerStatsPanel}
        expertProps={{
          loading: expertOpinion.loading,
          showExpert: true,
          expertStat: player?.stats[0]?.challengeName ?? "",
          data: expertOpinion.data,
          allowStatSwap: true,
          challengeTypes: player?.stats ?? [],
          updateExpertOpinion: expertOpinion.updateExpertOpinion,
          crossGamePlayer: player,
        }}
      />
    );
  }
  // The table is partial, so a modal without a refusal text yields undefined and falls through to
  // the checks below. A new plain refusal needs just an entry in the table.
  const refusal = REFUSAL_TEXTS[modal];
  if (refusal) return <TextDialog text={refusal} onClose={onClose} />;
  if (modal === BoardModal.InsuredAltWarning) {
    return (
      <Modal isOpen onClose={onClose} ariaLabel="Insurance" zIndex={TOP_DIALOG_LAYER_LEVEL} footer={<UnderstoodButton onClose={onClose} pill />}>
        <p>{insuredAltFirstLine(state.payoutInsuredHigh)}</p>
        <p className="mt-3">
          To qualify for Insurance in any contest, a minimum payout of 1.3x is necessary. Your options include adding an extra pick, swapping your current selections for those with a
          higher multiplier, or proceeding with the &quot;All In&quot; option.
        </p>
      </Modal>
    );
  }
  if (modal === BoardModal.LiveChangesSetting) {
    // The anchor is appended on the web alone; the native app gets the bare settings route.
    const href = getPlatformInfo().isNative ? ROUTES.accountSettings : `${ROUTES.accountSettings}${AUTO_ACCEPT_ANCHOR}`;
    return (
      <Modal isOpen onClose={onClose} ariaLabel="Stat movements" zIndex={TOP_DIALOG_LAYER_LEVEL} footer={<UnderstoodButton onClose={onClose} dark />}>
        <p>
          You have enabled your account to automatically accept stat movements while building your contest. If you wish to disable this feature you can do this in your{" "}
          <Link href={href} className="underline">
            account settings
          </Link>
          .
        </p>
      </Modal>
    );
  }
  // A value that no branch handles draws nothing, although activeModal remains set in the state.
  return null;
}
