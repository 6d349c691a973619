import type { EventProperties } from "../types";

/** Fields that place a player on the map; they never go to outside analytics. */
const LOCATION_FIELDS = ["latitude", "longitude", "locationToken"] as const;

export function withoutLocation(properties: EventProperties): EventProperties {
  const copy = { ...properties };
  for (const field of LOCATION_FIELDS) delete copy[field];
  return copy;
}
