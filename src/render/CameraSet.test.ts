/*
 * Builds cameras on real nodes in a headless scene, feeds them to a camera set and tests the two
 * things it answers: how a point maps between world and screen, and which camera draws a node.
 * Groups are global state, so they are restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { groupIndex, groupNames, setGroups } from '../engine/core/groups';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { Vec2 } from '../engine/math/Vec2';
import { Camera } from '../engine/ui/Camera';
import { CameraSet } from './CameraSet';

let player: HeadlessPlayer;
/**
 * Read at load, before a test replaces the groups; the first name is left out of the list handed
 * back to setGroups.
 */
const savedGroups = groupNames().slice(1);
afterEach(() => {
  player?.dispose();
  setGroups(savedGroups);
});

function camera(parent: Node, x: number, y: number, zoom: number, mask: number, depth: number): Camera {
  const n = new Node('cam');
  n.setPosition(x, y);
  n.setParent(parent);
  const c = n.addComponent(Camera)!;
  c.zoomRatio = zoom;
  c.cullingMask = mask;
  c.depth = depth;
  return c;
}

describe('CameraSet', () => {
  it('maps world to screen as (w - c) × z + visible / 2, and back', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const set = new CameraSet();
    set.update([camera(scene, 1000, 500, 2, 0xffffffff, 0)], 1334, 750);
    const v = set.views[0]!;
    expect(v.worldToScreen(new Vec2(1000, 500))).toEqual(new Vec2(667, 375));
    // x: (1010 - 1000) × 2 + 667 = 687; y: (490 - 500) × 2 + 375 = 355.
    expect(v.worldToScreen(new Vec2(1010, 490))).toEqual(new Vec2(687, 355));
    const back = v.screenToWorld(new Vec2(687, 355));
    expect(back.x).toBeCloseTo(1010);
    expect(back.y).toBeCloseTo(490);
  });

  it('with no camera the identity view draws the design 1:1', () => {
    const v = CameraSet.identity(1334, 750);
    expect(v.worldToScreen(new Vec2(12, 34))).toEqual(new Vec2(12, 34));
  });

  it('picks the highest-depth camera that draws a node’s group', () => {
    setGroups(['ui', 'player']);
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    const set = new CameraSet();
    const uiBit = 1 << groupIndex('ui');
    set.update(
      [camera(scene, 667, 375, 1, uiBit, 5), camera(scene, 100, 100, 1.5, 0xffffffff & ~uiBit, 0)],
      1334,
      750,
    );
    // The cameras went in as 5, 0 and come out in ascending depth.
    expect(set.views.map((v) => v.depth)).toEqual([0, 5]);
    const ui = new Node('hud');
    ui.group = 'ui';
    const hero = new Node('hero');
    hero.group = 'player';
    expect(set.cameraFor(ui)?.depth).toBe(5);
    // The deeper camera's mask has only the "ui" bit, so the hero falls to the camera below it.
    expect(set.cameraFor(hero)?.zoom).toBe(1.5);
    expect(new CameraSet().cameraFor(hero)).toBeNull();
  });
});
