/*
 * Exposes the vivo block of BuildSettings.publisher as static read-only fields, with a few
 * literals of its own beside them.
 */
import { BuildSettings } from './BuildSettings';

/**
 * The fields below read from this while the class is being defined, so a later change to a setting
 * does not reach them.
 */
const vivo = BuildSettings.publisher.vivo;

/** vivo ad positions, addresses and app identity of the publisher framework. */
export class QVVivoConstant {
  static readonly signurl = vivo.signurl;
  static readonly adurl = vivo.adurl;
  static readonly cacheUrl = vivo.cacheUrl;
  static readonly HutuiNine_url = vivo.HutuiNine_url;
  static readonly InsterPosId = vivo.InsterPosId;
  static readonly videoPosId = vivo.videoPosId;
  static readonly bannerPosId = vivo.bannerPosId;
  static readonly POSID_customAd = vivo.POSID_customAd;
  static readonly nativePosId = '';
  static readonly POSID_HutuiNine = '';
  static readonly POSID_NativeAD_Cache: readonly string[] = [];
  static readonly appId = vivo.appId;
  static readonly appSecret = '';
  static readonly cpId = vivo.cpId;
  static readonly pkgName = vivo.pkgName;
  static readonly platformVersionCode = 1092;
}
