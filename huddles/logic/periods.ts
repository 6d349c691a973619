/** Per free-pick period, the match periods during which its picks are closed. */
export const PERIOD_ORDER: Readonly<Record<string, readonly string[]>> = {
  FG: ["Q1", "Q2", "Q3", "Q4", "OT", "FG"],
  Q1: ["Q1", "Q2", "Q3", "Q4", "OT", "FG"],
  Q2: ["Q2", "Q3", "Q4", "OT", "FG"],
  H2: ["Q3", "Q4", "OT", "FG"],
  Q3: ["Q3", "Q4", "OT", "FG"],
  Q4: ["Q4", "OT", "FG"],
  OT: ["OT", "FG"],
};

/** Minutes after the match's start at which a period's free picks close; no value for Q1 and OT. */
export const PICK_WINDOWS: Readonly<Record<string, number>> = { FG: 10, Q2: 35, H2: 75, Q3: 75, Q4: 105 };

/** The same for football, whose quarters run longer. */
export const FOOTBALL_PICK_WINDOWS: Readonly<Record<string, number>> = { FG: 10, Q2: 45, H2: 90, Q3: 90, Q4: 115 };

/** The pick windows of a match's sport. */
export function pickWindowsFor(sportSlug: string): Readonly<Record<string, number>> {
  return sportSlug === "football" ? FOOTBALL_PICK_WINDOWS : PICK_WINDOWS;
}
