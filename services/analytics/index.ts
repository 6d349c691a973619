export { initAttribution, optOutOfTracking } from "./attribution";
export { enableAnalyticsCollection, identifyUser, trackAppOpen, trackScreen } from "./identify";
export { ANALYTICS_CURRENCY, pushDataLayer, trackEvent, trackHuddleEvent, trackPurchase, trackSignup } from "./track";
export { trackDeposit } from "./trackDeposit";
export type { EventProperties, HuddleEvent, ServiceEvent, TrackingStatus } from "./types";
