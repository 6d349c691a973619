/** Where the completion screen sends a new player. */
export const DEPOSIT_ROUTE = "/payments/deposit";
export const HOME_ROUTE = "/";
