import { useRouter } from "next/router";
import { useEffect, useEffectEvent, useMemo } from "react";
import { useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { warnOnce } from "@/services/logger";
import { singleMatchChallenge } from "../api/challenges";
import { failureStatus, readChallenge } from "../logic/readChallenge";
import type { SingleMatchChallengeData } from "../types";

/** A moved or ended challenge: 301 sends the player home, 302 to the board's search. */
const REDIRECT_BY_STATUS: Readonly<Record<number, string>> = { 301: ROUTES.home, 302: ROUTES.crossGameSearch };

const isSuccess = (status: number) => status >= 200 && status < 300;

export interface ChallengeData {
  data: SingleMatchChallengeData | undefined;
  loading: boolean;
  /** Loads the challenge again for a game type; resolves whether an answer came. */
  reloadForGameType: (gameType: string) => Promise<boolean>;
}

/** The challenge of the slug, loaded as soon as the slug is known; a moved challenge redirects. */
export function useChallengeData(slug: string): ChallengeData {
  const router = useRouter();
  const endpoint = useMemo(() => singleMatchChallenge(slug), [slug]);
  const [state, execute] = useApi(endpoint, { manual: true });

  const load = useEffectEvent(() => {
    const redirectOn = (outcome: unknown) => {
      const target = REDIRECT_BY_STATUS[failureStatus(outcome) ?? 0];
      if (target) void router.push(target);
    };
    execute()
      .then((answer) => {
        // The shell's stack resolves with a failure status too.
        if (!isSuccess(answer.status)) redirectOn(answer);
      })
      .catch(redirectOn);
  });
  // Once per slug; an empty slug (the upcoming page before its answer) loads nothing.
  useEffect(() => {
    if (slug) load();
  }, [slug]);

  const read = useMemo(() => readChallenge(state.data), [state.data]);
  useEffect(() => warnOnce(read.problems, "Single-match challenge"), [read.problems]);

  const reloadForGameType = async (gameType: string) => {
    try {
      const answer = await execute({ params: { gameType } });
      return isSuccess(answer.status) && Boolean(answer.data);
    } catch {
      // The request layer has shown its toast.
      return false;
    }
  };

  return { data: read.data, loading: state.loading, reloadForGameType };
}
