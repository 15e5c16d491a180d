/*
 * Runs the art, text, prefab and platform modules for their side effects, then offers the entry
 * that registers both scenes and loads the first. The bare imports bind no names, but dropping one
 * would also drop whatever that module sets up when it loads.
 */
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
import './platform/android/AndroidPlatform';

/** Registers the game's scenes (once per engine). */
export function registerGameScenes(): void {
  engine.director.registerScene('start', buildStartScene);
  engine.director.registerScene('main', buildMainScene);
}

/** The game's entry: registers the scenes and loads "start". */
export function startGame(): void {
  registerGameScenes();
  // Loading goes by name, so registration has to come first.
  engine.director.loadScene('start');
}
