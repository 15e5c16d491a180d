/** The hosts a build can target; member names double as keys of the per-host tables. */
export enum ePlatformType {
  Pc = 0,
  TTGame = 1,
  WXGame = 2,
  KWaiGame = 3,
  QQGame = 4,
  OPPOGame = 5,
  VIVOGame = 6,
  ANDROIDOPPO = 7,
  ANDROIDTOPON = 8,
  ANDROIDSAPPLOVIN = 9,
}

const ANDROID = new Set([
  ePlatformType.ANDROIDOPPO,
  ePlatformType.ANDROIDTOPON,
  ePlatformType.ANDROIDSAPPLOVIN,
]);

export function isAndroidType(t: ePlatformType): boolean {
  return ANDROID.has(t);
}
