/*
 * Feeds broken and hostile messages to the Android host entry point on three platform types and
 * checks that nothing is thrown back, no reward is granted and the stored settings keep their
 * types. The first suite sends thousands of generated values, the second objects whose getters or
 * Proxy traps throw. Both boot the platform on a fake bridge and fake mediation SDK, then look at
 * the game's state and the log after `send`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMediationSdk } from '../../../test/fakes/FakeMediationSdk';
import { FakeNativeBridge } from '../../../test/fakes/FakeNativeBridge';
import { boot, CONFIG, send, switches } from '../../../test/support/androidHost';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { engine } from '../../engine/Engine';
import { GameUser } from '../../state/GameUser';
import { ePlatformType } from '../Platformconf';
import { PlatformMgr } from '../PlatformMgr';
import { MediationSdkHost } from './MediationSdk';

let player: HeadlessPlayer;
let bridge: FakeNativeBridge;
beforeEach(() => {
  player = new HeadlessPlayer();
  bridge = FakeNativeBridge.install();
  // Set before a test calls `boot`, so the platform finds this fake from its start.
  MediationSdkHost.sdk = new FakeMediationSdk();
});
afterEach(() => player.dispose());

/** Small random values of every kind, some close to real messages. */
function fuzzValue(rand: () => number, depth = 0): unknown {
  const pick = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)]!;
  const keys = [
    'method',
    'type',
    'ret',
    'event',
    'data',
    'vuser',
    'uuid',
    'gameconfig',
    'qipao',
    'ChaPingTime',
    'filter_support2',
    'title',
    '__proto__',
    'constructor',
    'toString',
    'x',
  ];
  // Kinds 6 to 8 are the containers, two of them records and one a list. From depth 3 on only
  // kinds 0 to 5 can come up, so nesting ends there.
  const k = Math.floor(rand() * (depth > 2 ? 6 : 9));
  switch (k) {
    case 0:
      return null;
    case 1:
      return pick([0, 1, -1, 1004, Number.NaN, 1e308, 0.5]);
    case 2:
      return pick([
        '',
        'video',
        'native',
        'interstitial',
        'reward',
        'close',
        'ready',
        'show',
        'get_config_new',
        '{',
      ]);
    case 3:
      return rand() < 0.5;
    case 4:
      return undefined;
    case 5:
      // Near misses of real messages. The first looks like a granted reward, but its `ret` is the
      // text "0" where a number is required, so the whole message is refused; the second has a
      // number as user id, the last is cut-off JSON.
      return pick([
        '{"type":"video","ret":"0","event":"reward"}',
        '{"data":{"vuser":{"uuid":5}}}',
        '[1,2]',
        '{"ret":',
      ]);
    case 6:
    case 7: {
      const o: Record<string, unknown> = {};
      const n = Math.floor(rand() * 5);
      // With the key `__proto__` this assignment sets the record's prototype when the value is an
      // object or null, and does nothing for other values; repeated keys overwrite, so a record
      // may end up with fewer than `n` entries.
      for (let i = 0; i < n; i++) o[pick(keys)] = fuzzValue(rand, depth + 1);
      return o;
    }
    default:
      return Array.from({ length: Math.floor(rand() * 3) }, () => fuzzValue(rand, depth + 1));
  }
}

