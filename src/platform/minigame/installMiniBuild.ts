import { CrossInterface } from '../CrossInterface';
import { Platformconf } from '../Platformconf';
import '../native/nativeviewnone';
import { miniPlatformForMode } from './MiniBuildModes';
import { MiniCross } from './MiniCross';
import './MiniPlatform';

/** On a mini-game build: the build's platform type, and rewarded videos from the host. */
export function installMiniBuild(mode: string): void {
  const type = miniPlatformForMode(mode);
  if (type === null) return;
  Platformconf.PlatformType = type;
  CrossInterface.backend = new MiniCross();
}
