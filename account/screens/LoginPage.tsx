import dynamic from "next/dynamic";
import { useRouter } from "next/router";
import { useEffect } from "react";
import { useAccountMenu } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { ROUTES } from "@/services/routes";
import { isSignedIn, useUserContext } from "@/services/user";
import { PageLayout } from "@/ui";
import { BoardBackground } from "./BoardBackground";

const PAGE_TITLE = "Login";

const loadLoginForm = () => import("../components/LoginForm").then((module) => module.LoginForm);

// The page draws nothing but its frame until the user is known, and on desktop the form
// lives in the account dialog: its code (and the form library) comes while the user loads.
const LoginForm = dynamic(loadLoginForm, { ssr: false, loading: () => null });

/**
 * "/account/login". Desktop logs in through the account dialog over the page, which this
 * page opens on its login page; phones and tablets get the form itself.
 */
export function LoginPage() {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const userState = useUserContext()?.[0];
  const [, setAccountMenu] = useAccountMenu();
  const loading = userState?.loading ?? true;
  const signedIn = isSignedIn(userState?.data);

  useEffect(() => {
    if (!isDesktop) void loadLoginForm();
  }, [isDesktop]);

  useEffect(() => {
    if (!isDesktop || loading) return;
    if (signedIn) {
      router.push(ROUTES.home).catch((error: unknown) => logger.error("Navigation to the home page failed", error));
    } else {
      setAccountMenu({ isOpen: true, page: "login" });
    }
    // Decided again when the device kind or what is known of the user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDesktop, signedIn, loading]);

  if (isDesktop) return <BoardBackground title={PAGE_TITLE} />;
  return <PageLayout title={PAGE_TITLE}>{loading ? null : <LoginForm />}</PageLayout>;
}
