/*
 * Checks what happens in the world around the creature: growth, score milestones, areas with their
 * backgrounds, eating, the target frame and warnings. Tests mostly write the score or call a
 * method directly, then step the rig so the view reacts, which pins thresholds without having to
 * play up to them. Food is made from its real prefab by spawn, and backgrounds are found by name
 * under the view's world, so a null lookup stands for one that has not arrived or is gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import { CircleCollider } from '../../src/engine/collision/CircleCollider';
import type { Node } from '../../src/engine/core/Node';
import { engine } from '../../src/engine/Engine';
import PoolManager from '../../src/framework/PoolManager';
import { UIManager } from '../../src/framework/UIManager';
import { foodKind } from '../../src/run/FoodKinds';
import { Growth } from '../../src/run/Growth';
import { shiwu } from '../../src/run/shiwu';
import { UIVGame } from '../../src/run/UIVGame';
import { PlayerData } from '../../src/state/PlayerData';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => {
  rig.player.assertNoErrors();
  rig.dispose();
});

/** A food object of a kind placed in the food container at a world point. */
function spawn(id: number, x: number, y: number): shiwu {
  const prefab = engine.loader.get<Prefab>(`Prefab/Item/shiwu${id}`, Prefab)!;
  const n = instantiate(prefab);
  // Placed before it is added, so the food already has its position when it becomes part of the
  // scene.
  n.setPosition(x, y);
  rig.view.shiwu!.addChild(n);
  return n.getComponent(shiwu)!;
}

function bg(name: string): Node | null {
  return rig.view.world!.getChildByName(name);
}

describe('growth and progress in the view', () => {
  it.each([
    [0, 0.02],
    [71, 0.15],
    [10100, 0.52],
    [119999, 0.75],
  ])('score %d sizes the body and fills the bar to %f', (f, bar) => {
    rig = new RunRig();
    rig.view.fenshu = f;
    rig.step(1);
    expect(rig.view.player!.scale).toBeCloseTo(Growth.scaleOf(f), 9);
    expect(rig.view.jindu!.fillRange).toBeCloseTo(bar, 9);
    // The particles grow with the body: the starting scale of 0.06 gives size 2, and twice the
    // scale gives twice the size.
    expect(rig.view.lizi!.startSize).toBeCloseTo((Growth.scaleOf(f) / 0.06) * 2, 9);
  });
});

describe('milestones', () => {
  it('fire once each, and several in one frame in order', () => {
    rig = new RunRig();
    const v = rig.view;
    // The backgrounds start loading after 5 s, so they are in place before the score opens area 2.
    rig.advance(6);
    v.fenshu = 75;
    rig.step(1);
    expect(v.maopao.map((b) => b.active)).toEqual([true, true, true]);
    expect([v.quyu2, v.quyu, v.sudu, v.guo!.active, v.likai!.active]).toEqual([false, 2, 1.5, false, true]);
    expect([v.jiantou1!.active, v.fashe!.active]).toEqual([true, true]);
    expect(bg('bg2_1')!.active).toBe(true);
    rig.advance(1.1);
    expect(rig.camera.zoomRatio).toBe(5);
    expect(v.daguo!.opacity).toBe(0);
    // a second pass at 70 changes nothing
    v.sudu = 0.8;
    rig.step(1);
    expect(v.sudu).toBe(0.8);
    // 800 → 3100 in one frame: area 3 then area 4
    const calls: string[] = [];
    // The wrapper records each call and still runs the real method, so the order and the resulting
    // limits can both be checked.
    const jinru = v.jinru.bind(v);
    v.jinru = (enter, id) => {
      calls.push(`${enter ? 'in' : 'out'}${id}`);
      jinru(enter, id);
    };
    v.fenshu = 3100;
    rig.step(1);
    // Each area is entered before the one before it is left, and area 3 is passed through in full
    // although the score jumps over it within one frame.
    expect(calls).toEqual(['in3', 'out2', 'in4', 'out3']);
    expect([v.quyu, v.left, v.right, v.bottom]).toEqual([4, 1030, 1850, -1800]);
    rig.advance(1.2);
    expect(rig.camera.zoomRatio).toBe(2);
  });

  it('shrinks the moving kinds in steps from 20000, and not the fixed ones', () => {
    rig = new RunRig();
    const v = rig.view;
    const shrimp = spawn(5, 1500, -1000);
    const ginger = spawn(1, 0, -300);
    rig.step(1);
    const events: number[] = [];
    // Stores the shrink factor as it stands at the moment of each event, which shows whether the
    // steps are announced one by one.
    engine.game.on('suoxiao', () => events.push(v.suoxiao));
    v.fenshu = 45000;
    rig.step(1);
    // A jump to 45000 passes three steps, and each sends its own event; a single event with the
    // final 0.6 would not do.
    expect(events).toEqual([0.8, 0.7, 0.6]);
    // a wandering creature faces its heading by the sign of its x scale
    expect([Math.abs(shrimp.node.scaleX), shrimp.node.scaleY]).toEqual(
      [0.6, 0.6].map((x) => expect.closeTo(x, 9)),
    );
    expect(ginger.node.scale).toBe(1);
    // Created after the events were sent, this food must take the current 0.6 from the view by
    // itself.
    const late = spawn(6, 1500, -1000);
    rig.step(1);
    expect([Math.abs(late.node.scaleX), late.node.scaleY]).toEqual(
      [0.6, 0.6].map((x) => expect.closeTo(x, 9)),
    );
    v.fenshu = 130000;
    rig.step(1);
    // The first three entries belong to the earlier jump. Four more steps follow, the last of
    // which repeats 0.3, so the factor stops falling there.
    expect(events.slice(3)).toEqual([0.5, 0.4, 0.3, 0.3]);
    expect(v.jiantou!.active).toBe(true);
    expect(v.quyu).toBe(6);
  });
});

