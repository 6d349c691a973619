/*
 * Renders the head of a contest group from a single group record, with raw status, amounts and
 * counts turned into text by the logic helpers. The mapped status decides whether a status label,
 * a closing time or neither is drawn, and the closing time removes itself once it has passed. The
 * help entry takes one of two forms depending on the device.
 */
import { formatMonthDayTime } from "@/services/dates";
import { useDeviceContext } from "@/services/device";
import { settings } from "@/services/settings";
import { showSupportCarousel } from "@/services/supportChat";
import { useUserContext } from "@/services/user";
import { ExternalLink, Icon } from "@/ui";
import { groupStatus, participantsText, titleCase } from "../logic/contestGroup";
import { wholeAmount } from "../logic/money";
import type { ContestGroup } from "../types";
import { useHasPassed } from "./useHasPassed";
import { logger } from "@/services/logger";

/**
 * A component of its own so that the hook watching the end time is mounted only for a group whose
 * status calls for a closing line.
 */
function ClosesAt({ endTime }: { endTime: string }) {
  // Turns true when the end time is reached and rerenders this line alone, without new group data.
  const passed = useHasPassed(endTime);
  if (passed) return null;
  return <p className="text-sm">Contest closes: {formatMonthDayTime(endTime)}</p>;
}

/**
 * Opens the peer-to-peer help: the support carousel inside the native shell, an external link
 * elsewhere. Both share the same icon and text.
 */
function ViewFaq() {
  const { isNative } = useDeviceContext();
  // The optional chain lets the header render without a user context; user is then undefined.
  const user = useUserContext()?.[0].data;
  const content = (
    <>
      <Icon name="exclamation-triangle" className="text-veskYellow" /> View FAQ
    </>
  );
  if (isNative) {
    const open = () => {
      // A failed carousel is only logged, so the rejection does not go unhandled and the panel
      // stays as it is.
      showSupportCarousel(user, settings.supportCarouselPeerToPeerId).catch((error: unknown) => logger.error("Failed to show the peer-to-peer help", error));
    };
    return (
      <button type="button" onClick={open} className="flex items-center gap-1 text-sm underline">
        {content}
      </button>
    );
  }
  return (
    <ExternalLink href={settings.helpPeerToPeerUrl} className="flex items-center gap-1 text-sm underline">
      {content}
    </ExternalLink>
  );
}

/** The group's tier, prize, participants, status and entry limits. */
export function ContestGroupHeader({ headerData }: { headerData: ContestGroup }) {
  // A status that maps to neither "label" nor "closes" draws no status line at all.
  const status = groupStatus(headerData.contestStatus);
  return (
    <div className="flex flex-col items-center gap-1 text-center">
      <h2 className="font-display text-2xl text-white">{titleCase(`${headerData.contestTier} Contest`)}</h2>
      <p className="flex items-baseline gap-1">
        <span>Win</span>
        <span className="text-white"> + </span>
        <span className="font-display text-3xl">${wholeAmount(headerData.contestPrize)}</span>
        <span>Prize</span>
      </p>
      <p className="text-sm">{participantsText(headerData)} Participants</p>
      {status.kind === "label" && (
        <p className="text-sm">
          Contest Status: <b>{status.label}</b>
        </p>
      )}
      {status.kind === "closes" && <ClosesAt endTime={headerData.contestEndTime} />}
      <p className="text-sm">
        Min Entry: ${wholeAmount(headerData.minEntryAmount)} | Max Entry: ${wholeAmount(headerData.maxEntryAmount)}
      </p>
      <p className="text-xs">Score = Entry Fee Times Lineup Multiplier</p>
      <ViewFaq />
    </div>
  );
}
