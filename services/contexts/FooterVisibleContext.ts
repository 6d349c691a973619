import { createSharedState } from "./sharedState";

/** Whether the bottom navigation shows. Provided by the App root. */
const footerVisible = createSharedState<boolean>("FooterVisible", true);

export const FooterVisibleContext = footerVisible.Context;
export const FooterVisibleProvider = footerVisible.Provider;
export const useFooterVisible = footerVisible.use;
