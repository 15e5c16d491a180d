import { registerEngineTestScene } from './engine/demo/EngineTestScene';
import { engine } from './engine/Engine';
import UploadTexture from './framework/UploadTexture';
import { startGame } from './game';
import { installMiniBuild } from './platform/minigame/installMiniBuild';
import { BrowserHost } from './render/BrowserHost';
import { BrowserTextureHost } from './render/BrowserTextureHost';
import { RenderDemoScene } from './render/demo/RenderDemoScene';

// Browser entry: the engine's browser side first, then the game, then frames.
installMiniBuild(import.meta.env.MODE);
UploadTexture.host = new BrowserTextureHost();
const mount = document.getElementById('game');
if (!mount) throw new Error('no #game element');
const host = await BrowserHost.create(mount);
registerEngineTestScene();
RenderDemoScene.register();
await host.preloadArt();

// ?scene=NAME starts a registered scene in place of the game
const director = engine.director;
const asked = new URLSearchParams(location.search).get('scene');
if (asked !== null && director.hasScene(asked)) {
  director.loadScene(asked);
} else {
  if (asked !== null) engine.log.warn(`no scene "${asked}"; starting the game`);
  startGame();
}
host.run();
