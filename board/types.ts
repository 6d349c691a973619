import type { SlideLineWarning } from "./logic/pickEnums";

/** The player a line was shifted for. */
export interface SlideLinePlayer {
  id: number;
  nameInitial?: string;
  [field: string]: unknown;
}

/** The slide-the-line promotion of a pick screen. */
export interface SlideLineState {
  /** The control may be shown. */
  isEnabled: boolean;
  /** The available "slide_the_line" promotion; sent as the entry's promoId once a line was shifted. */
  promoId: number | null;
  /** A line of the current picks has been shifted away from its value. */
  hasBeenUsed: boolean;
  currentPlayer: SlideLinePlayer | null;
  /** Shown instead of shifting when set. */
  warning: SlideLineWarning | null;
}

/** A row of a challenge's `gameTypePayouts`. */
export interface GameTypePayout {
  nrOfPicks?: number;
  payoutMultiplier: number | string;
  payoutMultiplierInsuredHigh?: number | string;
  payoutMultiplierInsuredLow?: number | string;
  payoutMultiplierInsuredLow2?: number | string;
  [field: string]: unknown;
}

/** The fields of the board's slip pick that the pick buttons read. */
export interface SlipPickPrices {
  isLocked?: boolean;
  isAlt?: boolean;
  /** 0 when that side is not offered. */
  decimalMultipleOver?: number;
  decimalMultipleUnder?: number;
  matchPeriod?: string;
  stats?: { challengeUnits?: string };
}
