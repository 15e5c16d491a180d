import type { NativeBridge } from '../../src/platform/AndroidBridge';

export interface BridgeCall {
  className: string;
  method: string;
  signature: string;
  args: (string | number)[];
}

/** How the fake reaches back into the game: a delay, the message function, the reward object. */
export interface HostWiring {
  schedule(fn: () => void, ms: number): void;
  send(message: unknown): void;
  rewardObject(): { showSuccess(): void; showFail(): void } | null;
}

type Answer = unknown | ((call: BridgeCall) => unknown);

/** Short class name of a slash-separated class path. */
const short = (className: string) => className.slice(className.lastIndexOf('/') + 1);

/**
 * A recording Android side: every static-method call is kept with its exact texts; answers are
 * scripted by "Class.method"; scripts may send messages back after a delay. No game module is
 * imported, so the same class runs in a page.
 */
export class RecordingBridge implements NativeBridge {
  readonly calls: BridgeCall[] = [];
  /** Messages delivered to the game, in order. */
  readonly sent: unknown[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly scripts: ((call: BridgeCall) => void)[] = [];

  constructor(readonly wiring: HostWiring) {}

  /** Scripts the answer of "Class.method" (a value, or a function of the call). */
  answer(classMethod: string, value: Answer): this {
    this.answers.set(classMethod, value);
    return this;
  }
  /** Runs on every call, after it is recorded. */
  onCall(script: (call: BridgeCall) => void): this {
    this.scripts.push(script);
    return this;
  }
  /** Runs for each `sdk_req` request, with the request parsed. */
  onRequest(script: (req: Record<string, unknown>, text: string) => void): this {
    return this.onCall((c) => {
      if (c.method !== 'sdk_req') return;
      const text = String(c.args[0]);
      script(JSON.parse(text) as Record<string, unknown>, text);
    });
  }

  /** Sends a host message after `ms`. */
  reply(message: unknown, ms = 0): void {
    this.wiring.schedule(() => {
      this.sent.push(message);
      this.wiring.send(message);
    }, ms);
  }
  /** Calls the AppLovin reward object after `ms`. */
  reward(kind: 'showSuccess' | 'showFail', ms = 0): void {
    this.wiring.schedule(() => this.wiring.rewardObject()?.[kind](), ms);
  }

  /** The calls of one method (short class name optional: "RewardActivity.ShowAd"). */
  of(method: string): BridgeCall[] {
    return this.calls.filter((c) => method === c.method || method === `${short(c.className)}.${c.method}`);
  }
  /** The JSON texts sent through `sdk_req`, in order. */
  requests(): string[] {
    return this.of('sdk_req').map((c) => String(c.args[0]));
  }
  /** Each call as one line: "Class.method signature args". */
  lines(): string[] {
    return this.calls.map((c) =>
      `${short(c.className)}.${c.method} ${c.signature} ${c.args.join(',')}`.trim(),
    );
  }
  clear(): void {
    this.calls.length = 0;
  }

  callStaticMethod(
    className: string,
    method: string,
    signature: string,
    ...args: (string | number)[]
  ): unknown {
    const call = { className, method, signature, args };
    this.calls.push(call);
    const a = this.answers.get(`${short(className)}.${method}`);
    const result = typeof a === 'function' ? (a as (c: BridgeCall) => unknown)(call) : a;
    for (const s of this.scripts) s(call);
    return result;
  }
}

/** What a scripted host sends back; each part can be turned off or replaced. */
export interface HostScript {
  /** The configuration message's `data` (also `getConfig`'s text). */
  config?: Record<string, unknown>;
  /** Native records answered to every native reload. */
  natives?: Record<string, unknown>[];
  /** Host message delay, ms. */
  delay?: number;
  /** The AppLovin video: "earned" reports the reward then the close; "closed" only the close. */
  applovin?: 'earned' | 'closed';
}

export const HOST_CONFIG = {
  vuser: { uuid: 'host-user-7' },
  gameconfig: { qipao: false, IsKaiPing: true, IsFuHuoTuiChu: true, IsFuHuoTime: false, ChaPingTime: 5 },
  filter_support2: [{ exit_game: 'OPEN' }, { more_game: 'CLOSE' }],
};
export const HOST_NATIVES = [
  { title: 'Kelp Farm', desc: 'Grow a sea garden', button_text: 'Play', images: [], icons: [], logo: null },
  { title: 'Reef Run', desc: '', button_text: '', images: [], icons: [], logo: null },
];

/** A host that answers like the Android side: configuration, native ads, videos and interstitials. */
export function scriptHost(bridge: RecordingBridge, script: HostScript = {}): RecordingBridge {
  const delay = script.delay ?? 50;
  const config = script.config ?? HOST_CONFIG;
  const natives = script.natives ?? HOST_NATIVES;
  bridge.answer('AppActivity.getConfig', JSON.stringify({ method: 'get_config_new', data: config }));
  bridge.answer('RewardActivity.IsReady', 'true');
  bridge.answer('IntersActivity.IsReady', 'true');
  bridge.onCall((c) => {
    if (c.method !== 'ShowAd' || !c.className.endsWith('/RewardActivity')) return;
    if ((script.applovin ?? 'earned') === 'earned') bridge.reward('showSuccess', delay);
    bridge.reward('showFail', delay * 2);
  });
  bridge.onRequest((req) => {
    if (req.method === 'get_config_new') bridge.reply({ method: 'get_config_new', data: config }, delay);
    if (req.method !== 'get_ad') return;
    if (req.type === 'native' && req.event === 'reload')
      bridge.reply({ type: 'native', ret: 0, event: 'ready', data: natives }, delay);
    if (req.type === 'video') {
      bridge.reply({ type: 'video', ret: 0, event: 'show' }, delay);
      bridge.reply({ type: 'video', ret: 0, event: 'reward' }, delay * 2);
      bridge.reply({ type: 'video', ret: 0, event: 'close' }, delay * 3);
    }
    if (req.type === 'interstitial') {
      bridge.reply({ type: 'interstitial', ret: 0, event: 'show' }, delay);
      bridge.reply({ type: 'interstitial', ret: 0, event: 'close' }, delay * 2);
    }
  });
  return bridge;
}
