export { USER } from "./api/user";
export { isSignedIn, isStaffMember, loginAddress, signInStatus, type SignInStatus } from "./signInStatus";
export type { DepositPromo, ExperienceLevel, PlayerLimits, RefetchUser, RefetchUserOverride, User, UserContextValue, UserPromotion, UserState } from "./types";
export { UserContext, useUserContext } from "./UserContext";
export { useRefreshUserOnMount } from "./useRefreshUserOnMount";
export { withLogin } from "./withLogin";
export { withStaff } from "./withStaff";
