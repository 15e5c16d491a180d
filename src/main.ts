// Browser entry: the renderer and the game's scenes are wired here.
import UploadTexture from './framework/UploadTexture';
import { BrowserTextureHost } from './render/BrowserTextureHost';

UploadTexture.host = new BrowserTextureHost();

const root = document.getElementById('game');
if (root) root.dataset.state = 'ready';
