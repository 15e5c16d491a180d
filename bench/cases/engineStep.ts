import { Component } from '../../src/engine/core/Component';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { engine } from '../../src/engine/Engine';
import { tween } from '../../src/engine/tween/Tween';
import { type Figure, medianMs } from '../measure';

class Drifter extends Component {
  t = 0;
  update(dt: number): void {
    this.t += dt;
    this.node.x = Math.sin(this.t) * 10;
  }
}

/** One engine step of a scene with 3,000 nodes nested 8 deep, 1,000 of them updating. */
export function engineStep(): Figure[] {
  engine.reset({ seed: 7 });
  const scene = new Scene('bench');
  let made = 0;
  let updating = 0;
  const grow = (parent: Node, depth: number): void => {
    while (made < 3000) {
      const n = new Node(`n${made++}`);
      n.setContentSize(10, 10);
      n.setParent(parent);
      if (updating < 1000 && made % 3 === 0) {
        n.addComponent(Drifter);
        updating++;
      }
      if (depth < 8 && made % 4 === 0) grow(n, depth + 1);
      if (depth > 0 && made % 5 === 0) return;
    }
  };
  grow(scene, 0);
  engine.director.runSceneImmediate(scene);
  for (const f of extraSetup) f(scene);
  const ms = medianMs(() => engine.director.step(1), 300, 60);
  return [{ name: 'engine step, 3,000 nodes / 1,000 updating', value: ms, unit: 'ms', budget: 1.5 }];
}

/** Later systems add their load to the same scene (live tweens, for example). */
export const extraSetup: ((scene: Scene) => void)[] = [];

/** 200 live repeat-forever tweens (a bob and a pulse) on nodes of the scene. */
extraSetup.push((scene) => {
  const nodes: Node[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (nodes.length < 200) nodes.push(c);
      walk(c);
    }
  };
  walk(scene);
  nodes.forEach((n, i) => {
    const t =
      i % 2 === 0
        ? tween(n).by(0.5, { y: 8 }).by(0.5, { y: -8 })
        : tween(n).to(0.4, { scale: 1.2 }).to(0.4, { scale: 1 });
    t.union().repeatForever().start();
  });
});
