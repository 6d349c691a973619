export * from "./user";
export * from "./promo";
export * from "./market";
export * from "./contests";
