/*
 * Follows the mecha pickup from its fall and first touch through its popup to the boss view. Tests
 * lay a mecha in the run's food, bring it over the tentacles and work the popup, which can be
 * given up, opened with a video or entered free while a time window lasts. The end of that window
 * is kept in gaodatime on the player data. Tests that span several runs carry three saved fields
 * over with savedRecord and runAt: the record is read first, then the old rig is disposed, and
 * only then does runAt replace it in the shared variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Prefab } from '../../src/engine/assets/Prefab';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import type { Node } from '../../src/engine/core/Node';
import { engine, find } from '../../src/engine/Engine';
import { physicsManager } from '../../src/engine/physics/PhysicsManager';
import type { ScreenClass } from '../../src/framework/ScreenClass';
import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
import type { VideoAnswer } from '../../src/platform/DesktopCross';
import { gaoda } from '../../src/run/gaoda';
import { MECHA } from '../../src/run/SpawnTables';
import { UIPgaoda } from '../../src/run/UIPgaoda';
import { UIVGame } from '../../src/run/UIVGame';
import { NOON } from '../home/HomeRig';
import { type RunOptions, RunRig } from './RunRig';

const MIN = 60_000;
const ui = () => UIManager.getInstance();

let rig: RunRig;
afterEach(() => {
  // The check may throw, and the rig still has to be disposed before the next test builds its own.
  try {
    rig.player.assertNoErrors();
  } finally {
    rig.dispose();
  }
});

/** A mecha dropped into the run's food, far from the creature. */
function dropMecha(): Node {
  const n = instantiate(engine.loader.get<Prefab>(`Prefab/Item/shiwu${MECHA.kind}`, Prefab)!);
  n.setPosition(rig.body.x + 1500, rig.body.y);
  rig.view.shiwu!.addChild(n);
  rig.step(1);
  return n;
}

/** Lays the mecha over the creature's tentacles for a frame, then takes it away again. */
function touch(mecha: Node): void {
  mecha.setPosition(rig.body.x, rig.body.y);
  rig.step(1);
  // Taking it away ends the contact, so the next call makes a fresh collision enter. The three
  // frames give the popup time to open.
  mecha.setPosition(rig.body.x + 1500, rig.body.y);
  rig.step(3);
}

function popup(): UIPgaoda | null {
  return rig.shown(UIPgaoda);
}

/** A run at a wall-clock time, from a saved record (the previous run's). */
function runAt(now: number, record: Record<string, unknown> = {}, o: RunOptions = {}): RunRig {
  // now and record come after the spread and so win over the same keys in o.
  rig = new RunRig({ ...o, now, record: { ...record } });
  return rig;
}

/** The mecha's fields as the last run saved them. */
function savedRecord(): Record<string, unknown> {
  // The record is read from storage and not from memory, so the wait gives the save time to be
  // written. Only three fields are returned; whatever else the run changed is not carried over.
  rig.advance(0.6);
  const saved = JSON.parse(rig.player.storage.data.get('player_data')!) as Record<string, unknown>;
  const { gaodatime, gaodakaiqidadian, gaodaxinyonghu } = saved;
  return { gaodatime, gaodakaiqidadian, gaodaxinyonghu };
}

function openPopup(): UIPgaoda {
  touch(dropMecha());
  const p = popup();
  if (!p) throw new Error('the mecha popup did not open');
  return p;
}

