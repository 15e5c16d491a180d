/*
 * Drives the renderer with directors stepped by hand and a stub in place of the PixiJS renderer,
 * then checks display positions, blend modes and which containers were rendered. Tests change
 * nodes, some inside a step through `nextStep`, call `draw(scene, force, blend)` and read the
 * result back through `displayOf`. A first draw before the step matters in the blending tests,
 * since a node must already have been drawn to be shown between two places. The player, the
 * current runtime and the group list are shared between tests, so they are set up anew or reset
 * around them.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { loadRenderer, stubRenderer } from '../../test/support/stubRenderer';
import { defineArt } from '../engine/assets/art';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Director } from '../engine/core/Director';
import { setGroups } from '../engine/core/groups';
import { Node } from '../engine/core/Node';
import { bindRuntime } from '../engine/core/Runtime';
import { Scene } from '../engine/core/Scene';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { Camera } from '../engine/ui/Camera';
import { SizeMode, Sprite } from '../engine/ui/Sprite';
import type { Renderer } from './Renderer';

beforeAll(loadRenderer);

let player: HeadlessPlayer;
// `player` is still undefined if the first test fails before setting it, hence the `?.`.
afterEach(() => player?.dispose());

/** A renderer over a stand-in PixiJS renderer that counts renders. */
function rig() {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene());
  let renders = 0;
  // The renderer listens to `engine.director` while the tests step `player.director`, so the two
  // must be the same director for a step to reach the drawing.
  const r = stubRenderer(engine.director, { render: () => renders++ });
  const fish = new Node('fish');
  fish.setContentSize(20, 10);
  fish.setParent(scene);
  const s = fish.addComponent(Sprite)!;
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = new SpriteFrame('fish', 16, 16, 'fish');
  // Reads the position in the parent's space. `displayOf` gives null for a node without a view, so
  // call this only after a draw.
  const pos = () => {
    const d = r.displayOf(fish)!;
    return [d.position.x, d.position.y];
  };
  return { r, scene, fish, pos, renders: () => renders };
}

describe('Renderer between steps', () => {
  it('draws a node that moved in the last step part of the way from where it stood before', () => {
    const { r, scene, fish, pos } = rig();
    fish.setPosition(100, 50);
    r.draw(scene);
    player.step(1);
    fish.setPosition(100, 50);
    // The move is made inside the step, so the renderer has a place before it, (100, 50), and one
    // after it, (140, 70). At 0.25 that gives 100 + 0.25 * 40 = 110 and 50 + 0.25 * 20 = 55.
    player.director.nextStep(() => fish.setPosition(140, 70));
    player.step(1);
    r.draw(scene, false, 0.25);
    expect(pos()).toEqual([110, 55]);
    // A second draw of the same step: nothing has marked the fish since, so it is moved on from
    // the list of displays blended in the last draw.
    r.draw(scene, false, 0.75);
    expect(pos()).toEqual([130, 65]);
    // a step in which it stays: drawn where it is
    player.step(1);
    // The fish did not move in this step, so the fraction 0.5 no longer applies to it and it must
    // be put back at its node's position.
    r.draw(scene, false, 0.5);
    expect(pos()).toEqual([140, 70]);
  });

  // Each case makes a further change in the same step as the move, so the sync has other work to
  // do on the node and must still keep the place it came from.
  it.each([
    ['moves alone', () => {}],
    [
      'turns as it moves',
      (f: Node) => {
        f.angle = 30;
      },
    ],
    [
      'changes what it draws as it moves',
      (f: Node) => {
        f.getComponent(Sprite)!.spriteFrame = new SpriteFrame('shark', 16, 16, 'shark');
      },
    ],
    [
      'changes colour as it moves',
      (f: Node) => {
        f.color = new Color(255, 0, 0);
      },
    ],
    ['gains a child as it moves', (f: Node) => new Node('kid').setParent(f)],
  ])('draws a node that %s between its two places, then at its place', (_, also) => {
    const { r, scene, fish, pos } = rig();
    fish.setPosition(100, 50);
    r.draw(scene);
    player.director.nextStep(() => {
      fish.setPosition(140, 70);
      also(fish);
    });
    player.step(1);
    r.draw(scene, false, 0.25);
    expect(pos()).toEqual([110, 55]);
    // A blend of 1 is not a fraction of a step: `draw` blends only for values from 0 up to but not
    // including 1.
    r.draw(scene, false, 1);
    expect(pos()).toEqual([140, 70]);
  });

  it.each([
    ['never drawn before', false],
    ['drawn before it was hidden', true],
  ])('draws a node shown in this frame where it is, not from where it stood (%s)', (_, seen) => {
    const { r, scene, fish, pos } = rig();
    // Leaves a drawn place behind in one of the two cases, which must not serve as a starting
    // point once the fish has been hidden.
    if (seen) r.draw(scene);
    fish.active = false;
    r.draw(scene);
    // Moved and shown in one step. Blending from the origin at 0.5 would put the fish at (150,
    // 100), a place it never stood at while visible.
    player.director.nextStep(() => {
      fish.setPosition(300, 200);
      fish.active = true;
    });
    player.step(1);
    r.draw(scene, false, 0.5);
    expect(pos()).toEqual([300, 200]);
  });

  it('renders again while something is drawn between steps, and not once all is still', () => {
    const { r, scene, fish, renders } = rig();
    r.draw(scene);
    // With a move from x 0 to 40, the draws at 0.2 and 0.6 place the fish at 8 and 24, so each has
    // something new to render.
    player.director.nextStep(() => fish.setPosition(40, 0));
    player.step(1);
    expect(r.draw(scene, false, 0.2)).toBe(true);
    expect(r.draw(scene, false, 0.6)).toBe(true);
    player.step(1);
    // back at its stepped place once, then nothing more to draw
    expect(r.draw(scene, false, 0.1)).toBe(true);
    expect(r.draw(scene, false, 0.5)).toBe(false);
    // The first draw, which renders because the scene is new to the renderer, plus the three that
    // returned true.
    expect(renders()).toBe(4);
  });
});

