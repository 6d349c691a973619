import { useRouter } from "next/router";
import { useDeviceContext } from "@/services/device";
import { withLogin } from "@/services/user";
import { PageLayout } from "@/ui";
import { useFullScreenArrival } from "../state/useFullScreenArrival";
import { ContestConfirmation } from "./ContestConfirmation";
import { ContestConfirmationModal } from "./ContestConfirmationModal";

/** The board's title behind the desktop dialog. */
export const SUBMITTED_TITLE = "Contest Submitted";

function slugOf(query: Record<string, string | string[] | undefined>): string {
  const slug = query.slug;
  return typeof slug === "string" ? slug : "";
}

/**
 * The placed entry's confirmation: a full-screen page on phones and tablets, a dialog over
 * the board on desktop. The uuid is known once the router has the query.
 */
function ConfirmationPage() {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const uuid = slugOf(router.query);
  useFullScreenArrival(uuid);

  if (isDesktop) {
    return (
      <>
        {/* Stands in for the cross-game board, which comes with the board's own screen. */}
        <PageLayout title={SUBMITTED_TITLE} />
        <ContestConfirmationModal uuid={uuid} />
      </>
    );
  }
  return <ContestConfirmation uuid={uuid} />;
}

/** Personal figures and money: signed-in players only. */
export const ContestConfirmationPage = withLogin(ConfirmationPage);
