import { createSharedState } from "./sharedState";

/** Whether the header shows. Provided by the App root. */
const navbarVisible = createSharedState<boolean>("NavbarVisible", true);

export const NavbarVisibleContext = navbarVisible.Context;
export const NavbarVisibleProvider = navbarVisible.Provider;
export const useNavbarVisible = navbarVisible.use;
