/*
 * Checks the event bus and the analytics facade through their static methods. The bus tests
 * register recording listeners, post payloads and compare what arrived and in which order,
 * covering plain delivery first and then the wait list. The facade tests switch the platform type
 * and install a fake host that notes which of its functions were called. All of this state is
 * static, so each test builds a new player and disposes of it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { ePlatformType, Platformconf } from '../platform/Platformconf';
import { EventCenter } from './EventCenter';
import { EventDefine } from './EventDefine';
import { type AnalyticsHost, GameEvent } from './GameEvent';

let player: HeadlessPlayer;
// Tests reuse names such as "A" and count exact deliveries, so each one relies on starting with no
// listeners, payloads or pauses left over.
beforeEach(() => {
  player = new HeadlessPlayer();
});
afterEach(() => player.dispose());

/**
 * The common target. Removal compares targets by identity, so passing this same object matters.
 */
const me = {};
/**
 * Collects payloads in arrival order. A tag marks whose they are, so the results of two recorders
 * can be compared in one array.
 */
function recorder(tag = ''): { got: unknown[]; fn: (p: unknown) => void } {
  const got: unknown[] = [];
  return { got, fn: (p: unknown) => got.push(tag ? `${tag}:${String(p)}` : p) };
}

describe('EventCenter delivery', () => {
  // The listener added inside the first callback joins the list being walked, and the loop reads
  // the length afresh at each step, so it still receives "x".
  it('calls listeners in registration order on their target, and ones added during a delivery too', () => {
    const order: string[] = [];
    const target = { tag: 't' };
    EventCenter.regisEvent(
      'A',
      function (this: { tag: string }, p: unknown) {
        order.push(`${this.tag}1:${p}`);
        EventCenter.regisEvent('A', (q: unknown) => order.push(`late:${q}`), me);
      },
      target,
    );
    EventCenter.regisEvent('A', (p: unknown) => order.push(`2:${p}`), me);
    EventCenter.postEvent('A', 'x');
    expect(order).toEqual(['t1:x', '2:x', 'late:x']);
  });

  // Removing the once-listener moves b from index 1 to 0. Unless the loop steps its index back, b
  // would miss payload 1.
  it('a once-listener is served once, and the next listener is not skipped', () => {
    const a = recorder('a');
    const b = recorder('b');
    EventCenter.regisEventOnce('A', a.fn, me);
    EventCenter.regisEvent('A', b.fn, me);
    EventCenter.postEvent('A', 1);
    EventCenter.postEvent('A', 2);
    expect([...a.got, ...b.got]).toEqual(['a:1', 'b:1', 'b:2']);
  });

  it('a throwing listener is logged with its stack, the next is served, a throwing once-listener stays', () => {
    player.allowErrors(/boom|Error/);
    const b = recorder();
    let calls = 0;
    EventCenter.regisEventOnce(
      'A',
      () => {
        calls++;
        throw new Error('boom');
      },
      me,
    );
    EventCenter.regisEvent('A', b.fn, me);
    expect(() => EventCenter.postEvent('A', 1)).not.toThrow();
    EventCenter.postEvent('A', 2);
    // Two calls show that the once-listener survived its first throw: it is removed only after a
    // call that returns normally.
    expect(calls).toBe(2);
    expect(b.got).toEqual([1, 2]);
    expect(player.logged('boom')).toBe(true);
    expect(player.logs.some((l) => l.text.includes('at '))).toBe(true);
  });

  // Each row spoils one argument; the casts get the bad values past the type checker. The check
  // runs before a list is made, hence no entry for "A".
  it.each([
    ['name', '', () => {}, me],
    ['callback', 'A', null, me],
    ['target', 'A', () => {}, null],
  ])('registration without a %s throws and registers nothing', (_what, name, fn, target) => {
    expect(() =>
      EventCenter.regisEvent(name, fn as unknown as () => void, target as unknown as object),
    ).toThrow('regis event erro');
    expect(EventCenter.hasEvent('A')).toBe(false);
  });

  // 1 is dropped by the pause on the name and 3 by the global pause, and neither is delivered
  // later. 4 arrives although "A" was paused again, because resumeAll clears that pause as well.
  it('pauses per name and globally drop plain posts; resumeAll clears per-name pauses', () => {
    const a = recorder();
    EventCenter.regisEvent('A', a.fn, me);
    EventCenter.pauseEvent('A');
    EventCenter.postEvent('A', 1);
    EventCenter.resumeEvent('A');
    EventCenter.postEvent('A', 2);
    EventCenter.pauseAll();
    EventCenter.postEvent('A', 3);
    EventCenter.pauseEvent('A');
    EventCenter.resumeAll();
    EventCenter.postEvent('A', 4);
    expect(a.got).toEqual([2, 4]);
  });

  it('removeEvent matches callback and target by identity; the list goes only when it held nothing else', () => {
    const a = recorder();
    const b = recorder();
    EventCenter.regisEvent('A', a.fn, me);
    EventCenter.regisEvent('A', b.fn, me);
    // A different object as target matches nothing, so this call leaves a registered.
    EventCenter.removeEvent('A', a.fn, {});
    EventCenter.removeEvent('A', a.fn, me);
    EventCenter.postEvent('A', 1);
    EventCenter.removeEvent('A', b.fn, me);
    expect(EventCenter.hasEvent('A')).toBe(true);
    // When b was removed, the empty slot left by a counted as another entry, so the list stayed
    // with two empty slots. "B" held a single listener and loses its list.
    expect(EventCenter.events.get('A')).toEqual([null, null]);
    EventCenter.regisEvent('B', a.fn, me);
    EventCenter.removeEvent('B', a.fn, me);
    expect(EventCenter.hasEvent('B')).toBe(false);
    expect([...a.got, ...b.got]).toEqual([1]);
  });

  it('removes by target text form and by name', () => {
    const a = recorder();
    const named = { toString: () => 'shop' };
    EventCenter.regisEvent('A', a.fn, named);
    EventCenter.regisEvent('A', a.fn, me);
    // A different object with the same text "shop" is enough to match. The registration on me has
    // the text "[object Object]" and stays; the matched entry is cut out, leaving length 1 and no
    // empty slot.
    EventCenter.removeEventWithStarget({ toString: () => 'shop' });
    expect(EventCenter.events.get('A')).toHaveLength(1);
    EventCenter.removeEventWithEvevtName('A');
    expect(EventCenter.hasEvent('A')).toBe(false);
  });
});

