import { defineConfig } from 'vite';

/** Build modes that make an Android build, one per ad backend (see src/platform/BuildModes.ts). */
export const ANDROID_MODES = ['android-applovin', 'android-topon', 'android-oppo'];
const STANDARD_MODES = ['production', 'development', 'test'];

// `--mode android-applovin` (android-topon, android-oppo) builds the game for that Android backend
// into dist-<mode>/; any other mode than Vite's own is refused.
export default defineConfig(({ mode }) => {
  const android = ANDROID_MODES.includes(mode);
  if (!android && !STANDARD_MODES.includes(mode)) {
    throw new Error(`unknown build mode "${mode}" (Android: ${ANDROID_MODES.join(', ')})`);
  }
  return {
    base: './',
    build: {
      outDir: android ? `dist-${mode}` : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
