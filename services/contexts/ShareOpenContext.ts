import { createSharedState } from "./sharedState";

/** Whether the share sheet is open. Provided by the App root. */
const shareOpen = createSharedState<boolean>("ShareOpen", false);

export const ShareOpenContext = shareOpen.Context;
export const ShareOpenProvider = shareOpen.Provider;
export const useShareOpen = shareOpen.use;
