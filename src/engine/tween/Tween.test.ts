/*
 * Drives tweens on a headless player and checks the values they leave after a counted number of
 * fixed steps. A test builds a chain, calls `start()`, then steps the player; each step lets the
 * tween manager tick the running tweens, and the sequence inside a tween hands time left over to
 * the next action. The shared `player` and `scene` are rebuilt before each test, because the
 * manager and its property claims belong to the engine's current runtime. Expected numbers follow
 * from the step length, so changing the frame rate changes nearly every expectation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { engine } from '../Engine';
import { Color } from '../math/Color';
import { v2 } from '../math/Vec2';
import { Camera } from '../ui/Camera';
import { Sprite } from '../ui/Sprite';
import { Tween, tween } from './Tween';
import { TweenManager } from './TweenManager';

let player: HeadlessPlayer;
let scene: Scene;

/** A node in the running scene; steps are 1/8 s so times add up exactly. */
function node(name = 'n'): Node {
  const n = new Node(name);
  // The manager advances a node's tween only while the node is `activeInHierarchy`, so the node
  // has to hang in the scene being run.
  n.setParent(scene);
  return n;
}

beforeEach(() => {
  player = new HeadlessPlayer();
  // At this rate `step(2)` is 0.25 s and `step(8)` a full second. 1/8 has an exact binary form,
  // which is why the tests can compare with `toBe`. It is set anew each time since one test
  // switches to 61.
  engine.director.setFrameRate(8);
  scene = player.runScene(new Scene('s'));
});
afterEach(() => player.dispose());

describe('to / by / set', () => {
  it('moves linearly and lands exactly on the target at the step where the time is up', () => {
    const n = node();
    tween(n).to(1, { x: 80 }).start();
    // `start()` only begins the first action; nothing moves until the manager's next update.
    expect(n.x).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 9; i++) {
      player.step();
      seen.push(n.x);
    }
    // Each step adds 80 / 8 = 10. The ninth step repeats 80 because the finished tween has been
    // removed and writes no more.
    expect(seen).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 80]);
  });

  it('ends on the target even when the steps do not add up to the duration exactly', () => {
    // 0.7 s is 42.7 steps at this rate: after 42 steps some time is still missing, and the 43rd
    // goes past the end and must land on 120 rather than overshoot.
    engine.director.setFrameRate(61);
    const n = node();
    tween(n).to(0.7, { opacity: 120 }, { easing: 'bounceOut' }).start();
    player.step(42);
    expect(n.opacity).not.toBe(120);
    player.step(1);
    expect(n.opacity).toBe(120);
  });

  it('applies a zero duration on the first update', () => {
    const n = node();
    tween(n).to(0, { angle: 45 }).start();
    expect(n.angle).toBe(0);
    player.step();
    expect(n.angle).toBe(45);
  });

  it('by adds to the value found when the step begins', () => {
    const n = node();
    n.x = 5;
    // The second `by` reads its start value only when the sequence begins it, at 15 and not at the
    // 5 seen by `start()`, so the amounts add up: 5, 15, 25.
    tween(n).by(0.5, { x: 10 }).by(0.5, { x: 10 }).start();
    player.step(4);
    expect(n.x).toBe(15);
    player.step(4);
    expect(n.x).toBe(25);
  });

  it('set writes at once and the chain goes on in the same step', () => {
    const n = node();
    // `set` is a zero-duration step, so it hands its whole 1/8 s on. The fade gets half of its
    // 0.25 s in that same step and reaches 50.
    tween(n).set({ opacity: 0 }).to(0.25, { opacity: 100 }).start();
    player.step();
    expect(n.opacity).toBe(50);
  });

  it('applies the easing to the progress', () => {
    const n = node();
    tween(n).to(1, { x: 100 }, { easing: 'quadIn' }).start();
    player.step(4);
    // Four steps are half the time, and `quadIn` gives 0.5 * 0.5 = 0.25 of the way to 100.
    expect(n.x).toBe(25);
  });

  it('passes progress and onUpdate through', () => {
    const n = node();
    const ratios: number[] = [];
    tween(n)
      .to(
        0.5,
        { x: 100 },
        { progress: (s, e, _c, r) => s + (e - s) * r * r, onUpdate: (_t, r) => ratios.push(r) },
      )
      .start();
    // After 0.25 s of 0.5 the ratio is 0.5, which the custom `progress` squares: 0 + 100 * 0.25 =
    // 25. `onUpdate` receives the plain ratio, so the list below climbs evenly.
    player.step(2);
    expect(n.x).toBe(25);
    player.step(2);
    expect(n.x).toBe(100);
    expect(ratios).toEqual([0.25, 0.5, 0.75, 1]);
  });
});