describe('the mecha pickup', () => {
  it('falls onto the terrain and rests there; the creature passes through it', () => {
    rig = new RunRig();
    const b = rig.body;
    const m = dropMecha();
    m.setPosition(b.x, b.y + 60);
    rig.advance(3);
    // the pot's floor is at -400; the mecha stands on its feet, below the creature it fell through
    expect(m.y).toBeGreaterThan(-400 + 35);
    // With the line above this allows -365 to -355, about 40 above the floor.
    expect(m.y).toBeLessThan(-400 + 45);
    // Zero digits allow a difference under 0.5, so the falling mecha has not pushed the creature
    // along.
    expect(b.y).toBeCloseTo(-260, 0);
    expect(m.getComponent('shiwu')).toBeNull();
  });

  it('opens its popup once for tentacles touching together, then not again for 3 s', () => {
    rig = new RunRig();
    const shows = vi.spyOn(ui(), 'showUI');
    // Put on the prototype before the mecha exists, so that calls on the new instance are counted;
    // the spy still runs the real method.
    const touches = vi.spyOn(gaoda.prototype, 'onCollisionEnter');
    const m = dropMecha();
    const opened = () => shows.mock.calls.filter(([cls]) => cls === UIPgaoda).length;

    touch(m);
    const tentacles = touches.mock.calls.filter(([other]) => other.node.name === 'jiao1').length;
    // Without several contacts at once the single opening below would prove nothing.
    expect(tentacles).toBeGreaterThan(1);
    expect(opened()).toBe(1);
    expect(popup()).not.toBeNull();

    rig.tap(popup()!, 'content/panel/annRed').step(2);
    expect(popup()).toBeNull();
    rig.advance(1);
    touch(m);
    expect(opened()).toBe(1);
    expect(popup()).toBeNull();

    // Now more than 3 s have passed since the first touch. The refused touch was only about 2 s
    // ago, so it did not start the wait again.
    rig.advance(2);
    touch(m);
    expect(opened()).toBe(2);
    expect(popup()).not.toBeNull();
  });

  it('comes at 6000 in the first run ever and, once it came, at 10000 in the next', () => {
    rig = new RunRig();
    const v = rig.view;
    v.quyu = 2;
    v.fenshu = MECHA.firstScore;
    rig.step(2);
    expect(v.shiwu!.getChildByName(`shiwu${MECHA.kind}`)).not.toBeNull();
    const saved = savedRecord();
    // This flag, false once the mecha has come, is what makes the next run wait for 10000 instead
    // of 6000.
    expect(saved.gaodaxinyonghu).toBe(false);
    // The hook disposes only the rig held at the end, so the first one goes here.
    rig.dispose();

    runAt(NOON, saved);
    const next = rig.view;
    next.quyu = 2;
    next.fenshu = MECHA.firstScore;
    rig.step(2);
    expect(next.shiwu!.getChildByName(`shiwu${MECHA.kind}`)).toBeNull();
    next.fenshu = MECHA.score;
    rig.step(2);
    expect(next.shiwu!.getChildByName(`shiwu${MECHA.kind}`)).not.toBeNull();
  });
});

