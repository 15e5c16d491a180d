import { FakeMediationSdk } from '../../fakes/FakeMediationSdk';
import { HOST_CONFIG, HOST_NATIVES, RecordingBridge, scriptHost } from '../../fakes/RecordingBridge';
import { drawNativeAds } from './nativeOverlay';

// The Android side of a page: the recording bridge with a scripted host and the mediation SDK,
// put on the globals an Android host provides before the game starts.
type Global = Record<string, unknown>;
const w = window as unknown as Global;
const schedule = (fn: () => void, ms: number) => window.setTimeout(fn, ms);
const bridge = new RecordingBridge({
  schedule,
  send: (m) => (w.onAndroidMsg as ((m: unknown) => void) | undefined)?.(m),
  rewardObject: () => (w.RewardApplovinjs as { showSuccess(): void; showFail(): void } | undefined) ?? null,
});
const image = new URL('favicon.svg', location.href).href;
scriptHost(bridge, { natives: HOST_NATIVES.map((n, i) => (i === 0 ? { ...n, images: [image] } : n)) });
const sdk = new FakeMediationSdk(schedule);
sdk.auto = true;
drawNativeAds(sdk);
w.androidBridge = bridge;
w.mediationSdk = sdk;
w.__fakeHost = { bridge, sdk };

// A game that does not ask for the configuration (AppLovin) hears it once it listens.
const push = window.setInterval(() => {
  if (typeof w.onAndroidMsg !== 'function') return;
  window.clearInterval(push);
  window.setTimeout(() => {
    if (!bridge.requests().some((r) => r.includes('get_config_new')))
      bridge.reply({ method: 'get_config_new', data: HOST_CONFIG }, 0);
  }, 500);
}, 20);
