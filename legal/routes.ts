/** The routes of the legal pages, as links inside the documents name them. */
export const TERMS_PATH = "/terms";
/** How the footers and the game rules write the terms: the same page. */
export const TERMS_PATH_SLASHED = "/terms/";
export const PRIVACY_POLICY_PATH = "/privacy-policy";
export const RULES_PATH = "/rules";
export const RESPONSIBLE_PLAY_PATH = "/responsible-gaming";
export const CONTACT_PATH = "/contact-us";

/** The id of the arbitration section's heading, which the sign-up forms link to. */
export const CLASS_ACTION_ANCHOR = "class-action";
