/*
 * Checks the combo form's state logic without rendering: actions are folded through the reducer,
 * and the resulting state goes to the functions that build the create body, the option lists and
 * the player query. Most reducer cases start from one shared filled-in state, so an expectation
 * shows what a single further action changed. That state is never mutated, since the reducer
 * returns new objects, which lets the tests reuse it in any order.
 */
import { COMBO_CATALOG } from "@/test/builders";
import { comboChoices, comboFormReducer, createComboRequest, EMPTY_OPTION, INITIAL_COMBO_FORM, playersQuery, type ComboFormAction, type ComboFormState } from "./comboForm";

/**
 * Folds the actions left to right, so their order matters: a sport, league or challenge type wipes
 * both legs, and a match wipes its leg's player. A filled form therefore needs the three choices
 * first, then a match before its player.
 */
const run = (actions: ComboFormAction[], from: ComboFormState = INITIAL_COMBO_FORM) => actions.reduce(comboFormReducer, from);
const basketball = { value: 1, label: "Basketball" };
const football = { value: 2, label: "Football" };
const nba = { value: 10, label: "NBA" };
const points = { value: 100, label: "Points" };
const match = (value: number, label: string) => ({ value, label });

/** Both legs and a stat chosen. */
const complete = run([
  { type: "chooseSport", option: basketball },
  { type: "chooseLeague", option: nba },
  { type: "chooseChallengeType", option: points },
  { type: "chooseMatch", leg: 1, option: match(881, "NYK @ BOS") },
  { type: "choosePlayer", leg: 1, option: { value: 12, label: "Jalen Brunson" } },
  { type: "chooseMatch", leg: 2, option: match(882, "LAL @ DEN") },
  { type: "choosePlayer", leg: 2, option: { value: 22, label: "Nikola Jokic" } },
]);

describe("the combo create form", () => {
  it("starts with empty legs and sends nothing until both legs and a stat are chosen", () => {
    expect(INITIAL_COMBO_FORM.match1).toBe(EMPTY_OPTION);
    expect(createComboRequest(INITIAL_COMBO_FORM)).toBeUndefined();
    // One missing player is enough to hold the whole request back; no partial body is built.
    expect(createComboRequest({ ...complete, player2: undefined })).toBeUndefined();
    // The body carries the option values, not their labels, and a stat value that was never typed
    // goes out as null.
    expect(createComboRequest(complete)).toEqual({ data: { player1: 12, match1: 881, player2: 22, match2: 882, marketName: 100, statValue: null } });
  });

  // League and challenge type are chosen here with the values the filled form already holds: the
  // reducer doesn't compare old and new, so choosing the same option again resets too.
  it.each<[string, ComboFormAction]>([
    ["sport", { type: "chooseSport", option: football }],
    ["league", { type: "chooseLeague", option: nba }],
    ["challenge type", { type: "chooseChallengeType", option: points }],
  ])("a new %s clears the legs, the stat value and the message, and keeps the player lists", (_name, action) => {
    // Fills what the shared state lacks, a player list, a stat value and a message, so that the
    // checks below see them cleared or kept rather than empty from the start.
    const before = run([{ type: "playersAnswered", leg: 1, players: [{ id: 12, fullName: "Jalen Brunson" }] }, { type: "typeStatValue", text: "50.5" }, { type: "created", returnText: "Combo created" }], complete);
    const after = comboFormReducer(before, action);
    expect([after.match1, after.player1, after.match2, after.player2]).toEqual([undefined, undefined, undefined, undefined]);
    // Null, not the empty text, marks a box untouched since the reset; the two are sent
    // differently.
    expect(after.statValue).toBeNull();
    expect(after.message).toBe("");
    expect(after.players1).toEqual(before.players1);
    // The challenge type is still set after the reset; the emptied legs are what block the
    // request.
    expect(createComboRequest(after)).toBeUndefined();
  });

  it("a typed and cleared stat value is sent as the empty text", () => {
    // Typing "5" and deleting it leaves the last text in the state, whereas the untouched box
    // above sends null.
    expect(createComboRequest(run([{ type: "typeStatValue", text: "5" }, { type: "typeStatValue", text: "" }], complete))?.data.statValue).toBe("");
  });

  it("a new match clears its own player only; a player change clears the message", () => {
    const withMessage = comboFormReducer(complete, { type: "created", returnText: "Combo created" });
    // Match 882 is already the choice of leg 2. The reducer accepts it for leg 1 as well and drops
    // Brunson, while Jokic on leg 2 stays.
    const rematched = comboFormReducer(withMessage, { type: "chooseMatch", leg: 1, option: match(882, "LAL @ DEN") });
    expect(rematched.player1).toBeUndefined();
    expect(rematched.player2).toEqual(complete.player2);
    expect(rematched.message).toBe("");
    expect(comboFormReducer(withMessage, { type: "choosePlayer", leg: 2, option: { value: 21, label: "LeBron James" } }).message).toBe("");
    // An empty answer text leaves the summary.
    expect(comboFormReducer(complete, { type: "created", returnText: "" }).message).toBe("");
  });

  it("keeps the first id of a repeated player name", () => {
    const state = comboFormReducer(INITIAL_COMBO_FORM, {
      type: "playersAnswered",
      leg: 2,
      players: [
        { id: 12, fullName: "Jalen Brunson" },
        { id: 13, fullName: "Jayson Tatum" },
        { id: 14, fullName: "Jalen Brunson" },
      ],
    });
    // Id 14 repeats the label of id 12 and is skipped, so choosing that name yields 12. Answer
    // order is kept.
    expect(state.players2).toEqual([
      { value: 12, label: "Jalen Brunson" },
      { value: 13, label: "Jayson Tatum" },
    ]);
  });

  it("narrows leagues and stats by sport and matches by league; a league stays chosen across sports", () => {
    const labels = (list: Array<{ label: string }>) => list.map((option) => option.label);
    expect(labels(comboChoices(COMBO_CATALOG, { sport: undefined, league: undefined }).leagues)).toEqual(["NBA", "WNBA", "NFL"]);
    expect(labels(comboChoices(COMBO_CATALOG, { sport: basketball, league: undefined }).challengeTypes)).toEqual(["Points", "Rebounds"]);
    // Matches are filtered by league alone, so the NBA games are listed although football is the
    // sport.
    expect(labels(comboChoices(COMBO_CATALOG, { sport: football, league: nba }).matches)).toEqual(["NYK @ BOS", "LAL @ DEN"]);
    expect(run([{ type: "chooseLeague", option: nba }, { type: "chooseSport", option: football }]).league).toEqual(nba);
    // Without a catalog the lists are empty arrays, so the form can draw before the catalog is
    // there.
    expect(comboChoices(undefined, INITIAL_COMBO_FORM).sports).toEqual([]);
  });

  it("asks for players only with a league, and the challenge only when chosen", () => {
    expect(playersQuery({ league: undefined, challengeType: points }, match(881, ""))).toBeUndefined();
    // The query takes the match's value and ignores its label, which is why an empty label will do
    // here.
    expect(playersQuery({ league: nba, challengeType: undefined }, match(881, ""))).toEqual({ match: 881, league: 10 });
    expect(playersQuery({ league: nba, challengeType: points }, match(881, ""))).toEqual({ match: 881, league: 10, challenge: 100 });
  });
});
