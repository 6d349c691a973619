/** A position fix as the location-verification service reports it. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/**
 * The client's one location record. Empty fields are absent: at start nothing is known,
 * and a plain fix carries no token.
 */
export interface LocationState {
  location?: LocationFix;
  /** The vendor's fraud check passed; set only by a verified fix. */
  locationPassed?: boolean;
  /** Shown word for word by payment screens. */
  locationError?: string;
  showDisabledPrompt: boolean;
  showLocationPrompt: boolean;
  /** The verified-location token that paid entries carry. */
  token?: string;
  /** When the token stops being valid. */
  tokenExpiration?: Date;
}
