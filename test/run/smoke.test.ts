/*
 * Builds a run, steers it and prints its state before and after; the only check is that the view
 * exists.
 */
import { afterEach, expect, it } from 'vitest';
import { RunRig } from './RunRig';

let rig: RunRig;
afterEach(() => rig.dispose());

it('smoke', () => {
  rig = new RunRig();
  const v = rig.view;
  console.log(v.gensui, v.MapCamera?.zoomRatio, v.MapCamera?.node.y, v.player?.position, v.zaishuizhong, v.yidongtime);
  rig.steer(0, 60);
  console.log(v.player?.position, v.player?.angle, v.fenshu, v.chushou.length);
  // Printed only, at most five.
  console.log(rig.player.errors.map((e) => e.text).slice(0, 5));
  expect(v).toBeTruthy();
});
