import { defineConfig } from 'vite';
import { MINI_BUILD_MODES } from './src/platform/minigame/MiniBuildModes';

// `--mode douyin` (wechat, qq, oppo, vivo, kuaishou) builds the game for that mini-game host into
// dist-<mode>/; Vite's own modes build the desktop game into dist/.
export default defineConfig(({ mode }) => {
  const mini = Object.hasOwn(MINI_BUILD_MODES, mode);
  return {
    base: './',
    build: {
      outDir: mini ? `dist-${mode}` : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
