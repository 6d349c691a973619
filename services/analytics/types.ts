/** The events services/ records itself; each feature keeps its own union of event names next to its records. */
export type ServiceEvent = "signup" | "deposit" | "first_deposit" | "user_trackingOptOut";

/** Every huddle event is "huddle_" followed by the action. */
export type HuddleEvent = `huddle_${string}`;

/** The properties of one analytics event. */
export type EventProperties = Record<string, unknown>;

/** The device's answer to the app-tracking question, as the shell reports it. */
export type TrackingStatus = "authorized" | "denied" | "restricted" | "notDetermined" | (string & {});
