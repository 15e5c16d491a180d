import { defineConfig } from 'vite';
import { ANDROID_BUILD_MODES } from './src/platform/BuildModes';

const STANDARD_MODES = new Set(['production', 'development', 'test']);

// `--mode android-applovin` (android-topon, android-oppo) builds the game for that Android backend
// into dist-<mode>/; any other mode than Vite's own is refused.
export default defineConfig(({ mode }) => {
  const android = Object.hasOwn(ANDROID_BUILD_MODES, mode);
  if (!android && !STANDARD_MODES.has(mode)) {
    throw new Error(`unknown build mode "${mode}" (Android: ${Object.keys(ANDROID_BUILD_MODES).join(', ')})`);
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
