/*
 * Checks the messages laid over the run's screen: that they leave the readouts and buttons free at
 * two page sizes, and that the keys' hint shows when it should. Overlap is judged from world
 * bounding boxes, after the rig has run frames at the chosen size. The hint tests move through the
 * opening in seconds and also read the stored setting. The platform type is global, so the
 * teardown sets it back to `Pc`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import { ePlatformType, Platformconf } from '../../src/platform/Platformconf';
import { KeysHint } from '../../src/run/KeysHint';
import { GameUser } from '../../src/state/GameUser';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
  Platformconf.PlatformType = ePlatformType.Pc;
});

/** What the player reads and taps on the run's screen. */
const HUD = [
  'uic/top/fenshu',
  'uic/top/progress',
  'uic/taiyangBg',
  'uic/Btn_Exit',
  'uic/Btn_Bag',
  'uic/baoxiang',
  'uic/zhuanpan',
  'uic/controls/jiasuanniu',
  'uic/controls/jineng1',
  'uic/controls/jineng2',
  'uic/controls/jineng3',
];

/**
 * Throws on a wrong path, so a renamed node fails the test and does not quietly drop out of the
 * overlap check.
 */
function node(path: string): Node {
  const n = rig.view.node.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** The HUD nodes a message's box overlaps. */
function covered(message: Node): string[] {
  const box = message.getBoundingBoxToWorld();
  return HUD.filter((p) => box.intersects(node(p).getBoundingBoxToWorld()));
}

describe('messages over the run', () => {
  it.each([
    { page: 'the design size', w: 1334, h: 750 },
    { page: 'a phone held sideways', w: 844, h: 390 },
  ])('the keys, the leave hint and the warnings stay clear of the HUD on $page', ({ w, h }) => {
    // This suit has parts in the first two slots, which brings up both skill buttons, so they too
    // are checked for overlap.
    rig = new RunRig({ trial: [4, 1, 0, 0, 0, 0, 0, 0, 23] });
    engine.view.setFrameSize(w, h);
    rig.step(2);
    const v = rig.view;
    const keys = node('uic/keysHint');
    expect(keys.activeInHierarchy).toBe(true);
    // Measured now, because the keys are hidden once the leave hint appears.
    const seen: [string, string[]][] = [['keysHint', covered(keys)]];
    // A score of 70 brings up the leave hint.
    v.fenshu = 70;
    rig.step(2);
    v.warning(1);
    rig.step(1);
    for (const [name, m] of [
      ['likai', v.likai!],
      ['warning', v.jinggao[1]!],
    ] as const) {
      expect(m.activeInHierarchy).toBe(true);
      seen.push([name, covered(m)]);
    }
    // Compared with names and paths, so a failure tells which message covers which node.
    expect(seen).toEqual([
      ['keysHint', []],
      ['likai', []],
      ['warning', []],
    ]);
    // the keys give way to the leave hint where both would show
    expect(keys.activeInHierarchy).toBe(false);
  });
});

describe("the keys' hint", () => {
  const shown = () => rig.view.node.getChildByPath('uic/keysHint')?.activeInHierarchy ?? false;

  it('shows with the controls on the first desktop run, fades, and is remembered', () => {
    // With a settle of 0.3 s the run is still in its opening, with the controls hidden.
    rig = new RunRig({ settle: 0.3 });
    expect(shown()).toBe(false);
    rig.advance(2.5);
    expect(shown()).toBe(true);
    rig.advance(1);
    // Remembered already while the hint is showing, not after it has faded.
    expect(rig.player.storage.getItem('test5_KeysHint')).toBe('true');
    rig.advance(KeysHint.SHOWN_S + KeysHint.FADE_S);
    expect(shown()).toBe(false);
  });

  it.each([
    { name: 'once shown before', stored: 'true', type: ePlatformType.Pc, coarse: false },
    { name: 'on a host', stored: 'false', type: ePlatformType.WXGame, coarse: false },
    { name: 'on a touch screen', stored: 'false', type: ePlatformType.Pc, coarse: true },
  ])('stays hidden $name', ({ stored, type, coarse }) => {
    rig = new RunRig({ user: { _KeysHint: stored }, settle: 0.3 });
    // Changed after the rig is built but before the controls appear, which is when the hint would
    // show.
    Platformconf.PlatformType = type;
    engine.sys.coarsePointer = coarse;
    rig.advance(3);
    expect(shown()).toBe(false);
    // A hint that stayed hidden must not be marked as shown: a stored 'false' stays false.
    expect(GameUser.getInstance().KeysHint).toBe(stored === 'true');
  });
});