describe('Renderer of one director', () => {
  /** A renderer over a stand-in PixiJS renderer drawing `director`'s scene. */
  function rendererOf(director: Director): Renderer {
    return stubRenderer(director, { render: () => {} });
  }

  /** A scene of `director` holding one sprite at (x, 0), made while its runtime is current. */
  function world(director: Director, x: number) {
    // Must come before the scene and nodes are made, so that they belong to this director and
    // their changes reach its renderer.
    bindRuntime(director.runtime);
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const fish = new Node('fish');
    fish.setContentSize(20, 10);
    fish.setParent(scene);
    const s = fish.addComponent(Sprite)!;
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = new SpriteFrame('fish', 16, 16, 'fish');
    fish.x = x;
    return { director, scene, fish, r: rendererOf(director) };
  }

  it('takes only its own director’s changes, whichever runtime is current', () => {
    // Both worlds run on directors of their own; the player's director is not stepped here.
    player = new HeadlessPlayer();
    const a = world(new Director(), 10);
    const b = world(new Director(), 20);
    a.r.draw(a.scene);
    b.r.draw(b.scene);
    const x = (w: typeof a) => w.r.displayOf(w.fish)!.position.x;
    // a's fish moves while a's runtime is current; b draws first
    bindRuntime(a.director.runtime);
    a.director.nextStep(() => a.fish.setPosition(50, 0));
    a.director.step(1);
    // Drawn while a's runtime is current. If a renderer drained the current runtime's queue
    // instead of its own director's, b would use up a's change here and a's fish would stay at 10.
    b.r.draw(b.scene);
    a.r.draw(a.scene);
    expect([x(a), x(b)]).toEqual([50, 20]);
    // b's fish moves while a's runtime is current: a draws nothing of it, b draws it
    bindRuntime(b.director.runtime);
    // The move itself is made under b's runtime; a's becomes current again before either renderer
    // draws.
    b.fish.x = 70;
    bindRuntime(a.director.runtime);
    a.r.draw(a.scene);
    b.r.draw(b.scene);
    expect([x(a), x(b)]).toEqual([50, 70]);
  });

  it('draws between steps by its own director’s steps', () => {
    player = new HeadlessPlayer();
    const a = world(new Director(), 0);
    const b = world(new Director(), 0);
    a.r.draw(a.scene);
    bindRuntime(a.director.runtime);
    a.director.nextStep(() => a.fish.setPosition(40, 0));
    a.director.step(1);
    // another director stepping meanwhile does not end a's step
    bindRuntime(b.director.runtime);
    b.director.step(1);
    // The step id is read from a's own runtime, where the step that moved the fish is still the
    // latest, so a quarter of 40 is drawn.
    a.r.draw(a.scene, false, 0.25);
    expect(a.r.displayOf(a.fish)!.position.x).toBe(10);
  });
});

