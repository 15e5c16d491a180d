/*
 * Exercises the shared engine around a reset and a change of director. The tests put work into the
 * running scene or a registered probe, then read it back through update counts, `leftovers` and
 * `nodesOlderThan`. They share the one `engine` object, so what a test registers on it outlives
 * that test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Component } from './core/Component';
import { Director } from './core/Director';
import { Node } from './core/Node';
import { Scene } from './core/Scene';
import { engine } from './Engine';
import { Camera } from './ui/Camera';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

describe('Engine', () => {
  it('keeps its components updating when another director is made', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene());
    let updates = 0;
    class Counter extends Component {
      update() {
        updates++;
      }
    }
    // Made after the scene runs and before Counter is added; the component must still be updated
    // by the director that the player steps.
    new Director();
    const n = new Node('n');
    n.setParent(scene);
    n.addComponent(Counter);
    player.step(3);
    expect(updates).toBe(3);
  });

  it('lists what is alive, by kind, and nothing once reset', () => {
    player = new HeadlessPlayer();
    const scene = player.runScene(new Scene('busy'));
    const cam = new Node('cam');
    cam.setParent(scene);
    cam.addComponent(Camera);
    class Ticking extends Component {
      update() {}
    }
    cam.addComponent(Ticking)!.schedule(() => {}, 1);
    engine.timers.setTimeout(() => {}, 100);
    const left = engine.leftovers().join('\n');
    // The scene itself is not counted, so "cam" alone gives 1 node.
    expect(left).toMatch(/running scene "busy" \(1 node/);
    expect(left).toMatch(/1 updating component/);
    expect(left).toMatch(/1 schedule/);
    expect(left).toMatch(/1 plain timer/);
    expect(left).toMatch(/1 in the camera list/);
    engine.reset();
    expect(engine.leftovers()).toEqual([]);
  });

  it('names a singleton that a reset does not clear', () => {
    let held = 0;
    // The hook clears nothing, so the probe still reads 2 after the reset.
    engine.onReset(() => {}, { name: 'a leaky list', count: () => held });
    held = 2;
    engine.reset();
    expect(engine.leftovers()).toEqual(['2 in a leaky list']);
    // The probe stays registered on the shared engine; at 0 it adds no line to later `leftovers`
    // calls.
    held = 0;
  });

  it('finds nodes of an earlier engine that were carried into the running scene', () => {
    player = new HeadlessPlayer();
    const stale = new Node('stale');
    const generation = engine.director.runtime.generation;
    engine.reset();
    const scene = engine.director.getScene() ?? new Scene('next');
    engine.director.runSceneImmediate(scene);
    new Node('fresh').setParent(scene);
    // Moving a node keeps the generation it was made in, so "stale" is below the current one while
    // "fresh" equals it and is left out.
    stale.setParent(scene);
    const older = engine.nodesOlderThan(engine.director.runtime.generation);
    expect(older.map((n) => n.name)).toEqual(['stale']);
    expect(older[0]!.generation).toBe(generation);
  });
});
