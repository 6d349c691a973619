export * from "./user";
export * from "./promo";
export * from "./market";
export * from "./staff";
export * from "./payment";
export * from "./referral";
export * from "./signup";
export * from "./contests";