describe('malformed host messages and configuration texts', () => {
  it.each([ePlatformType.ANDROIDSAPPLOVIN, ePlatformType.ANDROIDTOPON, ePlatformType.ANDROIDOPPO])(
    'type %i: nothing throws, nothing is granted, no switch takes a value of the wrong type',
    (type) => {
      // A fixed seed per platform type makes every run produce the same values, so a failure can
      // be repeated.
      let seed = 12345 + type;
      const rand = () => {
        // The remainder keeps the seed below 2 ** 31, so `rand` stays at or above 0 and below 1,
        // as the index calculations in `fuzzValue` need.
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        return seed / 2 ** 31;
      };
      bridge.answer('AppActivity.getConfig', () =>
        JSON.stringify(fuzzValue(rand)).slice(0, Math.floor(rand() * 80)),
      );
      boot(type);
      const answers: unknown[] = [];
      PlatformMgr.Instance.play_AD((v) => answers.push(v));
      for (let i = 0; i < 3000; i++) {
        const v = fuzzValue(rand);
        // About three in ten messages go as JSON text cut to at most 59 characters, often in
        // mid-value. An undefined value is sent as null there, because `JSON.stringify(undefined)`
        // gives no string to cut.
        expect(() =>
          send(rand() < 0.3 ? JSON.stringify(v ?? null).slice(0, Math.floor(rand() * 60)) : v),
        ).not.toThrow();
        // Thirty of these steps let timers fire between messages, not only after the last one.
        if (i % 100 === 0) player.advance(1);
      }
      // Gives the one request made above time to run out, so a late answer is counted as well.
      player.advance(40);
      expect(answers.filter((a) => a === true)).toEqual([]);
      expect(answers.length).toBeLessThanOrEqual(1);
      const s = switches();
      for (const key of ['IsTGVideo', 'IsKaiPing', 'IsFuHuoTuiChu', 'IsFuHuoTime'] as const)
        expect(typeof s[key]).toBe('boolean');
      // Of the generated numbers 1e308 is finite and allowed, while NaN and -1 fail the switch's
      // check and leave the old value.
      expect(Number.isFinite(s.ChaPingTime)).toBe(true);
      expect(typeof GameUser.getInstance().uuid).toBe('string');
      expect(Object.getPrototypeOf(Object.prototype)).toBeNull();
      player.assertNoErrors();
      // Shows that thousands of messages don't leave timers piling up.
      expect(engine.timers.count).toBeLessThan(20);
    },
  );
});

describe('hostile host message objects', () => {
  const throwing = (): never => {
    throw new Error('host getter failed');
  };
  // Each entry is a function that builds its object anew, and spreads `CONFIG` before changing it,
  // so the shared sample stays intact for the valid message sent later. The getters are enumerable
  // because `JSON.stringify` skips properties that aren't, and the throw would never happen.
  const HOSTILE: [string, () => unknown][] = [
    [
      'a throwing getter',
      () => Object.defineProperty({ ...CONFIG }, 'method', { get: throwing, enumerable: true }),
    ],
    [
      'a throwing getter inside its data',
      () => ({ ...CONFIG, data: Object.defineProperty({}, 'vuser', { get: throwing, enumerable: true }) }),
    ],
    ['a Proxy whose keys throw', () => new Proxy({ ...CONFIG }, { ownKeys: throwing })],
    ['a Proxy whose reads throw', () => new Proxy({ ...CONFIG }, { get: throwing })],
    [
      'a native list with a throwing record',
      () => ({
        type: 'native',
        ret: 0,
        event: 'ready',
        data: [Object.defineProperty({}, 'title', { get: throwing, enumerable: true })],
      }),
    ],
  ];
  const TYPES = [ePlatformType.ANDROIDSAPPLOVIN, ePlatformType.ANDROIDTOPON, ePlatformType.ANDROIDOPPO];

  // Every hostile object is paired with every platform type: 5 times 3 gives 15 cases.
  it.each(HOSTILE.flatMap(([name, make]) => TYPES.map((t) => [name, t, make] as const)))(
    '%s (type %i): logged and ignored, nothing thrown into the host',
    (_name, type, make) => {
      boot(type);
      expect(() => send(make())).not.toThrow();
      expect(player.logged('onAndroidMsg:')).toBe(true);
      // A valid message right after the bad one must still be applied, so the failure left nothing
      // blocked or half read.
      send(CONFIG);
      expect(GameUser.getInstance().uuid).toBe('u-42');
      player.assertNoErrors();
    },
  );
});
