/*
 * Plays out the life of the sea's creatures and the parts they drop: wandering, being eaten,
 * dropping pickups, a pickup's flight to the chest, and the golden turtle's popup encounter.
 * Helpers build creatures and pickups under one `sea` node, and the rig moves time on, in frames
 * with `step` or in seconds with `advance`. Pickup contacts are not left to the physics; `touch`
 * calls the callback directly. Chest count, found parts, freeze state and the two world managers
 * are global, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Prefab } from '../../src/engine/assets/Prefab';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { Node } from '../../src/engine/core/Node';
import { Vec2 } from '../../src/engine/math/Vec2';
import type { PhysicsCollider } from '../../src/engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../src/engine/physics/PhysicsContact';
import { physicsManager } from '../../src/engine/physics/PhysicsManager';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { UIManager } from '../../src/framework/UIManager';
import { PlayerData } from '../../src/state/PlayerData';
import { Sysdef } from '../../src/state/Sysdef';
import { TemporaryVariable } from '../../src/state/TemporaryVariable';
import '../../src/assets/prefabs/run/TurtlePrefab';
import { diaoluo } from '../../src/run/diaoluo';
import { dongwu } from '../../src/run/dongwu';
import { dongwudiaoluo } from '../../src/run/dongwudiaoluo';
import { huangjingui } from '../../src/run/huangjingui';
import { UIPhuangjingui } from '../../src/run/UIPhuangjingui';
import { WorldFreeze } from '../../src/run/WorldFreeze';
import { HomeRig } from '../home/HomeRig';

let rig: HomeRig;
let sea: Node;

/** A pickup as its prefab makes it: a body, and a node showing the part. */
const pickupPrefab = new Prefab('wuqi', () => {
  const n = new Node('wuqi');
  n.addComponent(RigidBody);
  n.addComponent(diaoluo);
  return n;
});

/**
 * The node joins the sea last, when its id and overrides are already in place. `set` is spread
 * after `id`, so an override naming `id` would win over `kind`.
 */
function creature<T extends dongwu>(cls: new () => T, kind: number, set: Partial<T> = {}): T {
  const n = new Node(`shiwu${kind}`);
  n.addComponent(RigidBody);
  const c = n.addComponent(cls)!;
  Object.assign(c, { id: kind, ...set });
  n.setParent(sea);
  return c;
}

function pickup(id: number): diaoluo {
  const node = new Node('wuqi');
  node.addComponent(RigidBody);
  const p = node.addComponent(diaoluo)!;
  p.id = id;
  node.setParent(sea);
  return p;
}

/** Calls a pickup's contact callback as the physics world would. */
function touch(p: diaoluo, by: string): PhysicsContact {
  // The test reads back just the `disabled` flag: true lets the two bodies pass through one
  // another, false keeps the contact solid. One collider object is passed for both sides, so the
  // callback sees the same node name whichever it reads.
  const contact = { disabled: false } as PhysicsContact;
  const other = { node: new Node(by) } as unknown as PhysicsCollider;
  p.onBeginContact(contact, other, other);
  return contact;
}

beforeEach(() => {
  rig = new HomeRig();
  sea = new Node('shiwu');
  sea.setParent(rig.home.node.parent);
  TemporaryVariable.baowunum = 0;
  Sysdef.VideoToHandData = [];
  // A test may end with the world still frozen, so the freeze state is cleared and both managers
  // are switched on again.
  WorldFreeze.reset();
  collisionManager().enabled = true;
  physicsManager().enabled = true;
});
afterEach(() => rig.player.dispose());

