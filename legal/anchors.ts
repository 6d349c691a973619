/** The id of the arbitration section's heading, which the sign-up forms link to ("/terms#class-action"). */
export const CLASS_ACTION_ANCHOR = "class-action";
