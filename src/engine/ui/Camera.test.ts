/*
 * Checks how cameras map between world and screen points, which camera is picked for a node, and
 * that touches follow that pick. Each test gets a fresh headless player from world(), holding a UI
 * camera and a map camera at zoom 2 centred on (2000, 1000). The expected numbers rest on half the
 * visible size, (667, 375) unless a frame is given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { setGroups } from '../core/groups';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { engine } from '../Engine';
import { Vec2 } from '../math/Vec2';
import { Button } from './Button';
import { Camera } from './Camera';

let player: HeadlessPlayer;
afterEach(() => {
  player?.dispose();
  // Group names are shared module state, so they are cleared for the next test.
  setGroups([]);
});

/** "Main Camera" for the UI (default group) and a zoomed "MapCamera" for the world group above it. */
function world(frame?: { width: number; height: number }) {
  player = new HeadlessPlayer(frame ? { frame } : {});
  setGroups(['world']);
  const scene = player.runScene(new Scene());
  const mainNode = new Node('Main Camera');
  // Centred on the visible area at zoom 1, this camera maps each world point to the same screen
  // point.
  mainNode.setPosition(engine.view.getVisibleSize().width / 2, 375);
  const main = mainNode.addComponent(Camera)!;
  // Bit 0 is the default group; 'world' takes bit 1, which only the map camera's mask holds.
  main.cullingMask = 1 << 0;
  main.depth = 0;
  const mapNode = new Node('MapCamera');
  mapNode.setPosition(2000, 1000);
  const map = mapNode.addComponent(Camera)!;
  Object.assign(map, { cullingMask: 1 << 1, depth: 1, zoomRatio: 2 });
  scene.addChild(mainNode);
  scene.addChild(mapNode);
  return { scene, main, map };
}

describe('Camera', () => {
  it('maps world and screen points with its position and zoom', () => {
    const { map } = world();
    // (2100 − 2000) × 2 + 667 = 867 and (1050 − 1000) × 2 + 375 = 475.
    expect(map.getWorldToScreenPoint(new Vec2(2100, 1050))).toEqual(new Vec2(667 + 200, 375 + 100));
    expect(map.getScreenToWorldPoint(new Vec2(867, 475))).toEqual(new Vec2(2100, 1050));
    map.node.setPosition(0, 0);
    expect(map.getScreenToWorldPoint(new Vec2(667, 375))).toEqual(new Vec2(0, 0));
  });

  it('centres on the visible size of a wider screen', () => {
    const { map } = world({ width: 2000, height: 750 });
    expect(map.getWorldToScreenPoint(new Vec2(2000, 1000))).toEqual(new Vec2(1000, 375));
  });

  it('finds the main camera and the camera that draws a node by group and depth', () => {
    const { scene, main, map } = world();
    const ui = new Node('ui');
    const fish = new Node('fish');
    fish.group = 'world';
    scene.addChild(ui);
    scene.addChild(fish);
    expect(Camera.main).toBe(main);
    expect([main.containsNode(fish), map.containsNode(fish)]).toEqual([false, true]);
    expect(Camera.findCamera(fish)).toBe(map);
    expect(Camera.findCamera(ui)).toBe(main);
    // Now both masks include the fish's group, so depth alone decides.
    main.cullingMask = 0xffffffff;
    expect(Camera.findCamera(fish)).toBe(map); // higher depth wins
    map.enabled = false;
    expect(Camera.findCamera(fish)).toBe(main);
    main.node.name = 'Other';
    // No camera has the main name any more; with the map camera disabled, this is the lowest
    // enabled one left.
    expect(Camera.main).toBe(main);
  });

  it('lets a tap hit a node of the world camera where that camera shows it', () => {
    const { scene } = world();
    const fish = new Node('fish');
    fish.group = 'world';
    fish.setPosition(2100, 1050);
    fish.setContentSize(40, 40);
    let clicks = 0;
    fish.addComponent(Button);
    fish.on('click', () => clicks++);
    scene.addChild(fish);
    player.tap('fish');
    expect(clicks).toBe(1);
    player.tapAt(867, 475); // where the map camera shows it
    // Read as a screen point, this is world (2716.5, 1337.5) for the map camera, far from the
    // fish.
    player.tapAt(2100, 1050); // its world point means nothing on the screen
    expect(clicks).toBe(2);
    // the button measures a drag in its camera's world: 30 screen units are 15 of its 20 half-width
    player.drag(new Vec2(867, 475), new Vec2(897, 475), 2);
    expect(clicks).toBe(3);
    // 50 screen units are 25 world units, past the half-width of 20, so the touch ends outside and
    // gives no click.
    player.drag(new Vec2(867, 475), new Vec2(917, 475), 2);
    expect(clicks).toBe(3);
  });
});
