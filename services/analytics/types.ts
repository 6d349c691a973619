/** The properties of one analytics event. */
export type EventProperties = Record<string, unknown>;

/** The device's answer to the app-tracking question, as the shell reports it. */
export type TrackingStatus = "authorized" | "denied" | "restricted" | "notDetermined" | (string & {});
