/*
 * Runs the spawner inside a headless player, through a bare component that supplies the view
 * fields it reads and calls its two entry points each frame. Each test sets area, score or flags
 * on that view, advances simulated time, then checks the placed nodes, the live counts and the
 * recorded warnings. Stub prefabs named after their kind stand in for the real art, so a test can
 * find what was placed by name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Prefab } from '../engine/assets/Prefab';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Scene } from '../engine/core/Scene';
import { engine } from '../engine/Engine';
import { PlayerData } from '../state/PlayerData';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { LoadBackoff } from './LoadBackoff';
import { kindPath, Spawner, type SpawnView } from './Spawner';

/** Carries a drop list, as the specials' components do. */
class Carrier extends Component {
  diaoluo: number[] = [];
}
registerComponent('Carrier', Carrier);

/** The fields of the run view the spawner uses, on a plain component. */
class View extends Component implements SpawnView {
  fenshu = 0;
  quyu = 1;
  /**
   * Live counts, indexed by kind - 1: kind 5 is counted at index 4.
   */
  shuliang = new Array<number>(40).fill(0);
  shiwu: Node | null = null;
  shiwu37 = true;
  haili = false;
  /**
   * Seconds left before the specials come; they run down only while the specials are allowed.
   */
  waixingshenghu = 45;
  bianyifu = 45;
  yunshi = 90;
  huangjingui = 60;
  warnings: number[] = [];
  spawner = new Spawner(this);
  warning(k: number): void {
    this.warnings.push(k);
  }
  update(dt: number): void {
    this.spawner.specials(dt);
    this.spawner.step();
  }
}
registerComponent('SpawnTestView', View);

let player: HeadlessPlayer;
let view: View;

beforeEach(() => {
  player = new HeadlessPlayer();
  for (let kind = 1; kind <= 38; kind++) {
    engine.loader.register(kindPath(kind), 'prefab', () => {
      return new Prefab(`shiwu${kind}`, () => {
        const n = new Node(`shiwu${kind}`);
        // Kinds from 34 up get a drop list, which the alien test reads back from kind 34.
        if (kind >= 34) n.addComponent(Carrier);
        return n;
      });
    });
  }
  const scene = new Scene('main');
  const root = new Node('UIVGame');
  root.setParent(scene);
  const shiwu = new Node('shiwu');
  shiwu.setParent(root);
  view = root.addComponent(View)!;
  view.shiwu = shiwu;
  player.runScene(scene);
  // These two outlive a test and some tests change them, so they are set again for each one.
  TemporaryVariable.baowunum = 0;
  PlayerData.Instance.gaodaxinyonghu = true;
});
afterEach(() => player.dispose());

const placed = (kind?: number): Node[] =>
  (view.shiwu?.children ?? []).filter((n) => kind === undefined || n.name === `shiwu${kind}`);

describe('spawner', () => {
  it('drops gingers into the pot at -35 then 35, and they sink', () => {
    // A step asks for at most one of a kind: the first finds count 0 and takes -35, the second
    // finds 1 and takes 35, and the third is stopped by the cap of 2.
    player.step(3);
    const g = placed(1);
    expect(g.map((n) => n.x)).toEqual([-35, 35]);
    expect(view.shuliang[0]).toBe(2);
    player.advance(3.1);
    expect(g.every((n) => Math.abs(n.y + 220) < 1e-6)).toBe(true);
    expect(placed()).toHaveLength(2);
  });

  it('a kind that keeps failing gives its count back, waits before it is asked again and logs once', () => {
    view.quyu = 2;
    // At 70 only kind 5 is in its score window, since kind 6 starts at 100, so no other load mixes
    // in.
    view.fenshu = 70;
    engine.loader.setFailure(kindPath(5), 'broken');
    player.allowErrors(/broken|kind 5/);
    const asked = vi.spyOn(engine.loader, 'load');
    const loadsOf5 = () => asked.mock.calls.filter((c) => c[0] === kindPath(5)).length;
    player.advance(LoadBackoff.WAIT - 0.5);
    expect(loadsOf5()).toBe(1);
    // The count is raised when the kind is asked for, so a failed load must lower it again or the
    // slot would stay taken.
    expect(view.shuliang[4]).toBe(0);
    expect(player.logs.filter((l) => l.level === 'error' && l.text.includes('kind 5'))).toHaveLength(1);
    // asked again once the wait is over, still failing: no second report of its own
    player.advance(1);
    expect(loadsOf5()).toBe(2);
    expect(player.logs.filter((l) => l.level === 'error' && l.text.includes('kind 5'))).toHaveLength(1);
    // loading again, it fills its slots
    engine.loader.setFailure(kindPath(5), null);
    // The second wait ends about half a second before this does, leaving enough frames to fill the
    // cap of 7 one per step.
    player.advance(LoadBackoff.WAIT);
    expect(view.shuliang[4]).toBe(7);
    expect(placed(5)).toHaveLength(7);
  });

  it('places nothing for loads that complete after the view has gone', () => {
    // Held loads stay pending until the release, which comes after the view is destroyed.
    engine.loader.hold = true;
    player.step(1);
    view.node.destroy();
    player.step(1);
    engine.loader.release();
    player.step(1);
    expect(view.shiwu?.children ?? []).toHaveLength(0);
    player.assertNoErrors();
  });

  it.each([
    // first time, score, placed
    [true, 5999, false],
    [true, 6000, true],
    [false, 6000, false],
    [false, 10000, true],
  ])('places the mecha pickup (first time %s, score %d): %s', (first, score, expected) => {
    PlayerData.Instance.gaodaxinyonghu = first;
    view.quyu = 4;
    view.fenshu = score;
    player.step(3);
    expect(placed(37)).toHaveLength(expected ? 1 : 0);
    expect(view.warnings.includes(2)).toBe(expected);
    if (expected) {
      expect([placed(37)[0]!.x, placed(37)[0]!.y]).toEqual([1600, -600]);
      expect(PlayerData.Instance.gaodaxinyonghu).toBe(false);
      // 20000 is past both thresholds, so only the once-a-run rule keeps a second pickup away.
      view.fenshu = 20000;
      player.step(3);
      expect(placed(37)).toHaveLength(1);
    }
  });

  it('brings the alien after 45 s of open sea, 5 s after its warning, with its drops', () => {
    view.quyu = 2;
    view.fenshu = 200;
    view.haili = true;
    player.advance(44.5);
    expect(view.warnings).toEqual([]);
    player.advance(1);
    expect(view.warnings).toEqual([3]);
    expect(placed(34)).toHaveLength(0);
    player.advance(5.1);
    const alien = placed(34)[0]!;
    expect([alien.x, alien.y]).toEqual([1000, -890]);
    expect(alien.getComponent(Carrier)!.diaoluo.length).toBeGreaterThan(0);
    expect(placed(35)).toHaveLength(1);
  });

  it('holds the specials past 15 pickups or before the open sea', () => {
    view.quyu = 2;
    view.fenshu = 200;
    TemporaryVariable.baowunum = 16;
    view.haili = true;
    player.advance(200);
    // The two conditions swap, so each is shown to hold the specials alone.
    view.haili = false;
    TemporaryVariable.baowunum = 0;
    player.advance(200);
    expect(view.warnings).toEqual([]);
    // The clocks stand still while held; 200 s would have run out even the longest, 90.
    expect([view.waixingshenghu, view.bianyifu, view.yunshi, view.huangjingui]).toEqual([45, 45, 90, 60]);
  });
});