describe('chains', () => {
  it('runs to, delay, call and by in order, carrying leftover time', () => {
    const n = node();
    const log: string[] = [];
    tween(n)
      .to(0.25, { x: 10 })
      .call(() => log.push(`call x=${n.x}`))
      .delay(0.25)
      .call(() => log.push(`call2 x=${n.x}`))
      .by(0.25, { x: 10 })
      .call(() => log.push('end'))
      .start();
    // The move ends exactly on the second step with 0 s left over. The sequence still begins and
    // advances the next action with that 0, so a call fires in the step that finishes its
    // predecessor.
    player.step(2);
    expect(log).toEqual(['call x=10']);
    player.step(2);
    expect(log).toEqual(['call x=10', 'call2 x=10']);
    player.step(1);
    expect(n.x).toBe(15);
    player.step(1);
    expect(log).toEqual(['call x=10', 'call2 x=10', 'end']);
    expect(n.x).toBe(20);
  });

  it('sequence runs embedded tweens in turn; parallel waits for the longest', () => {
    const a = node('a');
    const b = node('b');
    const done: number[] = [];
    // `tween()` has no target and works on `a`, the enclosing tween's; `tween(b)` carries its own
    // target into the step through `asAction`.
    tween(a)
      .parallel(tween().to(0.25, { x: 10 }), tween(b).to(0.5, { y: 20 }))
      .call(() => done.push(engine.clock.frame))
      .sequence(tween().to(0.25, { x: 0 }), tween().to(0.25, { angle: 90 }))
      .start();
    player.step(2);
    // At 0.25 s the move of `a` is complete and that of `b` is halfway, so the parallel step is
    // unfinished and the call after it has to wait.
    expect([a.x, b.y]).toEqual([10, 10]);
    expect(done).toEqual([]);
    player.step(2);
    expect(b.y).toBe(20);
    expect(done).toEqual([engine.clock.frame]);
    // `y` was moved on `b` only; a lost own target would show up here as 20.
    expect(a.y).toBe(0);
    player.step(2);
    expect([a.x, a.angle]).toEqual([0, 0]);
    player.step(2);
    expect(a.angle).toBe(90);
  });

  it('repeat wraps the last step; with an inner tween it repeats that', () => {
    const n = node();
    const hits: number[] = [];
    // Without an inner tween `repeat(3)` takes the preceding `by` off the chain and puts it back
    // wrapped, giving 3 * 0.25 s = 6 steps. The second `repeat` has its own inner tween, so it
    // leaves the earlier steps alone.
    tween(n)
      .by(0.25, { x: 1 })
      .repeat(3)
      .repeat(
        2,
        tween().call(() => hits.push(n.x)),
      )
      .start();
    player.step(6);
    expect(n.x).toBe(3);
    // Both calls take no time and run in the sixth step, right after the last move, hence 3 twice.
    expect(hits).toEqual([3, 3]);
    player.step(10);
    expect(n.x).toBe(3);
  });

  it('union makes the steps so far one step for repeatForever', () => {
    const n = node();
    // Without `union()` the repeat would wrap only the move back to 0, and `x` would never climb
    // again after the first round.
    tween(n).to(0.25, { x: 10 }).to(0.25, { x: 0 }).union().repeatForever().start();
    const xs: number[] = [];
    for (let i = 0; i < 8; i++) {
      player.step();
      xs.push(n.x);
    }
    expect(xs).toEqual([5, 10, 5, 0, 5, 10, 5, 0]);
  });

  it('a zero-time repeatForever fires once a frame instead of spinning', () => {
    const n = node();
    let count = 0;
    tween(n)
      .repeatForever(tween().call(() => count++))
      .start();
    player.step(5);
    // The inner call uses up no time, so an endless repeat that went on while time remained would
    // never return. One call per step proves that it hands control back.
    expect(count).toBe(5);
  });

  it('a throwing call is logged and the chain goes on', () => {
    player.allowErrors(/tween call failed/);
    const n = node();
    tween(n)
      .call(() => {
        throw new Error('boom');
      })
      .to(0.125, { x: 1 })
      .start();
    player.step();
    // The call uses no time, so the 0.125 s move completes in the same step. An error that escaped
    // from the call would reach the manager, which stops the tween, and `x` would stay 0.
    expect(n.x).toBe(1);
    expect(player.logged('tween call failed')).toBe(true);
    player.assertNoErrors();
  });

  it('restarting a tween begins again from the current values', () => {
    const n = node();
    const t = tween(n).by(0.25, { x: 10 });
    t.start();
    player.step(2);
    // The same action objects are begun again, so `by` takes its start from the current 10 and
    // ends at 20. The count of 0 shows that the manager drops a finished tween by itself.
    t.start();
    player.step(2);
    expect(n.x).toBe(20);
    expect(TweenManager.get().count).toBe(0);
  });
});

