/** The bearer token pair of the phone-app shell; either may be missing. */
export interface SessionTokens {
  access?: string;
  refresh?: string;
}
