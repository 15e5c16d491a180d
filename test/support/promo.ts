import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Canvas } from '../../src/engine/ui/Canvas';
import type { PromoApp } from '../../src/platform/ServerConfig';
import type { HeadlessPlayer } from './HeadlessPlayer';

/** Promoted game i, its icon at a web address of its own. */
export const promoApp = (i: number, extra: Partial<PromoApp> = {}): PromoApp => ({
  appId: `wx${i}`,
  pkgName: `com.example.g${i}`,
  icon: `https://cdn.example/icon${i}.png`,
  name: `Game ${i}`,
  sicon: '',
  ...extra,
});
export const promoApps = (n: number): PromoApp[] => Array.from({ length: n }, (_, i) => promoApp(i));

/** Runs a bare scene with a "Canvas" and returns the canvas. */
export function canvasScene(player: HeadlessPlayer): Node {
  const scene = new Scene('main');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.setParent(scene);
  player.runScene(scene);
  return canvas;
}