describe('Renderer and opaque art', () => {
  it('draws opaque art without blending while nothing above it fades, and other art blended', () => {
    const { r, scene } = rig();
    defineArt('test/opaqueBackdrop', { width: 8, height: 8, svg: '<svg/>', opaque: true });
    // A common parent for both sprites, so that a fade can be put above the opaque art as well as
    // on it.
    const layer = new Node('layer');
    layer.setParent(scene);
    const add = (name: string, key: string) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.setParent(layer);
      const s = n.addComponent(Sprite)!;
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = new SpriteFrame(name, 8, 8, key);
      return n;
    };
    const back = add('back', 'test/opaqueBackdrop');
    const fish = add('fish2', 'fish');
    // a fresh display inherits its parents' blending, which is the normal one here
    const mode = (n: Node) => (r.displayOf(n)!.blendMode === 'none' ? 'none' : 'blended');
    const modes = () => [mode(back), mode(fish)];
    r.draw(scene);
    expect(modes()).toEqual(['none', 'blended']);
    // Opacity runs to 255, so 128 gives the layer an alpha below 1. The check walks from the art's
    // display up through its parents, and one faded ancestor is enough to bring blending back.
    layer.opacity = 128;
    r.draw(scene);
    expect(modes()).toEqual(['blended', 'blended']);
    layer.opacity = 255;
    // The layer is whole again, so only the art's own fade can keep it blended in this draw.
    back.opacity = 200;
    r.draw(scene);
    expect(modes()).toEqual(['blended', 'blended']);
    back.opacity = 255;
    r.draw(scene);
    expect(modes()).toEqual(['none', 'blended']);
    // art that says nothing of its pixels is blended again, and opaque art once more is not
    const s = back.getComponent(Sprite)!;
    s.spriteFrame = new SpriteFrame('other', 8, 8, 'fish');
    r.draw(scene);
    expect(modes()).toEqual(['blended', 'blended']);
    s.spriteFrame = new SpriteFrame('back2', 8, 8, 'test/opaqueBackdrop');
    r.draw(scene);
    expect(modes()).toEqual(['none', 'blended']);
  });
});

