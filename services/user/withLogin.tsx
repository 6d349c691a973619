/*
 * Wraps a page in a component that chooses what to draw from the sign-in status in the user
 * context. The redirect runs in an effect after rendering, so a signed-out visitor sees the
 * loading text until the browser leaves.
 */
import type { NextPage } from "next";
import { useEffect } from "react";
import { PageLayout } from "@/ui";
import { currentAddress, navigateWindow } from "../navigation";
import { asGuardOf } from "./guardPage";
import { loginAddress, signInStatus } from "./signInStatus";
import { UserLoadFailedNotice } from "./UserLoadFailedNotice";
import { useUserContext } from "./UserContext";

/** Renders the page only once the user is known to be signed in; visitors go to the login page. */
export function withLogin<P, IP = P>(Page: NextPage<P, IP>): NextPage<P, IP> {
  function LoginGuard(props: P) {
    const userContext = useUserContext();
    const status = signInStatus(userContext?.[0]);

    useEffect(() => {
      if (status === "signedOut") navigateWindow(loginAddress(currentAddress()));
    }, [status]);

    if (status === "signedIn") return <Page {...(props as P & React.JSX.IntrinsicAttributes)} />;
    // The retry button needs the context's refetch function, so without a context this falls
    // through to the loading text.
    if (status === "unknown" && userContext) {
      const refetchUser = userContext[1];
      return (
        <PageLayout>
          <UserLoadFailedNotice onRetry={() => void refetchUser().catch(() => undefined)} />
        </PageLayout>
      );
    }
    return (
      <PageLayout>
        <section>Loading..</section>
      </PageLayout>
    );
  }
  return asGuardOf(LoginGuard, Page, "withLogin");
}