describe('starting', () => {
  it('advances after update and before lateUpdate', () => {
    const seen: string[] = [];
    class Probe extends Component {
      update() {
        seen.push(`update ${this.node.x}`);
      }
      lateUpdate() {
        seen.push(`late ${this.node.x}`);
      }
    }
    const n = node();
    n.addComponent(Probe);
    tween(n).to(0.25, { x: 10 }).start();
    player.step(2);
    // A component's `update` sees the value of the step before, while `lateUpdate` sees the one
    // the tween has just written.
    expect(seen).toEqual(['update 0', 'late 5', 'update 5', 'late 10']);
  });

  it('a tween restarted from its own call runs the new start only', () => {
    const n = node();
    let rounds = 0;
    const t = tween(n)
      .by(0.25, { x: 10 })
      .call(() => {
        // Restarting replaces the tween's run while the old sequence is still inside `advance`.
        // That sequence then finds its run no longer running and stops before its `y` step.
        if (++rounds < 3) t.start();
      })
      .by(0.25, { y: 10 });
    t.start();
    player.step(10);
    // Three rounds add 10 to `x` each, but only the third gets past the call, so `y` moves once.
    // That takes 6 + 2 steps, within the 10 given.
    expect([n.x, n.y, rounds]).toEqual([30, 10, 3]);
    expect(t.running).toBe(false);
  });

  it('logs a start without a target', () => {
    player.allowErrors(/without a target/);
    const t = tween().to(1, { x: 1 }).start();
    // `start()` returns before it creates a run or registers with the manager, so there is nothing
    // to tick.
    expect(t.running).toBe(false);
    expect(player.logged('start without a target')).toBe(true);
  });
});

