/** Honor-channel settings of the publisher framework; the game reads none of them. */
export class HonorConstant {
  static readonly appId = '';
  static readonly POSID_VideoAD = '';
  static readonly POSID_InsertAD = '';
  static readonly POSID_BannerAD = '';
}
