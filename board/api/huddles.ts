/** The open huddles the home page lists, GET through the data-fetching cache. */
export const HOME_HUDDLES_PATH = "/huddles/";
