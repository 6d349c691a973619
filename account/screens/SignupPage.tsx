import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import { useEffect, useState } from "react";
import { trackEvent } from "@/services/analytics";
import { useAccountMenu } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { ROUTES } from "@/services/routes";
import { isSignedIn, useUserContext } from "@/services/user";
import { PageLayout } from "@/ui";
import { BoardBackground } from "./BoardBackground";
import type { SignupEvent } from "../types";

const PAGE_TITLE = "Signup";

import { loadSignup } from "./loadSignup";

// The form, its libraries and the store come only when a phone draws the sign-up, in the browser.
const SignupWithStore = dynamic(loadSignup, { ssr: false, loading: () => null });

/**
 * "/account/signup". Desktop shows the page behind the account dialog, which opens on its
 * sign-up page (a signed-in player goes home); phones and tablets get the sign-up itself.
 */
export function SignupPage() {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const userState = useUserContext()?.[0];
  const setAccountMenu = useAccountMenu()?.[1];
  const loading = userState?.loading ?? true;
  const signedIn = isSignedIn(userState?.data);
  const [isSignupComplete, setIsSignupComplete] = useState(false);

  useEffect(() => {
    if (!isDesktop) void loadSignup();
  }, [isDesktop]);

  useEffect(() => {
    trackEvent<SignupEvent>("signup_page_view", { platform: isDesktop ? "desktop" : "mobile" });
    if (!isDesktop || loading) return;
    if (signedIn) {
      trackEvent<SignupEvent>("signup_redirect_authenticated", { destination: ROUTES.home });
      router.push(ROUTES.home).catch((error: unknown) => logger.error("Navigation to the home page failed", error));
    } else {
      setAccountMenu?.({ isOpen: true, page: "signup" });
    }
    // Decided again when the device kind or what is known of the user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDesktop, signedIn, loading]);

  if (isDesktop) return <BoardBackground title={PAGE_TITLE} />;
  if (loading) return <PageLayout title={PAGE_TITLE} displayFooter={false} />;
  return <SignupWithStore isSignupComplete={isSignupComplete} setIsSignupComplete={setIsSignupComplete} />;
}
