import { BuildSettings } from './BuildSettings';

/** Kuaishou ad positions and app identity of the publisher framework. */
export class KsConstant {
  static readonly POSID_BannerAD = BuildSettings.publisher.ks.POSID_BannerAD;
  static readonly POSID_InsertAD = BuildSettings.publisher.ks.POSID_InsertAD;
  static readonly POSID_VedioAD = BuildSettings.publisher.ks.POSID_VedioAD;
  static readonly AppSecret = '';
  static readonly appId = BuildSettings.publisher.ks.appId;
}
