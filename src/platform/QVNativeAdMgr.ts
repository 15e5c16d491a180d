/** Where the publisher framework shows a native ad. */
export enum QVNativePlace {
  BASE = 'BASE',
  START = 'START',
  JIESUAN = 'JIESUAN',
}

/** Native banner styles. */
export enum QVBannerStyle {
  ONE = 'ONE',
  ALPHA = 'ALPHA',
}

/** Native icon styles. */
export enum QVIconStyle {
  MASK = 'MASK',
}

/** The enumerations the publisher framework's native-ad manager exports. */
export class QVNativeAdMgr {
  static readonly Place = QVNativePlace;
  static readonly BannerStyle = QVBannerStyle;
  static readonly IconStyle = QVIconStyle;
}
