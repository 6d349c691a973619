/** The market request's refresh period outside live mode. */
export const BOARD_REFRESH_MS = 30000;
/** Search runs this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 150;
/** Shortest trimmed text that is searched for. */
export const SEARCH_MIN_CHARACTERS = 2;
/** The desktop filter drawer closes this long after a stat or position choice. */
export const FILTER_DRAWER_CLOSE_DELAY_MS = 70;
/** The home page's huddle list refresh period. */
export const HOME_HUDDLES_REFRESH_MS = 120000;
/** With picks on the slip a dead live channel is tried again after this long instead of reloading the page. */
export const LIVE_CHANNEL_RETRY_MS = 60000;