describe('areas and backgrounds', () => {
  it('holds the coast and kitchen from the first frame, loads the others after 5 s, hidden until their area opens', () => {
    rig = new RunRig({ settle: 0 });
    expect(bg('haimian1')?.activeInHierarchy).toBe(true);
    expect(bg('haimian1')!.zIndex).toBe(-1);
    expect(bg('bg2_2')).toBeNull();
    rig.advance(5.6);
    // Loaded but not active: area 2 has not been opened yet.
    expect(bg('bg2_2')!.active).toBe(false);
    expect(bg('bg6_1')!.zIndex).toBe(-1);
    // the chain does not place the coast twice
    expect(rig.view.world!.children.filter((c) => c.name === 'haimian1').length).toBe(1);
  });

  it('fades in on entry (area 2 at once) and fades out and goes on leaving', () => {
    rig = new RunRig();
    rig.advance(3);
    const v = rig.view;
    v.jinru(true, 2);
    // Checked without a step in between, so area 2 must be opaque at once, while area 3 below
    // starts at 0 and needs its fade.
    expect(bg('bg2_1')!.opacity).toBe(255);
    v.jinru(true, 3);
    expect(bg('bg3_1')!.opacity).toBe(0);
    rig.advance(0.6);
    expect(bg('bg3_1')!.opacity).toBe(255);
    expect(v.quyu).toBe(3);
    // Entering a lower area again must not take the area number back from 3 to 2.
    v.jinru(true, 2);
    expect(v.quyu).toBe(3);
    v.jinru(false, 2);
    rig.step(1);
    // The second background of area 2 goes within a frame, while the first one fades and is
    // removed after about half a second.
    expect(bg('bg2_2')).toBeNull();
    expect(bg('bg2_1')).not.toBeNull();
    rig.advance(0.6);
    expect(bg('bg2_1')).toBeNull();
    // Leaving area 2 sets the limits of area 3. Leaving area 5, tried next, does not change them.
    expect([v.left, v.right, v.bottom]).toEqual([1150, 1850, -1300]);
    v.jinru(false, 5);
    expect([v.left, v.right, v.bottom]).toEqual([1150, 1850, -1300]);
  });

  it('gives a late background the state of its area, and goes on past one that fails', () => {
    rig = new RunRig({ settle: 0 });
    // The load failure is provoked on purpose; unless its messages are allowed, the check for
    // errors in the teardown would fail the test.
    rig.player.allowErrors(/bg5_1|broken/);
    engine.loader.setFailure('Prefab/Game/bg/bg5_1', 'broken');
    const v = rig.view;
    // the areas switch before their backgrounds arrive
    v.jinru(true, 2);
    v.jinru(true, 3);
    v.jinru(false, 2);
    rig.advance(8.5);
    // Area 2 was left before its backgrounds arrived, so they must not remain, whereas those of
    // area 3 come up active and those of the unopened area 4 stay hidden.
    expect(bg('bg2_1')).toBeNull();
    expect(bg('bg2_2')).toBeNull();
    expect(bg('bg3_1')!.active).toBe(true);
    expect(bg('bg3_2')!.active).toBe(true);
    expect(bg('bg4_1')!.active).toBe(false);
    expect(bg('bg5_1')).toBeNull();
    expect(rig.player.logged('background "bg5_1" did not load')).toBe(true);
  });
});