describe('the mecha popup', () => {
  it('plays the warning twice, 1.5 s apart', () => {
    rig = new RunRig();
    openPopup();
    const warnings = () => rig.sounds().filter((s) => s === 'dengera').length;
    expect(warnings()).toBe(1);
    rig.advance(1.6);
    expect(warnings()).toBe(2);
  });

  it('give up: the run goes on and the mecha stays where it lies', () => {
    rig = new RunRig();
    const m = dropMecha();
    touch(m);
    rig.tap(popup()!, 'content/panel/annRed').step(2);
    expect(popup()).toBeNull();
    expect(rig.shown(UIVGame)).not.toBeNull();
    expect(m.isValid && m.parent === rig.view.shiwu).toBe(true);
    expect(collisionManager().enabled && physicsManager().enabled).toBe(true);
  });

  it.each<[VideoAnswer]>([['fail'], ['cancel']])('a video that ends in %s changes nothing', (answer) => {
    rig = new RunRig();
    const p = openPopup();
    // One queued answer for each of the two presses; the second press shows that the button is
    // free again after a video without reward.
    rig.cross.videoAnswers = [answer, answer];
    rig.tap(p, 'content/panel/kaiqi').step(3);
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
    expect(rig.data.gaodatime).toBe(0);
    expect(rig.data.gaodakaiqidadian).toBe(false);
    expect(popup()).toBe(p);
    expect(p.kaiqi!.active).toBe(true);
    expect(rig.shown(UIVGame)).not.toBeNull();
    expect(rig.events().some((e) => e.includes('end_video_gaoda'))).toBe(false);
    // and the player may press again
    rig.tap(p, 'content/panel/kaiqi').step(3);
    expect(rig.cross.ops('showVideo')).toHaveLength(2);
  });

  it('a second press while the video plays asks for no second video', () => {
    rig = new RunRig();
    const p = openPopup();
    rig.cross.holdVideos = true;
    rig.tap(p, 'content/panel/kaiqi').tap(p, 'content/panel/kaiqi').step(2);
    expect(rig.cross.ops('showVideo')).toHaveLength(1);
    expect(rig.events().filter((e) => e.includes('start_video_gaoda'))).toHaveLength(1);
  });

  it('shows the window left as minutes and seconds: 61 s reads 01:01', () => {
    rig = new RunRig();
    const p = openPopup();
    rig.data.gaodatime = Math.floor(engine.clock.now()) + 61_000;
    rig.step(1);
    expect(p.time!.node.active).toBe(true);
    expect(p.time!.string).toBe('01:01');
    // Entering and the video button exclude each other: with time left jinru and kaiqizhong show,
    // afterwards only kaiqi.
    expect([p.jinru!.active, p.kaiqizhong!.active, p.kaiqi!.active]).toEqual([true, true, false]);
    rig.advance(61);
    expect(p.time!.node.active).toBe(false);
    expect([p.jinru!.active, p.kaiqizhong!.active, p.kaiqi!.active]).toEqual([false, false, true]);
  });

  it('a video at 12:00 opens free entries until 12:30; only the first free one is reported', () => {
    const boss = HomeScreens.get('UIVGaoda') as ScreenClass;
    runAt(NOON);
    const p = openPopup();
    expect(p.time!.node.active).toBe(false);
    expect(p.kaiqi!.active).toBe(true);
    // Building the rig and opening the popup moved the clock on; set back to noon, the end of the
    // window can be compared with 12:30.
    engine.clock.setNow(NOON);
    rig.tap(p, 'content/panel/kaiqi').step(3);
    // the tap lands in the next frame
    expect(rig.data.gaodatime - (NOON + 30 * MIN)).toBeGreaterThanOrEqual(0);
    expect(rig.data.gaodatime - (NOON + 30 * MIN)).toBeLessThan(100);
    // Set by the video and cleared by the first free entry, this is what lets that entry be
    // reported once.
    expect(rig.data.gaodakaiqidadian).toBe(true);
    const first = rig.events().join('\n');
    expect(first).toContain('start_video_gaoda');
    expect(first).toContain('end_video_gaoda');
    expect(first).not.toContain('game_gaodamianfei');
    // the battle's start takes the loading overlay down again
    expect(find('Canvas/loading')!.active).toBe(false);
    expect(ui().getUI(UIVGame)).toBeNull();
    expect(rig.shown(boss)).not.toBeNull();
    expect(ui().getUI(UIPgaoda)).toBeNull();
    let saved = savedRecord();
    rig.dispose();

    runAt(NOON + 10 * MIN, saved);
    engine.clock.setNow(NOON + 10 * MIN);
    const q = openPopup();
    // 12:30 minus 12:10.
    expect(q.time!.string).toBe('20:00');
    expect([q.jinru!.active, q.kaiqizhong!.active, q.kaiqi!.active]).toEqual([true, true, false]);
    rig.tap(q, 'content/panel/jinru').step(3);
    expect(rig.cross.ops('showVideo')).toHaveLength(0);
    expect(rig.events().filter((e) => e.includes('game_gaodamianfei'))).toHaveLength(1);
    expect(rig.data.gaodakaiqidadian).toBe(false);
    expect(rig.shown(boss)).not.toBeNull();
    expect(ui().getUI(UIVGame)).toBeNull();
    saved = savedRecord();
    rig.dispose();

    // 12:20 is still inside the window, but the flag was saved as cleared, so the entry is free
    // and goes unreported.
    runAt(NOON + 20 * MIN, saved);
    rig.tap(openPopup(), 'content/panel/jinru').step(3);
    expect(rig.cross.ops('showVideo')).toHaveLength(0);
    expect(rig.events().some((e) => e.includes('game_gaodamianfei'))).toBe(false);
    expect(rig.shown(boss)).not.toBeNull();
  });
});
