import { registerEngineTestScene } from './engine/demo/EngineTestScene';
import { engine } from './engine/Engine';
import { Number_util } from './framework/Number_util';
import UploadTexture from './framework/UploadTexture';
import { startGame } from './game';
import { AndroidBridge } from './platform/AndroidBridge';
import { platformForMode } from './platform/BuildModes';
import { ePlatformType, isAndroidType } from './platform/ePlatformType';
import { installMiniBuild } from './platform/minigame/installMiniBuild';
import { Platformconf } from './platform/Platformconf';
import { PlatformProbe } from './platform/PlatformProbe';
import { BrowserClipboard } from './render/BrowserClipboard';
import { BrowserHost } from './render/BrowserHost';
import { RenderDemoScene } from './render/demo/RenderDemoScene';
import { KeyboardInput } from './render/KeyboardInput';

performance.mark('boot');
// Browser entry: the build's host, the engine's browser side, then the game, then frames.
Platformconf.PlatformType = platformForMode(import.meta.env.MODE);
if (isAndroidType(Platformconf.PlatformType)) AndroidBridge.installFromHost();
installMiniBuild();
const mount = document.getElementById('game');
if (!mount) throw new Error('no #game element');
// test builds only: ?scene=NAME starts a registered scene (the demo scenes among them) in place of the game
let asked: string | null = null;
if (__TEST_BUILD__) {
  registerEngineTestScene();
  RenderDemoScene.register();
  asked = new URLSearchParams(location.search).get('scene');
}
const host = await BrowserHost.create(mount, asked ?? undefined);
performance.mark('renderer-ready');
UploadTexture.host = host.textures;
Number_util.clipboard = BrowserClipboard.copy;
const director = engine.director;
await host.preloadArt();
performance.mark('boot-art-ready');
if (asked !== null && director.hasScene(asked)) {
  director.loadScene(asked);
} else {
  if (asked !== null) engine.log.warn(`no scene "${asked}"; starting the game`);
  startGame();
}
performance.mark('game-started');
host.run();
// the desktop plays with the keyboard too; the hosts take touches only
if (Platformconf.PlatformType === ePlatformType.Pc) new KeyboardInput(window, engine.keys).attach();
if (__TEST_BUILD__) PlatformProbe.install();
