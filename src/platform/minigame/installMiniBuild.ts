import { CrossInterface } from '../CrossInterface';
import '../native/nativeviewnone';
import { Platformconf } from '../Platformconf';
import { MiniCross } from './MiniCross';
import { isMiniGameType } from './MiniPlatform';

/** On a mini-game build, rewarded videos come from the host. */
export function installMiniBuild(): void {
  if (isMiniGameType(Platformconf.PlatformType)) CrossInterface.backend = new MiniCross();
}
