import './assets/art/framework';
import './assets/art/run';
import './assets/art/ui';
import './assets/art/screenArt';
import './assets/catalogue/content';
import './assets/lang/kelpora';
import './assets/lang/uitext';
import './assets/prefabs/framework';
import './assets/prefabs/home';
import './assets/prefabs/run';
import { buildMainScene } from './assets/scenes/MainScene';
import { buildStartScene } from './assets/scenes/StartScene';
import { engine } from './engine/Engine';
import { HostAdapters } from './platform/HostAdapters';
import { PlatformMgr } from './platform/PlatformMgr';

/** Registers the game's scenes (once per engine). */
export function registerGameScenes(): void {
  engine.director.registerScene('start', buildStartScene);
  engine.director.registerScene('main', buildMainScene);
}

/** The game's entry: the build's host adapter by platform type, the scenes, then "start". */
export function startGame(): void {
  PlatformMgr.adapterFactory = HostAdapters.forType;
  registerGameScenes();
  engine.director.loadScene('start');
}