describe('Renderer and what opaque art covers', () => {
  // The group list is global, so it is emptied for the tests that follow.
  afterEach(() => setGroups([]));

  /** A world under a main camera and a hud under a UI camera; `lone` adds a plain sprite beside the layers. */
  function coverRig(lone: boolean) {
    player = new HeadlessPlayer();
    setGroups(['ui']);
    const scene = player.runScene(new Scene());
    const drawn: Container[] = [];
    const farShown: boolean[] = [];
    const r = stubRenderer(player.director, {
      render: (o) => {
        drawn.push(o.container);
        // Sampled during the render, so it tells what that pass sees. `r` and `far` are assigned
        // further down, which works because this callback runs only once a draw is made.
        farShown.push(r.displayOf(far)!.renderable);
      },
      clear: () => {},
    });
    // sizes in screens' worth of the visible world
    const vis = engine.view.getVisibleSize();
    const W = vis.width;
    const H = vis.height;
    defineArt('test/cover', { width: 10, height: 10, svg: '<svg/>', opaque: true });
    defineArt('test/coverMiddle', {
      width: 10,
      height: 10,
      svg: '<svg/>',
      opaqueRect: { x: 2, y: 2, width: 6, height: 6 },
    });
    // each in a holder of its own, as the game's layers are
    const sprite = (name: string, key: string, w: number, h: number, group = 'default') => {
      const holder = new Node(name);
      holder.group = group;
      // Holders sit at the centre of the visible world, where both cameras stand as well, so a
      // sprite of 1.1 screens reaches 5% of a screen past each edge.
      holder.setPosition(W / 2, H / 2);
      holder.setParent(scene);
      const n = new Node(`${name}Art`);
      n.group = group;
      n.setContentSize(w, h);
      n.setParent(holder);
      const s = n.addComponent(Sprite)!;
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = new SpriteFrame(name, 10, 10, key);
      return holder;
    };
    // Siblings are drawn in the order they are added: `far` lies under `back`, which lies under
    // `front`.
    const far = sprite('far', 'fish', 1.5 * W, 1.5 * H);
    const back = sprite('back', 'test/cover', 1.1 * W, 1.1 * H);
    sprite('front', 'fish', 20, 20);
    sprite('hud', 'fish', 20, 20, 'ui');
    const cam = new Node('Main Camera');
    cam.setPosition(W / 2, H / 2);
    cam.setParent(scene);
    // Mask 1 takes the default group and mask 2, below, the `ui` group. The greater depth makes
    // the UI camera's pass come last.
    cam.addComponent(Camera)!.cullingMask = 1;
    const ui = new Node('UI Camera');
    ui.setPosition(W / 2, H / 2);
    ui.setParent(scene);
    const uc = ui.addComponent(Camera)!;
    uc.cullingMask = 2;
    uc.depth = 1;
    if (lone) {
      const plain = new Node('plain');
      plain.setContentSize(10, 10);
      plain.setParent(scene);
      const s = plain.addComponent(Sprite)!;
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = new SpriteFrame('plain', 10, 10, 'fish');
    }
    const names = () => {
      // The arrays are emptied in place because the render callback and the caller hold the same
      // ones. The draw is forced, so passes are recorded even when nothing changed.
      drawn.length = 0;
      farShown.length = 0;
      r.draw(scene, true);
      return drawn.map((c) => [far, back].find((n) => r.displayOf(n) === c)?.name ?? 'other');
    };
    return { r, scene, far, back, names, farShown, W, H };
  }

  it('does not draw the parts under opaque art that covers the screen', () => {
    const { back, names, W, H } = coverRig(false);
    // `back` and `front` from the main camera, then the hud from the UI camera; `far` is left out.
    expect(names()).toEqual(['back', 'other', 'other']);
    // not covering the whole screen, or fading: what is under it is drawn
    const art = back.children[0]!;
    // At 0.9 of the width, a strip of 5% of the screen stays open on either side, however tall the
    // art is.
    art.setContentSize(0.9 * W, 1.1 * H);
    expect(names()).toEqual(['far', 'back', 'other', 'other']);
    art.setContentSize(1.1 * W, 1.1 * H);
    back.opacity = 200;
    expect(names()).toEqual(['far', 'back', 'other', 'other']);
    back.opacity = 255;
    // only the middle 60% of this art is opaque: too little at 1.1 screens, enough at 2
    art.getComponent(Sprite)!.spriteFrame = new SpriteFrame('back', 10, 10, 'test/coverMiddle');
    expect(names()).toEqual(['far', 'back', 'other', 'other']);
    // The opaque middle now spans 0.6 * 2 = 1.2 screens; at 1.1 it spanned only 0.66.
    art.setContentSize(2 * W, 2 * H);
    expect(names()).toEqual(['back', 'other', 'other']);
  });

  it('hides what opaque art covers inside the part that holds it', () => {
    const { far, back, names, farShown } = coverRig(false);
    // the far art in the cover's own holder, drawn before the cover
    far.setParent(back);
    // Index 0 puts `far` before the cover in drawing order and moves the cover's art to
    // `children[1]`.
    far.setSiblingIndex(0);
    far.setPosition(0, 0);
    expect(names()).toEqual(['back', 'other', 'other']);
    // The holder is still drawn as one part, so the names cannot show the difference; only the
    // flag on `far` can.
    expect(farShown[0]).toBe(false);
    // Shrinks the cover to a small patch, which must make `far` visible again.
    back.children[1]!.setContentSize(10, 10);
    names();
    expect(farShown[0]).toBe(true);
  });

  it('hides what opaque art covers when the scene is drawn whole for each camera', () => {
    const { back, names, farShown } = coverRig(true);
    // one render of the whole scene per camera; the world's pass does not draw what the cover hides
    expect(names()).toEqual(['other', 'other']);
    // Index 0 is the main camera's pass, the one that shows `far` and its cover.
    expect(farShown[0]).toBe(false);
    // A fading cover hides nothing, so the flag must be lifted in the next draw.
    back.opacity = 200;
    names();
    expect(farShown[0]).toBe(true);
  });
});
