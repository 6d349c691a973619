import { useRouter } from "next/router";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { ensureLocationToken, fetchLocation, useLocationContext, type LocationState } from "@/location";
import { trackEvent } from "@/services/analytics";
import { logger } from "@/services/logger";
import { isInAppPath, SIGNUP_ROUTE } from "@/services/navigation";
import { SITE_ORIGIN, useApi } from "@/services/request";
import { showInfoToast } from "@/services/toasts";
import { isSignedIn, type User } from "@/services/user";
import { validateEntry } from "../../logic/validateEntry";
import type { BoardState } from "../../types";
import { CROSSGAME_ENTRY } from "../api/entry";
import { buildEntrySubmission, confirmationPath, entryLocationOf, hasUsableCoordinates, needsFreshFix, submitPickProperties } from "../logic/submission";
import type { EntryEvent } from "../types";

export const LOGIN_NEEDED_MESSAGE = "You must be logged in to place picks";
export const LOCATION_NEEDED_MESSAGE = "Please enable location services to place pick.";
export const SUBMITTING_MESSAGE = "We are working on submitting your picks!";
/** The picks or amount changed while the entry was being readied: its price is not this slip's. */
export const PRICE_CHANGED_MESSAGE = "Your picks changed while placing. Please check the payout and place again.";

export interface SubmitEntryInput {
  state: BoardState;
  user: User | undefined;
  /** The held price is not yet the current slip's. */
  pricePending: boolean;
}

export interface SubmitEntry {
  submitEntry: () => Promise<void>;
  /** From the first tap until the answer (or the stop) of that submission. */
  submitLoading: boolean;
}

/** Milliseconds since `start`, for the stage timings on the console. */
const since = (start: number) => `${Math.round(performance.now() - start)} ms`;

/**
 * Places the board's slip as a paid entry. One submission at a time: the flag is held in a
 * ref from the first tap until the answer, so a second tap never posts a second entry.
 */
export function useSubmitEntry({ state, user, pricePending }: SubmitEntryInput): SubmitEntry {
  const router = useRouter();
  const [location, setLocation] = useLocationContext();
  const [, postEntry] = useApi(CROSSGAME_ENTRY, { manual: true });
  const [submitLoading, setSubmitLoading] = useState(false);
  const running = useRef(false);
  // The steps wait on requests: each reads the state of its own moment.
  const latest = useRef({ state, user, pricePending, location });
  useLayoutEffect(() => {
    latest.current = { state, user, pricePending, location };
  });

  const submitEntry = useCallback(async () => {
    if (running.current) {
      showInfoToast(SUBMITTING_MESSAGE);
      return;
    }
    running.current = true;
    setSubmitLoading(true);
    const stop = () => {
      running.current = false;
      setSubmitLoading(false);
    };
    const started = performance.now();
    try {
      const { user: known } = latest.current;
      if (!isSignedIn(known)) {
        showInfoToast(LOGIN_NEEDED_MESSAGE);
        // Within the app, so the toast stays readable on the sign-up page; the board is left
        // and the flag stays set, so nothing else is sent meanwhile.
        await router.push(`${SIGNUP_ROUTE}?next=${encodeURIComponent(router.asPath)}`);
        return;
      }

      let place: LocationState = latest.current.location;
      if (needsFreshFix(place)) {
        const fixStarted = performance.now();
        try {
          const fresh = await fetchLocation();
          setLocation(fresh);
          place = fresh;
        } catch (error) {
          logger.error("Error getting submission location", error);
        }
        logger.log("onSubmit: Refetch Location", since(fixStarted));
        if (place.locationError || !hasUsableCoordinates(place.location)) {
          showInfoToast(LOCATION_NEEDED_MESSAGE);
          stop();
          return;
        }
      }

      const validation = validateEntry(latest.current.state, known);
      if (!validation.isValid) {
        showInfoToast(validation.message ?? "");
        stop();
        return;
      }

      let entryLocation = entryLocationOf(place);
      const verifyStarted = performance.now();
      try {
        const verified = await ensureLocationToken(place, setLocation);
        if (verified.location) entryLocation = entryLocationOf(verified);
        else logger.error("Error validating location");
      } catch (error) {
        // The entry goes out with the old token or none: the server decides.
        logger.error("Error validating location", error);
      }
      logger.log("onSubmit: Verify Location", since(verifyStarted));

      if (latest.current.pricePending) {
        showInfoToast(PRICE_CHANGED_MESSAGE);
        stop();
        return;
      }
      const body = buildEntrySubmission(latest.current.state, entryLocation);
      const postStarted = performance.now();
      try {
        const answer = await postEntry({ data: body });
        if (answer.status === 200) {
          trackEvent<EntryEvent>("submit-pick", submitPickProperties(body));
          const path = confirmationPath(answer.data?.redirectUrl, (target) => isInAppPath(target, SITE_ORIGIN));
          if (path) await router.push(path);
        }
      } catch {
        // The request layer has shown the refusal; the slip stays.
      }
      logger.log("onSubmit: Submit Data", since(postStarted));
      stop();
    } catch (error) {
      logger.error("Entry submission failed", error);
      stop();
    } finally {
      logger.log("onSubmit: total", since(started));
    }
  }, [postEntry, router, setLocation]);

  return { submitEntry, submitLoading };
}
