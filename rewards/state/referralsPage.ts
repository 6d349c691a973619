/** The referrals page: whether its share sheet is open, the reminder it shares, the expanded row. */
export interface ReferralsPageState {
  shareOpen: boolean;
  /** The last reminder tapped; "Invite your friends" shares it too. */
  shareText: string;
  /** The `username` of the expanded row; "" for none. */
  expanded: string;
}

export type ReferralsPageAction =
  | { type: "NUDGE"; payload: { text: string } }
  | { type: "OPEN_SHARE" }
  | { type: "CLOSE_SHARE" }
  | { type: "TOGGLE_ROW"; payload: { username: string } };

export const REFERRALS_PAGE_INITIAL: ReferralsPageState = { shareOpen: false, shareText: "", expanded: "" };

export function referralsPageReducer(state: ReferralsPageState, action: ReferralsPageAction): ReferralsPageState {
  switch (action.type) {
    case "NUDGE":
      return { ...state, shareText: action.payload.text, shareOpen: true };
    case "OPEN_SHARE":
      return state.shareOpen ? state : { ...state, shareOpen: true };
    case "CLOSE_SHARE":
      return state.shareOpen ? { ...state, shareOpen: false } : state;
    case "TOGGLE_ROW":
      return { ...state, expanded: state.expanded === action.payload.username ? "" : action.payload.username };
  }
}