describe('wandering creatures', () => {
  it('stop where they are when eaten', () => {
    const c = creature(dongwu, 5, { Maxleft: -1000, Maxright: 1000, Maxtop: 1000, Maxbom: -1000 });
    rig.advance(1);
    // Proves the creature was moving, or the zero speed after `tingzhi` would show nothing.
    expect(c.getComponent(RigidBody)!.linearVelocity.x).not.toBe(0);
    c.tingzhi();
    // Being eaten twice must be harmless, although the first call has already removed the body.
    c.tingzhi();
    expect([c.sudu, c.yidong, c.getComponent(RigidBody)]).toEqual([0, false, null]);
    // The node outlives the stop and is gone within 1.1 s.
    rig.advance(1.1);
    expect(c.node.isValid).toBe(false);
  });

  it('face their heading from the frame it changes', () => {
    const c = creature(dongwu, 5, { Maxleft: 100, Maxright: 200 });
    c.node.setScale(0.5);
    c.node.x = 50; // left of its box: turns right at the next re-aim
    rig.step(1);
    // A negative scaleX faces left, a positive one right. Here the creature still heads left after
    // its first frame.
    expect(c.node.scaleX).toBeLessThan(0);
    // 0.6 s is long enough to include a re-aim. At x 50, left of the 100 to 200 box, the new
    // heading is right, and the sign of the scale must have followed it.
    rig.advance(0.6);
    expect(c.toleft).toBe(false);
    expect(c.node.scaleX).toBeGreaterThan(0);
  });
});

describe('specials that drop parts', () => {
  it.each([
    [[9, 9], 2],
    [[], 0],
  ])('drop %j as %d pickups, once, growing to the eaten scale', (ids, count) => {
    const c = creature(dongwudiaoluo, 34, { wuqi: pickupPrefab, diaoluo: ids });
    c.getComponent(RigidBody)!.linearVelocity = new Vec2(30, 0);
    rig.step(1);
    c.tingzhi();
    // A second call must not drop again: ids [9, 9] give 2 pickups, not 4.
    c.tingzhi();
    const pickups = sea.children.filter((n) => n.name === 'wuqi');
    expect(pickups).toHaveLength(count);
    expect(pickups.map((n) => n.getComponent(diaoluo)!.id)).toEqual(ids);
    // Pickups start at scale 0 and grow, reaching the creature's own scale about a second later.
    expect(pickups.every((n) => n.scaleX === 0)).toBe(true);
    rig.advance(1.05);
    for (const p of pickups) expect(p.scaleY).toBeCloseTo(c.node.scaleY);
  });
});

describe('part pickups', () => {
  it('let the creature pass until armed, then fly to the chest and record the part', () => {
    const p = pickup(9);
    // A fresh pickup is not armed: the contact is disabled so the creature passes, and nothing is
    // counted.
    expect(touch(p, 'player').disabled).toBe(true);
    expect(TemporaryVariable.baowunum).toBe(0);
    rig.advance(0.25);
    // Once armed it still meets a wall as a solid; the creature's touch is the one let through.
    expect(touch(p, 'wall').disabled).toBe(false);
    expect(touch(p, 'player').disabled).toBe(true);
    // The count rises at the touch, but the part's id is recorded when the flight ends, so the
    // list is still empty here.
    expect(TemporaryVariable.baowunum).toBe(1);
    expect(Sysdef.VideoToHandData).toEqual([]);
    rig.advance(0.5);
    expect(Sysdef.VideoToHandData).toEqual([9]);
    expect(p.node.isValid).toBe(false);
  });

  it('count twice for two of the same part, and record nothing when told not to', () => {
    const a = pickup(4);
    const b = pickup(4);
    const c = pickup(5);
    c.tianjia = false;
    rig.advance(0.25);
    for (const p of [a, b, c]) touch(p, 'player');
    // A pickup already taken must not count again. Three pickups and four touches give 3, and the
    // list holds [4, 4] because the one with `tianjia` off is counted but not recorded.
    touch(a, 'player');
    rig.advance(0.5);
    expect(TemporaryVariable.baowunum).toBe(3);
    expect(Sysdef.VideoToHandData).toEqual([4, 4]);
  });
});

