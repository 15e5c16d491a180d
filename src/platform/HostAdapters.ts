import { AndroidPlatform } from './android/AndroidPlatform';
import type { HostAdapter } from './HostAdapter';
import { MiniPlatform } from './minigame/MiniPlatform';
import { ePlatformType } from './Platformconf';

/** The host adapter of each platform type; the game installs it on the facade when it starts. */
export class HostAdapters {
  static forType(type: ePlatformType): HostAdapter | null {
    switch (type) {
      case ePlatformType.Pc:
        return null;
      case ePlatformType.ANDROIDOPPO:
      case ePlatformType.ANDROIDTOPON:
      case ePlatformType.ANDROIDSAPPLOVIN:
        return AndroidPlatform.Instance;
      case ePlatformType.TTGame:
      case ePlatformType.WXGame:
      case ePlatformType.QQGame:
      case ePlatformType.OPPOGame:
      case ePlatformType.VIVOGame:
      case ePlatformType.KWaiGame:
        return MiniPlatform.Instance;
    }
  }
}
