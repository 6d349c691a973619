import { useCallback, useEffect, useState } from "react";
import { trackEvent } from "@/services/analytics";
import { LOCATION_ACCESS_ERROR } from "../logic/constants";
import { fetchLocation } from "../plugins/locationServices";
import type { LocationEvent, LocationRefreshResult, LocationState } from "../types";

/** A failed fix is tried once more after this pause. */
export const LOCATION_RETRY_DELAY_MS = 200;

export interface CurrentLocation {
  location?: { latitude?: number; longitude?: number };
  error?: string;
  loading: boolean;
  refetch: () => Promise<LocationRefreshResult>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function fixWithOneRetry(): Promise<LocationState> {
  try {
    return await fetchLocation();
  } catch {
    await pause(LOCATION_RETRY_DELAY_MS);
    return fetchLocation();
  }
}

function codeOf(failure: unknown): unknown {
  return typeof failure === "object" && failure !== null && "code" in failure ? failure.code : undefined;
}

/**
 * A plain fix taken when the caller mounts, with one retry; a failure becomes a text the
 * player can act on. Never raises: refetch resolves with the failure in `error`.
 */
export function useCurrentLocation(): CurrentLocation {
  const [location, setLocation] = useState<CurrentLocation["location"]>();
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(false);

  const refetch = useCallback(async (): Promise<LocationRefreshResult> => {
    setLoading(true);
    let fix: LocationState;
    try {
      fix = await fixWithOneRetry();
    } catch (failure) {
      trackEvent<LocationEvent>("location_error", { locationError: codeOf(failure) });
      setError(LOCATION_ACCESS_ERROR);
      setLoading(false);
      return { position: undefined, error: failure };
    }
    // A success leaves an earlier failure's text in place.
    setLocation({ latitude: fix.location?.latitude, longitude: fix.location?.longitude });
    trackEvent<LocationEvent>("location_sucess");
    setLoading(false);
    return { position: fix, error: undefined };
  }, []);

  useEffect(() => {
    let mounted = true;
    // Starts just after the commit, and only for a mount that stayed (not a discarded one).
    queueMicrotask(() => {
      if (mounted) void refetch();
    });
    return () => {
      mounted = false;
    };
  }, [refetch]);

  return { location, error, loading, refetch };
}