describe('EventCenter wait list', () => {
  // Without a listener, 1 to 3 are stored, and registering hands them over at once. 4 then goes
  // straight through, and the drained waiting list remains as an empty array.
  it('hands waiting payloads to the first listener in posting order, then delivers directly', () => {
    const a = recorder();
    for (const p of [1, 2, 3]) EventCenter.postWaitEvent(EventDefine.EVENT_ONSHOW, p);
    EventCenter.regisEvent(EventDefine.EVENT_ONSHOW, a.fn, me);
    EventCenter.postWaitEvent(EventDefine.EVENT_ONSHOW, 4);
    expect(a.got).toEqual([1, 2, 3, 4]);
    expect(EventCenter.waitList.get(EventDefine.EVENT_ONSHOW)).toEqual([]);
  });

  // Taking 1 removes the once-listener, so the drain finds nobody left and stops with 2 and 3
  // still stored.
  it('a once-listener takes the first payload; the rest keep waiting for the next listener', () => {
    const once = recorder();
    const later = recorder();
    for (const p of [1, 2, 3]) EventCenter.postWaitEvent('A', p);
    EventCenter.regisEventOnce('A', once.fn, me);
    expect(once.got).toEqual([1]);
    EventCenter.regisEvent('A', later.fn, me);
    expect(later.got).toEqual([2, 3]);
  });

  // "A" ends with a list of empty slots and "B" with no list. Neither counts as having a listener,
  // so both payloads wait for c.
  it('keeps payloads while only empty slots or no list are left', () => {
    const a = recorder();
    const b = recorder();
    EventCenter.regisEvent('A', a.fn, me);
    EventCenter.regisEvent('A', b.fn, me);
    EventCenter.removeEvent('A', a.fn, me);
    EventCenter.removeEvent('A', b.fn, me);
    EventCenter.postWaitEvent('A', 'kept');
    EventCenter.regisEvent('B', a.fn, me);
    EventCenter.removeEvent('B', a.fn, me);
    EventCenter.postWaitEvent('B', 'again');
    const c = recorder();
    EventCenter.regisEvent('A', c.fn, me);
    EventCenter.regisEvent('B', c.fn, me);
    expect(c.got).toEqual(['kept', 'again']);
    expect(a.got).toEqual([]);
  });

  // Registering during the pause does not drain 1, and 2 queues behind it, so the resume delivers
  // them in posting order. The global pause goes the same way with 3.
  it('keeps payloads posted or drained while paused, and delivers them on resume', () => {
    const a = recorder();
    EventCenter.pauseEvent('A');
    EventCenter.postWaitEvent('A', 1);
    EventCenter.regisEvent('A', a.fn, me);
    EventCenter.postWaitEvent('A', 2);
    expect(a.got).toEqual([]);
    EventCenter.resumeEvent('A');
    expect(a.got).toEqual([1, 2]);
    EventCenter.pauseAll();
    EventCenter.postWaitEvent('A', 3);
    EventCenter.resumeAll();
    expect(a.got).toEqual([1, 2, 3]);
  });
});

