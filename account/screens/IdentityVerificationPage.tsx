import { useEffect, useRef, useState } from "react";
import { usePaymentInfo } from "@/payments";
import { getPlatformInfo } from "@/services/plugins/bridge";
import { ROUTES } from "@/services/routes";
import { showErrorToast } from "@/services/toasts";
import { useUserContext, withLogin } from "@/services/user";
import { BackButton, cx, PageLayout } from "@/ui";
import { IdentityVerificationPanel } from "../components/IdentityVerificationPanel";
import { VERIFICATION_NOT_SUCCESSFUL_MESSAGE } from "../constants";

/** "/register/verify": the player's verification state, and the identity inquiry that changes it. */
function IdentityVerificationScreen() {
  const userState = useUserContext()?.[0];
  const [infoState, fetchInfo] = usePaymentInfo("identityVerification");
  const [isInquiryOpened, setIsInquiryOpened] = useState(false);
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    // A failure has been toasted by the request layer; the panel keeps its placeholder.
    fetchInfo().catch(() => undefined);
  }, [fetchInfo]);

  const user = userState?.data;
  // The embedded flow takes the room under the page header; the native flow runs over the app.
  const isEmbeddedOpen = isInquiryOpened && !getPlatformInfo().isNative;

  return (
    <PageLayout title="Identity Verification" displayFooter={false}>
      <section className={cx("min-h-screen px-4 pt-6 pb-10", isEmbeddedOpen ? "-mt-[50px] bg-white" : "bg-veskYellow")}>
        {!isInquiryOpened && <BackButton url={ROUTES.home} text="Home" width="w-28" />}
        <div className="mt-6">
          {user && (
            <IdentityVerificationPanel
              userData={user}
              infoData={infoState.data}
              isLoading={Boolean(userState?.loading) || infoState.data === undefined}
              onSuccess={() => void fetchInfo().catch(() => undefined)}
              onFailure={() => showErrorToast(VERIFICATION_NOT_SUCCESSFUL_MESSAGE)}
              onFrameOpen={() => setIsInquiryOpened(true)}
            />
          )}
        </div>
      </section>
    </PageLayout>
  );
}

export const IdentityVerificationPage = withLogin(IdentityVerificationScreen);