describe('eating', () => {
  function tentacle(): Node {
    return rig.view.jiao!.children[0]!;
  }

  it('a tentacle eats at the threshold, not below: score, counters, count, sound, explosion, removal', () => {
    rig = new RunRig();
    const v = rig.view;
    const k = foodKind(17);
    const tip = tentacle().getComponent(CircleCollider)!;
    const food = spawn(17, 0, -260);
    // The counts are indexed by kind minus one, so kind 17 is at 16; eating one takes 3 down to 2.
    v.shuliang[16] = 3;
    const rw = PlayerData.Instance.DataRW;
    const before = [rw[6] ?? 0, rw[10] ?? 0];
    // One point short of the threshold the touch does nothing; exactly at the threshold the food
    // is eaten, so the limit is inclusive.
    v.fenshu = k.keshiyongfen - 1;
    food.onCollisionEnter(tip);
    expect(food.cunzai).toBe(true);
    v.fenshu = k.keshiyongfen;
    // Read before the eat, whose points can make the creature grow. The explosion keeps this size
    // until the node is removed.
    const eatenAt = v.player!.scale;
    food.onCollisionEnter(tip);
    expect(food.cunzai).toBe(false);
    expect(v.fenshu).toBe(k.keshiyongfen + k.fenshu);
    expect([rw[6], rw[10]]).toEqual([before[0]! + 1, before[1]! + 1]);
    expect(v.shuliang[16]).toBe(2);
    rig.step(1);
    expect(rig.sounds()).toEqual(expect.arrayContaining(['生物破碎', '触手普通攻击2']));
    expect(food.node.scale).toBe(eatenAt);
    // With its collider gone the remains cannot touch anything while the explosion plays.
    expect(food.getComponent(CircleCollider)).toBeNull();
    expect(food.node.getChildByName('shenti')!.active).toBe(false);
    // a second touch or call does nothing
    food.onCollisionEnter(tip);
    food.tingzhi();
    expect(v.fenshu).toBe(k.keshiyongfen + k.fenshu);
    // The node lives on for about 1 s after the eat: still there after 0.9 s, gone after 1.1 s.
    rig.advance(0.9);
    expect(food.node.isValid).toBe(true);
    expect(food.node.scale).toBe(eatenAt);
    rig.advance(0.2);
    expect(food.node.isValid).toBe(false);
  });

  it.each([
    [1, '固体物品破碎的音效', true],
    [11, '固体物品破碎的音效', true],
    [5, '生物破碎', false],
  ])('kind %d breaks with %s, own explosion %s', (id, sound, bomb) => {
    rig = new RunRig();
    const food = spawn(id, 0, -300);
    // Called directly, this skips the threshold check, so each kind can be eaten at score 0 and
    // the final score equals its points.
    food.tingzhi();
    rig.step(1);
    expect(rig.sounds()).toContain(sound);
    const efx = food.node.getChildByName('Efx_Bomb');
    // Looked at just for the kinds expected to have their own explosion, and where the prefab has
    // that child.
    if (bomb && efx) expect(efx.active).toBe(true);
    expect(rig.view.fenshu).toBe(foodKind(id).fenshu);
  });

  it('the pilot-free collision pass: a tentacle touching food eats it', () => {
    rig = new RunRig();
    const v = rig.view;
    // Eight units from the centre is within reach of the tentacles, so the engine's own collision
    // pass has to find the contact. Kind 1 is edible from score 0 and pays 3.
    const food = spawn(1, v.player!.x + 8, v.player!.y);
    rig.step(3);
    expect(food.cunzai).toBe(false);
    expect(v.fenshu).toBe(3);
  });
});