describe('GameEvent', () => {
  // Each fake function writes its own prefix into one shared array, so a test sees both which
  // function was used and the order of the calls.
  function fakeHost(): { host: AnalyticsHost; calls: string[] } {
    const calls: string[] = [];
    const host: AnalyticsHost = {
      reportAnalytics: (n) => calls.push(`report:${n}`),
      zrSendEvent: (n) => calls.push(`zr:${n}`),
      zrapi: {
        setuserinfo: () => calls.push('userinfo'),
        sendevent: (n) => calls.push(`sendevent:${n}`),
      },
    };
    return { host, calls };
  }

  it.each(['Pc', 'TTGame', 'KWaiGame', 'WXGame'])('sendEvent on %s only logs', (type) => {
    const { host, calls } = fakeHost();
    Platformconf.PlatformType = ePlatformType[type as keyof typeof ePlatformType];
    GameEvent.host = host;
    GameEvent.sendEvent('home', { home_playgame: '1' });
    expect(calls).toEqual([]);
    expect(player.logged('eventObj')).toBe(true);
  });

  // The expected order follows the three calls below: sendEvent2, MapEvent, setuserinfo. KWaiGame
  // sends the first two through the same host function, WXGame reaches the host only for the user
  // info, and Pc never does.
  it.each([
    ['TTGame', ['report:n', 'sendevent:n', 'userinfo']],
    ['KWaiGame', ['zr:n', 'zr:n', 'userinfo']],
    ['WXGame', ['userinfo']],
    ['Pc', []],
  ])('host reports on %s', (type, expected) => {
    const { host, calls } = fakeHost();
    Platformconf.PlatformType = ePlatformType[type as keyof typeof ePlatformType];
    GameEvent.host = host;
    GameEvent.sendEvent2('n', {});
    GameEvent.MapEvent('n', {});
    GameEvent.setuserinfo({});
    expect(calls).toEqual(expected);
  });

  it('zrGetToken on Douyin asks for the token and hands it to the callback', () => {
    const { host, calls } = fakeHost();
    Platformconf.PlatformType = ePlatformType.TTGame;
    GameEvent.host = host;
    let token = '';
    GameEvent.zrGetToken((t) => {
      token = t;
    });
    // Plays the host's part: zrGetToken has put its own function on zrapi, and calling it passes
    // the token on.
    host.zrapi!.getToken!('tok');
    expect(calls).toEqual(['zr:getToken']);
    expect(token).toBe('tok');
  });
});
