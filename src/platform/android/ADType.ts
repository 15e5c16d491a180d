/** Ad kinds of the Android protocol: the names are its `type` texts, the numbers its `code`s. */
export enum ADType {
  banner = 0,
  interstitial = 1,
  video = 2,
  native = 3,
  nativereward = 4,
  nativetemplate = 5,
}

export enum nativePlatformType {
  Oppo = 0,
}

/** True for the `type` texts of the protocol. */
export function isADTypeName(v: unknown): v is keyof typeof ADType {
  return typeof v === 'string' && Object.hasOwn(ADType, v) && Number.isNaN(Number(v));
}
