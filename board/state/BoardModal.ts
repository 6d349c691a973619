/** The board's dialogs. ConfirmPicks, AltLinesWarning and LockedPickWarning are named but never opened. */
export enum BoardModal {
  ExpertOpinion = 0,
  PickWarning = 1,
  PromoWarning = 2,
  ConfirmPicks = 3,
  AltLinesWarning = 4,
  InsuredAltWarning = 5,
  ComboPickWarning = 6,
  MultipleSportPlayerPickWarning = 7,
  MultiPlayerPayoutBoostPickWarning = 8,
  SamePlayerComboPickWarning = 9,
  LockedPickWarning = 10,
  LiveChangesSetting = 11,
}
