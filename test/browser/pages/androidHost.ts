import { FakeMediationSdk } from '../../fakes/FakeMediationSdk';
import { HOST_CONFIG, HOST_NATIVES, RecordingBridge, scriptHost } from '../../fakes/RecordingBridge';
import { drawNativeAds } from './nativeOverlay';

// The Android side of a page: the recording bridge with a scripted host and the mediation SDK,
// put on the globals an Android host provides before the game starts. `__hostBehaviour`, set by an
// earlier script, makes the host misbehave: "silent" records and never answers, "throwing" throws
// from every bridge call.
type Global = Record<string, unknown>;
const w = window as unknown as Global;
const behaviour = w.__hostBehaviour;
const schedule = (fn: () => void, ms: number) => window.setTimeout(fn, ms);
const bridge = new RecordingBridge({
  schedule,
  send: (m) => (w.onAndroidMsg as ((m: unknown) => void) | undefined)?.(m),
  rewardObject: () => (w.RewardApplovinjs as { showSuccess(): void; showFail(): void } | undefined) ?? null,
});
const image = new URL('favicon.svg', location.href).href;
if (behaviour === undefined)
  scriptHost(bridge, { natives: HOST_NATIVES.map((n, i) => (i === 0 ? { ...n, images: [image] } : n)) });
if (behaviour === 'throwing')
  bridge.onCall((c) => {
    throw new Error(`host bridge: ${c.method} failed`);
  });
const sdk = new FakeMediationSdk(schedule);
sdk.auto = behaviour === undefined;
drawNativeAds(sdk);
w.androidBridge = bridge;
w.mediationSdk = sdk;
w.__fakeHost = { bridge, sdk };

// A game that does not ask for the configuration (AppLovin) hears it once it listens.
const push = window.setInterval(() => {
  if (behaviour !== undefined) window.clearInterval(push);
  if (typeof w.onAndroidMsg !== 'function') return;
  window.clearInterval(push);
  window.setTimeout(() => {
    if (!bridge.requests().some((r) => r.includes('get_config_new')))
      bridge.reply({ method: 'get_config_new', data: HOST_CONFIG }, 0);
  }, 500);
}, 20);
