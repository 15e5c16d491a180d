import { registerEngineTestScene } from './engine/demo/EngineTestScene';
import { engine } from './engine/Engine';
import UploadTexture from './framework/UploadTexture';
import { startGame } from './game';
import { BrowserHost } from './render/BrowserHost';
import { BrowserTextureHost } from './render/BrowserTextureHost';
import { RenderDemoScene } from './render/demo/RenderDemoScene';

// Browser entry: the engine's browser side first, then the game, then frames.
const mount = document.getElementById('game');
if (!mount) throw new Error('no #game element');
const host = await BrowserHost.create(mount);
UploadTexture.host = new BrowserTextureHost();
startGame();
RenderDemoScene.register();
registerEngineTestScene();
await host.preloadArt();

const director = engine.director;
const asked = new URLSearchParams(location.search).get('scene');
if (asked !== null && director.hasScene(asked)) director.loadScene(asked);
else {
  if (asked !== null) engine.log.warn(`no scene "${asked}"; starting the default scene`);
  if (!director.getScene())
    director.loadScene(director.hasScene('engine-test') ? 'engine-test' : RenderDemoScene.NAME);
}
host.run();
