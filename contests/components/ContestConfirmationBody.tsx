/*
 * Builds the confirmation shown after an entry is placed, from the placed contest and the user.
 * The content part and the banner part are separate, so a page can arrange them itself, while the
 * dialog body places both in one grid. Whether the banner shows is decided by one helper, which
 * the banner and the dialog's column count both ask, so the layout and the banner agree.
 */
import { useRouter } from "next/router";
import { useDeviceContext } from "@/services/device";
import type { User } from "@/services/user";
import { cx } from "@/ui";
import { partnerBanner, payoutStrips } from "../logic/confirmation";
import type { PlacedContest } from "../types";
import { ConfirmedPickRow } from "./ConfirmedPickRow";
import { PartnerBannerSlot } from "./PartnerBannerSlot";
import { PayoutStrip } from "./PayoutStrip";

export interface ConfirmationContentProps {
  userData: User | undefined;
  /**
   * May be undefined, for instance before an answer is there; the content then still renders, with
   * an empty pick list, and the banner renders nothing.
   */
  contestData: PlacedContest | undefined;
  /** Where "Continue" leads; empty: nowhere yet. */
  redirectUrl: string;
}

/** Strips, picks, the leaderboard hint and "Continue": the same on the phone page and in the dialog. */
export function ConfirmationContent({ userData, contestData, redirectUrl, showPeriods }: ConfirmationContentProps & { showPeriods: boolean }) {
  const router = useRouter();
  // The fallback keeps the list and the isLast comparison working without contest data.
  const picks = contestData?.picks ?? [];
  // With an empty redirectUrl a click does nothing, although the button stays enabled. The
  // navigation promise is dropped on purpose through void, so nothing here waits for the route
  // change.
  const goOn = () => {
    if (redirectUrl) void router.push(redirectUrl);
  };
  return (
    <div className="flex flex-col gap-3">
      <div className="flex flex-col gap-2">
        {payoutStrips(contestData?.contest).map((strip, index) => (
          <PayoutStrip key={index} strip={strip} />
        ))}
      </div>
      <ol className="flex flex-col" aria-label="Your picks">
        {picks.map((pick, index) => (
          <ConfirmedPickRow key={`${pick.pickNr}-${index}`} pick={pick} showPeriod={showPeriods} isLast={index === picks.length - 1} />
        ))}
      </ol>
      {userData?.showP2p && (
        <p className="text-center text-sm">
          Track your lineup on the <b>Leaderboard</b> against other participants.
        </p>
      )}
      <button type="button" onClick={goOn} className="w-full rounded-lg bg-grey-dark py-3 font-display text-white">
        Continue
      </button>
    </div>
  );
}

/** The partner banner below (or beside) the confirmation, when both the user and the entry allow it. */
export function ConfirmationBanner({ userData, contestData }: Pick<ConfirmationContentProps, "userData" | "contestData">) {
  // The helper gets the user and the entry's own flag, either of which may be undefined here.
  const banner = partnerBanner(userData, contestData?.showTwirlkinBanner);
  // The second test also narrows contestData, which the slot's props below read without optional
  // chaining.
  if (!banner.show || !contestData) return null;
  return (
    <div data-testid="partner-banner" data-banner-type={banner.bannerType}>
      <PartnerBannerSlot
        url={contestData.twirlkinUrl}
        bannerType={banner.bannerType}
        bannerNumber={contestData.twirlkinBannerNumber}
        userData={userData}
        rewardsData={contestData.twirlkinRewards}
      />
    </div>
  );
}

/** The dialog's body: the confirmation with periods, and on desktop the banner in a second column. */
export function ContestConfirmationBody({ userData, contestData, redirectUrl }: ConfirmationContentProps) {
  const { isDesktop } = useDeviceContext();
  // Repeats the banner's own two conditions and adds desktop. If they drifted apart, the grid
  // would keep an empty second column or squeeze the banner under the picks. Off desktop the
  // banner still renders, below the content in the single column.
  const twoColumns = isDesktop && partnerBanner(userData, contestData?.showTwirlkinBanner).show && !!contestData;
  return (
    <div data-testid="confirmation-body" data-columns={twoColumns ? 2 : 1} className={cx("grid gap-4", twoColumns ? "grid-cols-2" : "grid-cols-1")}>
      <ConfirmationContent userData={userData} contestData={contestData} redirectUrl={redirectUrl} showPeriods />
      <ConfirmationBanner userData={userData} contestData={contestData} />
    </div>
  );
}
