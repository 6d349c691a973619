/*
 * Fetches one placed entry by uuid, reads the raw answer into a record fit to draw, and works out
 * where the player goes next. The result takes one of two ways out: the dialog's body when
 * `isModal` is set, or a full phone page with header, content and banner. Every hook runs before
 * the first return, and that order has to stay, since the choice between the two can change from
 * render to render.
 */
import { useEffect, useMemo } from "react";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { staticAssetUrl } from "@/services/platform";
import { SITE_ORIGIN, useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { useUserContext } from "@/services/user";
import { Icon, PageLayout, cx } from "@/ui";
import Link from "next/link";
import { useRouter } from "next/router";
import { PLACED_CONTEST } from "../api/placedContest";
import { ConfirmationBanner, ConfirmationContent, ContestConfirmationBody } from "../components/ContestConfirmationBody";
import { continueTarget } from "../logic/confirmation";
import { readPlacedContest } from "../logic/readRecords";

export const CONFIRMATION_TITLE = "Contest Confirmation";

export interface ContestConfirmationProps {
  /** The placed entry's uuid; nothing is asked for while it is empty. */
  uuid: string;
  /**
   * Set by the desktop dialog, which brings its own frame; page layout, header row and loading
   * view are then skipped.
   */
  isModal?: boolean;
}

/* eslint-disable @next/next/no-img-element -- the logo is fixed artwork from the CDN */
function HeaderRow({ target }: { target: string }) {
  const router = useRouter();
  return (
    <div className="flex items-center justify-between">
      <Link href={ROUTES.home} className="flex items-center gap-2" aria-label="Kestrova home">
        <img src={staticAssetUrl("/svgs/KestrovaLogo_w_y_v2.svg")} alt="" width={30} height={30} className="h-[30px] w-[30px]" />
        <img src={staticAssetUrl("/svgs/KestrovaLogoText.svg")} alt="" className="h-5" />
      </Link>
      <button
        type="button"
        aria-label="Close"
        onClick={() => {
          // An empty target means no entry has been read, so Close stays without effect instead of
          // pushing an empty path.
          if (target) void router.push(target);
        }}
      >
        <Icon name="times" size="lg" />
      </button>
    </div>
  );
}
/* eslint-enable @next/next/no-img-element */

/** Loads the placed entry and draws the phone page, or hands it to the dialog's body. */
export function ContestConfirmation({ uuid, isModal = false }: ContestConfirmationProps) {
  const { isNative } = useDeviceContext();
  const user = useUserContext()?.[0].data;
  const [{ loading, data }] = useApi(PLACED_CONTEST(uuid), { manual: uuid === "" });
  // Memoised on the answer, so the filtered picks and the problem list are rebuilt only when
  // `data` changes.
  const { placed, problems } = useMemo(() => readPlacedContest(data), [data]);
  // Joined into one string so that the effect compares by value: a fresh array with the same
  // problems does not log the warning twice.
  const problemText = problems.join("; ");
  useEffect(() => {
    if (problemText) logger.warn(`Placed contest read with problems: ${problemText}`);
  }, [problemText]);

  // While `placed` is undefined, during loading or after a failed load, this is the empty string.
  const target = continueTarget(placed?.redirectPath, SITE_ORIGIN);

  // Comes before the loading check, so the dialog's body is drawn at once with `contestData`
  // undefined and has to cope with that itself.
  if (isModal) return <ContestConfirmationBody userData={user} contestData={placed} redirectUrl={target} />;

  const safeTop = isNative && "pt-[env(safe-area-inset-top)]";
  // Covers the running request only. A failed load falls through to the page below, which is then
  // drawn without an entry.
  if (loading) {
    return (
      <PageLayout title={CONFIRMATION_TITLE}>
        <div data-testid="confirmation-loading" aria-busy="true" className={cx("min-h-screen w-full bg-veskYellow", safeTop)} />
      </PageLayout>
    );
  }
  return (
    <PageLayout title={CONFIRMATION_TITLE}>
      <div className={cx("min-h-screen w-full bg-veskYellow", safeTop)}>
        <main className="mx-auto flex w-full max-w-md flex-col gap-4 p-4">
          <HeaderRow target={target} />
          <ConfirmationContent userData={user} contestData={placed} redirectUrl={target} showPeriods={false} />
          <ConfirmationBanner userData={user} contestData={placed} />
        </main>
      </div>
    </PageLayout>
  );
}
