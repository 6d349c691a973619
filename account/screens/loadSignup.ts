/** The container in its store's provider, fetched on first use (the page, the account dialog). */
export const loadSignup = () => import("../components/SignupWithStore").then((module) => module.SignupWithStore);

/** The completion screen on its own, for the desktop form. */
export const loadSignupComplete = () => import("../components/SignupComplete").then((module) => module.SignupComplete);
