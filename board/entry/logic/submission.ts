import type { LocationState } from "@/location";
import type { BoardState } from "../../types";
import type { EntrySubmission } from "../types";

/** Both coordinates known and neither 0 (a fix that failed reports 0, 0). */
export function hasUsableCoordinates(location: LocationState["location"]): boolean {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  return latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0;
}

/** The stored location cannot place an entry: a fresh plain fix is asked for first. */
export function needsFreshFix(state: LocationState): boolean {
  return Boolean(state.locationError) || !hasUsableCoordinates(state.location);
}

/** The location an entry goes out with. */
export interface EntryLocation {
  latitude: number | undefined;
  longitude: number | undefined;
  token: string | undefined;
  locationPassed: boolean | undefined;
}

export function entryLocationOf(state: LocationState): EntryLocation {
  return { latitude: state.location?.latitude, longitude: state.location?.longitude, token: state.token, locationPassed: state.locationPassed };
}

type SubmittedState = Pick<BoardState, "insured" | "buyInAmount" | "nrOfPicks" | "selectedPicks" | "payoutStructureId" | "slideLine" | "promo">;

/** The paid entry's body, keys in the server's order, from the board's state of this moment. */
export function buildEntrySubmission(state: SubmittedState, location: EntryLocation): EntrySubmission {
  const picks = Object.values(state.selectedPicks);
  const slashed = picks.find((pick) => pick.isSlashedLine && pick.playerPromoId);
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    locationToken: location.token,
    locationPassed: location.locationPassed,
    insured: state.insured,
    amount: state.buyInAmount,
    nrOfPicks: state.nrOfPicks,
    challengeType: "more_less",
    sportInput: "crossgame",
    selectedPicks: picks.slice(0, state.nrOfPicks),
    payoutStructureId: state.payoutStructureId ?? null,
    promoId: state.slideLine.hasBeenUsed && state.slideLine.promoId !== null ? state.slideLine.promoId : (state.promo?.id ?? null),
    playerPromoId: slashed?.playerPromoId ?? null,
    includeBoost: true,
  };
}

/** The analytics properties of a placed entry: everything sent but the location token. */
export function submitPickProperties(body: EntrySubmission): Record<string, unknown> {
  const { locationToken: _token, ...rest } = body;
  void _token;
  return { type: "single-player", slug: "crossgame", ...rest };
}

/**
 * Where a placed entry leads: the answer's path when it is one of this site's own pages,
 * else nowhere (an address from the server is never followed off the site).
 */
export function confirmationPath(redirectUrl: unknown, isInApp: (path: string) => boolean): string | null {
  return typeof redirectUrl === "string" && redirectUrl !== "" && isInApp(redirectUrl) ? redirectUrl : null;
}
