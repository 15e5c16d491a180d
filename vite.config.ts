import { defineConfig } from 'vite';

/** Build modes that make an Android build, one per ad backend (see src/platform/BuildModes.ts). */
export const ANDROID_MODES = ['android-applovin', 'android-topon', 'android-oppo'];
/** Build modes that make a mini-game build, one per host (see src/platform/BuildModes.ts). */
export const MINI_GAME_MODES = ['douyin', 'wechat', 'qq', 'oppo', 'vivo', 'kuaishou'];
const STANDARD_MODES = ['production', 'development', 'test'];

// `--mode android-applovin` (android-topon, android-oppo) builds the game for that Android backend,
// `--mode douyin` (wechat, qq, oppo, vivo, kuaishou) for that mini-game host, into dist-<mode>/; any
// other mode than Vite's own is refused.
export default defineConfig(({ mode }) => {
  const host = ANDROID_MODES.includes(mode) || MINI_GAME_MODES.includes(mode);
  if (!host && !STANDARD_MODES.includes(mode)) {
    const known = [...ANDROID_MODES, ...MINI_GAME_MODES].join(', ');
    throw new Error(`unknown build mode "${mode}" (hosts: ${known})`);
  }
  return {
    base: './',
    // test hooks (window.__probe, window.__platform, ?scene=, ?seed=) are built in only with TEST_BUILD=1
    define: { __TEST_BUILD__: JSON.stringify(process.env.TEST_BUILD === '1') },
    build: {
      outDir: host ? `dist-${mode}` : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