describe('targets and properties', () => {
  it('moves a Vec2 position, a Color and a uniform scale', () => {
    const n = node();
    n.color = new Color(0, 0, 0, 255);
    // Kept to find out whether the tween writes into a Color obtained before the start. Its red
    // must remain 0 while the node's colour moves.
    const shared = n.color;
    tween(n)
      .to(0.5, { position: v2(40, -20), color: new Color(200, 100, 50, 255), scale: 3 })
      .start();
    player.step(2);
    expect([n.x, n.y]).toEqual([20, -10]);
    expect([n.color.r, n.color.g, n.color.b, n.color.a]).toEqual([100, 50, 25, 255]);
    // A single number for `scale` drives both axes: halfway from 1 to 3 is 2.
    expect([n.scaleX, n.scaleY]).toEqual([2, 2]);
    expect(shared.r).toBe(0);
    player.step(2);
    expect(n.position.equals(v2(40, -20))).toBe(true);
    expect(n.color.equals(new Color(200, 100, 50, 255))).toBe(true);
  });

  it('moves a component field and pauses with the component node', () => {
    const n = node();
    const cam = n.addComponent(Camera)!;
    const sprite = n.addComponent(Sprite)!;
    sprite.fillRange = 0;
    tween(cam).to(0.5, { zoomRatio: 3 }).start();
    tween(sprite).to(0.5, { fillRange: 1 }).start();
    player.step(2);
    n.active = false;
    // The manager maps a component target to its node and skips the tick while that node is
    // inactive. These four steps use up no tween time, so the second half still needs two steps
    // afterwards.
    player.step(4);
    expect([cam.zoomRatio, sprite.fillRange]).toEqual([2, 0.5]);
    n.active = true;
    player.step(2);
    expect([cam.zoomRatio, sprite.fillRange]).toEqual([3, 1]);
  });

  it('moves nested numeric fields of a plain object', () => {
    // A plain object has no node, so nothing pauses or ends its tween. `pos.y` and `label` are not
    // named in the props and must keep their values.
    const o = { hp: 0, pos: { x: 0, y: 4 }, label: 'keep' };
    tween(o)
      .to(0.25, { hp: 10, pos: { x: 8 } })
      .start();
    player.step();
    expect(o).toEqual({ hp: 5, pos: { x: 4, y: 4 }, label: 'keep' });
    player.step();
    expect(o).toEqual({ hp: 10, pos: { x: 8, y: 4 }, label: 'keep' });
  });

  it('logs a property that is not a number and moves the others', () => {
    player.allowErrors(/"name" is not a number/);
    const o = { name: 'a', v: 0 };
    // The cast is needed because `TweenProps` does not accept a number for a string field. At run
    // time the bad property is skipped with a log and `v` still moves.
    tween(o)
      .to(0.125, { v: 1, name: 3 } as unknown as { v: number })
      .start();
    player.step();
    expect(o).toEqual({ name: 'a', v: 1 });
    expect(player.errors).toEqual([]);
    expect(player.logged('"name" is not a number')).toBe(true);
  });

  it('waits while the node is inactive in the hierarchy', () => {
    const parent = node('p');
    const n = new Node('c');
    n.setParent(parent);
    tween(n).to(1, { x: 80 }).start();
    player.step(2);
    // Only the parent is switched off; the child waits because its `activeInHierarchy` turns false
    // too. Steps that count are 2 + 6, each worth 10.
    parent.active = false;
    player.step(20);
    expect(n.x).toBe(20);
    parent.active = true;
    player.step(6);
    expect(n.x).toBe(80);
  });

  it('stops for good when the node is destroyed', () => {
    const n = node();
    let called = false;
    tween(n)
      .to(0.5, { x: 40 })
      .call(() => {
        called = true;
      })
      .start();
    player.step(1);
    n.destroy();
    // The next update finds the node no longer valid and stops the tween, so `x` keeps the 10 of
    // its single step and the call after the move never comes.
    player.step(10);
    expect(n.x).toBe(10);
    expect(called).toBe(false);
    expect(TweenManager.get().count).toBe(0);
  });

  it('stopAllByTarget stops that target only; stop stops one tween', () => {
    const a = node('a');
    const b = node('b');
    tween(a).to(1, { x: 80 }).start();
    tween(a).to(1, { y: 80 }).start();
    const tb = tween(b).to(1, { x: 80 }).start();
    const tb2 = tween(b).to(1, { y: 80 }).start();
    player.step(1);
    Tween.stopAllByTarget(a);
    tb2.stop();
    player.step(1);
    // Both tweens of `a` and `tb2` stand still after one step at 10; `tb` alone takes the second
    // step to 20.
    expect([a.x, a.y, b.x, b.y]).toEqual([10, 10, 20, 10]);
    expect(tb.running).toBe(true);
  });

  it('the tween started last wins a contested property; the older keeps the rest', () => {
    const n = node();
    let olderDone = false;
    tween(n)
      .to(1, { x: 80, y: 80 })
      .call(() => {
        olderDone = true;
      })
      .start();
    player.step(2);
    tween(n).to(0.5, { x: -40 }).start();
    player.step(2);
    // The new tween starts from the 20 reached so far and is halfway to -40: 20 - 30 = -10. The
    // older one goes on with `y` alone.
    expect(n.x).toBe(-10);
    expect(n.y).toBe(40);
    player.step(4);
    // The newer tween ends two steps before the older one, which must not take `x` back in the
    // time that remains.
    expect(n.x).toBe(-40);
    expect(n.y).toBe(80);
    expect(olderDone).toBe(true);
  });

  it('a newer tween takes a property even when the older one begins its step later', () => {
    const n = node();
    // This move begins in step two, after the other tween is already at work on `x`. Ownership
    // goes by the serial drawn in `start()`, not by when a step begins, so the second tween keeps
    // `x`.
    tween(n).delay(0.25).to(0.5, { x: 100 }).start();
    tween(n).to(1, { x: -80 }).start();
    player.step(8);
    expect(n.x).toBe(-80);
  });

  it('each engine reset gets a fresh manager; old tweens do not carry over', () => {
    const n = node();
    tween(n).to(1, { x: 80 }).start();
    const before = TweenManager.get();
    // The reset hook clears the stored manager, so the next `get()` builds another with an empty
    // set and new claims.
    engine.reset();
    expect(TweenManager.get()).not.toBe(before);
    expect(TweenManager.get().count).toBe(0);
  });
});