describe('golden turtle', () => {
  const popup = () => UIManager.getInstance().getUI(UIPhuangjingui);

  it('opens its encounter over a frozen world and is eaten a second later', () => {
    const t = creature(huangjingui, 38, { wuqi: pickupPrefab, diaoluo: [2] });
    t.tingzhi();
    // The repeated call must not double the drop, which is checked below as one pickup.
    t.tingzhi();
    rig.step(3);
    expect(popup()?.node.activeInHierarchy).toBe(true);
    expect(collisionManager().enabled).toBe(false);
    expect(physicsManager().enabled).toBe(false);
    // The turtle is still there while the popup is open, and its one-second end must run on
    // although collision and physics are switched off.
    expect(t.cunzai).toBe(true);
    rig.advance(1.05);
    expect(t.cunzai).toBe(false);
    expect(sea.children.filter((n) => n.name === 'wuqi')).toHaveLength(1);
    expect(rig.events().some((e) => e.includes('game_huangjingui_start'))).toBe(true);
  });

  it('ends once by a full bar, thawing the world; a late video still feeds', () => {
    // Holding the answer leaves the video asked for by `btn2` pending while the taps fill the bar.
    rig.cross.holdVideos = true;
    UIManager.getInstance().showUI(UIPhuangjingui);
    rig.step(3);
    const p = popup()!;
    const favour = PlayerData.Instance.haogandu;
    p.btn2();
    for (let i = 0; i < 6; i++) p.btn();
    // Each tap costs one favour, with a floor of 0: a favour of 3 becomes 0 after six taps, then
    // 10 once the late video pays.
    expect(PlayerData.Instance.haogandu).toBe(Math.max(0, favour - 6));
    rig.step(40);
    expect(p.jieshu).toBe(true);
    expect(collisionManager().enabled).toBe(true);
    rig.cross.answerVideo('success');
    expect(PlayerData.Instance.haogandu).toBe(Math.max(0, favour - 6) + 10);
    // The late answer pays its favour but must not end the encounter a second time.
    expect(rig.events().filter((e) => e.includes('game_huangjingui_jieshu'))).toHaveLength(1);
    expect(collisionManager().enabled).toBe(true);
  });

  it('ends by a watched video; a cancelled one leaves it open', () => {
    // Answers are used in order: the first `btn2` is cancelled, the second is watched.
    rig.cross.videoAnswers = ['cancel', 'success'];
    UIManager.getInstance().showUI(UIPhuangjingui);
    rig.step(3);
    const p = popup()!;
    const favour = PlayerData.Instance.haogandu;
    p.btn2();
    expect(p.jieshu).toBe(false);
    p.btn2();
    expect(p.jieshu).toBe(true);
    expect(PlayerData.Instance.haogandu).toBe(favour + 10);
    rig.step(3);
    expect(popup()?.node.activeInHierarchy ?? false).toBe(false);
  });

  it('keeps the world frozen while another freeze holds it', () => {
    WorldFreeze.freeze();
    rig.cross.videoAnswers = ['success'];
    UIManager.getInstance().showUI(UIPhuangjingui);
    rig.step(3);
    popup()!.btn2();
    // Closing the popup releases its own freeze; the one taken at the start still holds until it
    // is thawed.
    expect(physicsManager().enabled).toBe(false);
    WorldFreeze.thaw();
    expect(physicsManager().enabled).toBe(true);
  });

  // Two taps leave the bar under half and it drains, three are enough to hold it, and six fill it
  // and end the encounter.
  it.each([
    { taps: 2, held: false, open: true },
    { taps: 3, held: true, open: true },
    { taps: 6, held: true, open: false },
  ])('$taps taps: the bar is held $held, the encounter open $open', ({ taps, held, open }) => {
    UIManager.getInstance().showUI(UIPhuangjingui);
    rig.step(3);
    const p = popup()!;
    const bar = p.jindu!;
    for (let i = 0; i < taps; i++) p.btn();
    // Read before the wait, as the draining check compares the bar with this starting point.
    const filled = bar.scaleX;
    rig.advance(5);
    expect(!p.weiwancheng).toBe(held);
    expect(p.node.isValid && p.node.activeInHierarchy).toBe(open);
    // a bar that is not held drains back from where the taps left it
    if (!held) {
      expect(filled).toBeLessThan(0.5);
      expect(bar.scaleX).toBeLessThan(filled);
    }
  });

  // One heart per ten favour, a half counting as a whole, up to ten: 25 gives 3 and 150 gives 10.
  // The number is written just for the favour of 0, where there are no hearts.
  it.each([
    [0, '0', 0],
    [10, '', 1],
    [25, '', 3],
    [150, '', 10],
  ])('shows favour %d as "%s" with %d hearts', (favour, label, hearts) => {
    PlayerData.Instance.haogandu = favour;
    UIManager.getInstance().showUI(UIPhuangjingui);
    rig.step(3);
    const p = popup()!;
    expect(p.haogandu!.string).toBe(label);
    expect(p.layout!.children.filter((h) => h.activeInHierarchy)).toHaveLength(hearts);
  });
});
