/*
 * Drives the engine's keyboard through whole frames and checks what listeners hear and which keys
 * count as held. `running` resets the engine and starts a scene with a `KeyWatch`, whose `seen`
 * list records the updates. Tests then queue presses and call `director.step`, since nothing
 * queued takes effect before a step flushes it.
 */
import { describe, expect, it } from 'vitest';
import { engine } from '../Engine';
import { Component } from './Component';
import { Keyboard } from './Keyboard';
import { Node } from './Node';
import { registerComponent } from './registry';
import { Scene } from './Scene';

class KeyWatch extends Component {
  seen: string[] = [];
  update(): void {
    this.seen.push(`update ${engine.keys.isDown('Space') ? 'space' : '-'}`);
  }
}
registerComponent('KeyWatch', KeyWatch);

/**
 * The reset comes first, so keys and listeners of an earlier test cannot leak into this one.
 */
function running(): KeyWatch {
  engine.reset();
  const scene = new Scene('keys');
  engine.director.runSceneImmediate(scene);
  const n = new Node('watch');
  n.setParent(scene);
  return n.addComponent(KeyWatch)!;
}

describe('keyboard', () => {
  it('delivers presses at the start of the next frame, before the updates', () => {
    const w = running();
    engine.keys.on(Keyboard.EVENT_KEY_DOWN, (code: string) => w.seen.push(`down ${code}`));
    engine.keys.on(Keyboard.EVENT_KEY_UP, (code: string) => w.seen.push(`up ${code}`));
    engine.director.step(1);
    engine.keys.keyDown('Space');
    // The press is only queued; `isDown` reads the held set, which changes in the flush.
    expect(engine.keys.isDown('Space')).toBe(false);
    engine.director.step(1);
    engine.keys.keyUp('Space');
    engine.director.step(1);
    // One "update" entry per step, with each key event ahead of the update of its own step.
    expect(w.seen).toEqual(['update -', 'down Space', 'update space', 'up Space', 'update -']);
  });

  it.each([
    ['a repeat of a held key', ['d:KeyW', 'd:KeyW', 'd:KeyW'], ['down KeyW'], ['KeyW']],
    ['a release of a key never pressed', ['u:KeyA'], [], []],
    ['press and release within one frame', ['d:KeyJ', 'u:KeyJ'], ['down KeyJ', 'up KeyJ'], []],
    ['two keys at once', ['d:KeyW', 'd:Space'], ['down KeyW', 'down Space'], ['KeyW', 'Space']],
  ])('%s', (_case, queued, events, held) => {
    running();
    const seen: string[] = [];
    engine.keys.on(Keyboard.EVENT_KEY_DOWN, (c: string) => seen.push(`down ${c}`));
    engine.keys.on(Keyboard.EVENT_KEY_UP, (c: string) => seen.push(`up ${c}`));
    for (const q of queued) {
      // Drops the two-character prefix: "d:KeyW" gives "KeyW".
      const code = q.slice(2);
      if (q.startsWith('d:')) engine.keys.keyDown(code);
      else engine.keys.keyUp(code);
    }
    engine.director.step(1);
    expect(seen).toEqual(events);
    // The filter keeps the order of this literal, so `held` in the table must follow it too.
    expect(['KeyW', 'KeyA', 'KeyJ', 'Space'].filter((c) => engine.keys.isDown(c))).toEqual(held);
  });

  it('lets go of every held key when told the focus is lost', () => {
    running();
    const ups: string[] = [];
    engine.keys.on(Keyboard.EVENT_KEY_UP, (c: string) => ups.push(c));
    engine.keys.keyDown('ArrowLeft');
    engine.keys.keyDown('Space');
    engine.director.step(1);
    // Queues a release for each held key, so the key-up events wait for the step below.
    engine.keys.releaseAll();
    engine.director.step(1);
    expect(ups.sort()).toEqual(['ArrowLeft', 'Space']);
    expect(engine.keys.isDown('Space')).toBe(false);
  });

  it('starts empty after a reset', () => {
    running();
    engine.keys.keyDown('KeyW');
    engine.director.step(1);
    engine.reset();
    expect(engine.keys.isDown('KeyW')).toBe(false);
    expect(engine.keys.pending).toBe(0);
  });
});