describe('target frame', () => {
  it('shows from the pool when near and edible, goes back when far, and is reused', () => {
    rig = new RunRig();
    const v = rig.view;
    const s = v.player!.scale;
    // The frame's range grows with the body: at a scale near 0.06, 500·s is about 30. So 35 and 60
    // are far, and 25 is near.
    const far = 500 * s + 5;
    const a = spawn(2, v.player!.x + far, v.player!.y);
    v.fenshu = 11;
    rig.step(2);
    expect(a.node.getChildByName('kuang')).toBeNull();
    a.node.x = v.player!.x + 25;
    rig.step(2);
    // near, but not edible at the moment of approach
    expect(a.CloseToTheLeadingRole).toBe(true);
    expect(a.node.getChildByName('kuang')).toBeNull();
    // The food is now edible but has not moved. The choice is made on approach, so no frame
    // appears until it goes away and comes back.
    v.fenshu = 12;
    rig.step(2);
    expect(a.node.getChildByName('kuang')).toBeNull();
    a.node.x = v.player!.x + 60;
    rig.step(2);
    a.node.x = v.player!.x + 25;
    rig.step(2);
    const frame = a.node.getChildByName('kuang')!;
    expect(frame.scale).toBeCloseTo(a._boxdata.kaung!.scaleX, 9);
    expect(frame.children[1]!.position.x).toBe(a._boxdata.mubiao1!.x);
    a.node.x = v.player!.x + 60;
    rig.step(2);
    expect(a.node.getChildByName('kuang')).toBeNull();
    const b = spawn(3, v.player!.x - 25, v.player!.y);
    v.fenshu = 30;
    rig.step(2);
    // The very same node object must turn up on the second food, which proves it came from the
    // pool and was not built anew.
    expect(b.node.getChildByName('kuang')).toBe(frame);
    b.tingzhi();
    expect(b.node.getChildByName('kuang')).toBeNull();
    // Eating the food gives the frame back; a single pooled frame has served both.
    expect(PoolManager.getInstance().pools.get('kuang')?.size()).toBe(1);
  });

  it('authoring writes a frame layout back into the data', () => {
    rig = new RunRig();
    const food = spawn(4, 0, -300);
    food.boxshow = true;
    const frame = food.node.getChildByName('kuang')!;
    frame.setPosition(3, 4);
    frame.children[2]!.setScale(2, 1.5);
    // Switching the flag off is what saves: the position and scales set by hand are copied into
    // the data, then the frame leaves the food.
    food.boxshow = false;
    rig.step(1);
    expect(food._boxdata.kaung).toMatchObject({ x: 3, y: 4 });
    expect(food._boxdata.mubiao2).toMatchObject({ scaleX: 2, scaleY: 1.5 });
    expect(food.node.getChildByName('kuang')).toBeNull();
  });
});

describe('warning', () => {
  it('sounds four times, shows its message for 6.66 s, and a second one takes over', () => {
    rig = new RunRig();
    const v = rig.view;
    const count = () => rig.sounds().filter((s) => s === '警告').length;
    v.warning(1);
    rig.step(1);
    expect(count()).toBe(1);
    expect(v.jinggao[1]!.active).toBe(true);
    rig.advance(4.1);
    expect(count()).toBe(4);
    v.warning(3);
    expect([v.jinggao[1]!.active, v.jinggao[3]!.active]).toEqual([false, true]);
    // 4.1 + 2.6 = 6.7 s after the first warning its hiding time of 6.66 s has passed, and that
    // must not hide the second message.
    rig.advance(2.6);
    expect(v.jinggao[3]!.active).toBe(true);
    // 2.6 + 4.2 = 6.8 s after the second warning its own time is up.
    rig.advance(4.2);
    expect(v.jinggao[3]!.active).toBe(false);
  });

  it('ends with the view', () => {
    rig = new RunRig();
    rig.view.warning(2);
    rig.step(1);
    UIManager.getInstance().closeUI(UIVGame);
    // The first sound may already have played, so the count taken at closing is the baseline.
    // Seven seconds cover what was left of the warning.
    const count = rig.sounds().length;
    rig.advance(7);
    expect(rig.sounds().length).toBe(count);
  });
});
