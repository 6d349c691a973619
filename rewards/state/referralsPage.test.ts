/*
 * Feeds lists of actions through the reducer and checks the final state, with no React involved.
 */
import { describe, expect, it } from "vitest";
import { REFERRALS_PAGE_INITIAL, referralsPageReducer, type ReferralsPageAction } from "./referralsPage";

const run = (actions: ReferralsPageAction[]) => actions.reduce(referralsPageReducer, REFERRALS_PAGE_INITIAL);

describe("the referrals page state", () => {
  it("keeps the last reminder for the invite button after the sheet closes", () => {
    // The text ends as "second" because each NUDGE overwrites it, while CLOSE_SHARE and OPEN_SHARE
    // change only shareOpen.
    const state = run([{ type: "NUDGE", payload: { text: "first" } }, { type: "NUDGE", payload: { text: "second" } }, { type: "CLOSE_SHARE" }, { type: "OPEN_SHARE" }]);
    expect(state).toEqual({ shareOpen: true, shareText: "second", expanded: "" });
  });

  it("expands one row at most and collapses it on a second tap", () => {
    expect(run([{ type: "TOGGLE_ROW", payload: { username: "a" } }, { type: "TOGGLE_ROW", payload: { username: "b" } }]).expanded).toBe("b");
    // The second "a" equals the expanded username, so the reducer resets it to "".
    expect(run([{ type: "TOGGLE_ROW", payload: { username: "a" } }, { type: "TOGGLE_ROW", payload: { username: "a" } }]).expanded).toBe("");
  });
});
