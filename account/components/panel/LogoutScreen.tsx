import { useRouter } from "next/router";
import { useRef, useState, type FormEvent } from "react";
import { logger } from "@/services/logger";
import { navigateWindow } from "@/services/navigation";
import { useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { clearSession } from "@/services/session";
import { isSignedIn, useUserContext } from "@/services/user";
import { Button } from "@/ui";
import { LOGOUT_REQUEST } from "../../api/logout";

const MANUAL = { manual: true, useCache: false } as const;
const EMPTY_BODY: Record<string, never> = {};

/** Asks before logging out; the App root starts again, signed out, from "/". */
export function LogoutScreen() {
  const router = useRouter();
  const userState = useUserContext()?.[0];
  const [, logout] = useApi(LOGOUT_REQUEST, MANUAL);
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  if (!userState || userState.loading) return <div />;

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      // In the shell a refused logout still returns here: the local session ends all the same.
      await logout({ data: EMPTY_BODY });
      await clearSession();
      navigateWindow(ROUTES.home);
    } catch {
      // A refused logout in a browser: the request layer has toasted it and the player stays signed in.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  if (!isSignedIn(userState.data)) {
    return (
      <div className="flex flex-col items-center gap-6 py-10 text-center">
        <p className="font-display text-2xl">It doesn&apos;t look like you&apos;re logged in.</p>
        <Button
          pill
          color="black"
          textColor="white"
          padX="6"
          padY="3"
          onClick={() => router.push(ROUTES.login).catch((error: unknown) => logger.error("Navigation to the login page failed", error))}
        >
          Go to Login page
        </Button>
      </div>
    );
  }

  return (
    <form onSubmit={(event) => void submit(event)} className="flex flex-col items-center gap-6 py-10 text-center" aria-label="Log out">
      <p className="font-display text-2xl">Are you sure you want to log out?</p>
      <Button type="submit" pill color="black" textColor="white" padX="8" padY="3" disabled={submitting}>
        Log Out
      </Button>
    </form>
  );
}
