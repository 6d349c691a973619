export * from "./user";
export * from "./promo";
