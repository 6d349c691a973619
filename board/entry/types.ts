import type { SelectedPick } from "../types";

/** The body of a paid entry, POST "/challenges-sp/crossgame/", keys in the order the server reads them. */
export interface EntrySubmission {
  latitude: number | undefined;
  longitude: number | undefined;
  /** The verified-location token; none when no token could be had (the server decides). */
  locationToken: string | undefined;
  locationPassed: boolean | undefined;
  insured: boolean;
  /** Whole dollars. */
  amount: number;
  nrOfPicks: number;
  challengeType: "more_less";
  sportInput: "crossgame";
  selectedPicks: SelectedPick[];
  /** The structure priced for exactly these picks; none when the entry was not priced. */
  payoutStructureId: number | null;
  promoId: number | null;
  playerPromoId: number | null;
  includeBoost: true;
}

/** The answer of a placed entry. */
export interface EntryAnswer {
  /** The in-app path of the placed entry's confirmation page. */
  redirectUrl?: string;
  detail?: string;
}

/** The auto-accept setting's body. */
export interface AutoAcceptBody {
  auto_accept_line_changes: boolean;
}

export interface AutoAcceptAnswer {
  detail?: string;
}

/** The entry's analytics event. */
export type EntryEvent = "submit-pick";
