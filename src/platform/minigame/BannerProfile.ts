import type { HostGlobalName, HostObject, WindowInfo } from './HostRuntime';

export type BannerRect = HostObject;

/** What tells the Douyin, OPPO and vivo banner managers apart. */
export interface BannerProfile {
  readonly name: string;
  readonly global: HostGlobalName;
  /** A reason to make no banner on this host, logged; null when banners are supported. */
  unsupported(info: WindowInfo): string | null;
  /** A line logged on old hosts that still make banners. */
  warning?(info: WindowInfo): string | null;
  /** Host create options from the caller's rectangle (which may be capped in place). */
  options(unitId: string, rect: BannerRect, info: WindowInfo): HostObject;
  /** The banner's style after the host reports its real size; null keeps it. */
  resized?(size: { width: number; height: number }, rect: BannerRect, info: WindowInfo): HostObject | null;
  /** The rectangle becomes the banner's style whenever one is passed. */
  readonly rectIsStyle: boolean;
  /** Seconds between successful shows; 0 for none. */
  readonly cooldown: number;
  /** A show that completes after a hide is undone. */
  readonly hidingCheck: boolean;
}

const num = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;

export const BANNER_PROFILES = {
  tt: {
    name: 'TT_BannerMgr',
    global: 'tt',
    unsupported: (info) =>
      ['Douyin', 'TouTiao', 'Toutiao'].includes(info.appName)
        ? null
        : `banners not offered in ${info.appName}`,
    options(unitId, rect, info) {
      rect.width = Math.min(num(rect.width, 208), 208);
      const width = rect.width as number;
      return {
        adUnitId: unitId,
        style: { width, top: info.windowHeight - (width * 9) / 16 },
        adIntervals: 30,
      };
    },
    resized: (size, _rect, info) => ({
      top: info.windowHeight - size.height,
      left: (info.windowWidth - size.width) / 4,
    }),
    rectIsStyle: true,
    cooldown: 0,
    hidingCheck: false,
  },
  oppo: {
    name: 'OPPO_BannerMgr',
    global: 'qg',
    unsupported: () => null,
    warning: (info) =>
      info.platformVersionCode < 1076 ? '快应用平台版本号低于1076，暂不支持banner API' : null,
    options(unitId, rect, info) {
      const width = num(rect.width, 0);
      return {
        adUnitId: unitId,
        style: { width, top: 0, left: (info.windowWidth - width) / 2 },
        adIntervals: 60,
      };
    },
    resized: (size, rect, info) => ({
      top: (info.windowHeight - size.height) * num(rect.heightPercent, 1),
      left: (info.windowWidth - size.width) * num(rect.widthPercent, 0.5),
    }),
    rectIsStyle: true,
    cooldown: 30,
    hidingCheck: true,
  },
  vivo: {
    name: 'VIVO_BannerMgr',
    global: 'qg',
    unsupported: (info) =>
      info.platformVersionCode > 1050 ? null : '快应用平台版本号低于1050，暂不支持banner API',
    options: (unitId) => ({ posId: unitId, style: {}, adIntervals: 30 }),
    rectIsStyle: false,
    cooldown: 0,
    hidingCheck: true,
  },
} as const satisfies Record<string, BannerProfile>;
