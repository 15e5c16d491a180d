/** Ids of our layout texts (src/assets/lang/uitext.tsv), shown by `ChangeByLanguage` like table rows. */
export enum UiTextId {
  TapToClose = 1001,
  WatchAdKeepPlaying = 1002,
  WheelOdds = 1003,
  Metaverse = 1004,
  VideoTitle = 1005,
  VideoHint = 1006,
  Notice = 1007,
  AgeRatingTitle = 1008,
  PrivacyBody = 1009,
  AgreementBody = 1010,
  AgeRatingBody = 1011,
  TermsText = 1012,
  PrivacyText = 1013,
  ChestTitle = 1014,
  TapLikeCrazy = 1015,
  Back = 1016,
}
