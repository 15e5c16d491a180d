/*
 * Opens popups through UIManager and checks how BaseUIPopup brings in its content and fades its
 * mask. One test popup has a prefab with mask and content nodes, the other has a bare root, which
 * shows what the popup makes for itself. Both prefab factories pass the new component to the
 * shared `setup` function, so a test has to assign `setup` before it opens the popup. Time moves
 * only through the player's step and advance. The last test checks that a tip adds nothing to the
 * canvas.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import '../assets/art/framework';
import { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Scene } from '../engine/core/Scene';
import { engine } from '../engine/Engine';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Canvas } from '../engine/ui/Canvas';
import { Sprite } from '../engine/ui/Sprite';
import { BaseUIPopup, PopupEaseType, PopupMaskType, PopupOpenType } from './BaseUIPopup';
import { UIHelp } from './UIHelp';
import { UIManager } from './UIManager';

class PopMasked extends BaseUIPopup {
  static override className = 'PopMasked';
}
class PopBare extends BaseUIPopup {
  static override className = 'PopBare';
}
registerComponent('PopMasked', PopMasked);
registerComponent('PopBare', PopBare);

let setup: (p: BaseUIPopup) => void = () => {};
engine.loader.register('Prefab/UI/PopMasked', 'prefab', () => {
  return new Prefab('PopMasked', () => {
    const root = new Node();
    root.setContentSize(1334, 750);
    const mask = new Node('mask');
    mask.setContentSize(1334, 750);
    mask.setParent(root);
    new Node('content').setParent(root);
    // Runs while the prefab is being built, so openType, easeType and selfmask are in place before
    // the popup is shown.
    setup(root.addComponent(PopMasked)!);
    return root;
  });
});
engine.loader.register('Prefab/UI/PopBare', 'prefab', () => {
  return new Prefab('PopBare', () => {
    const root = new Node();
    root.setContentSize(1334, 750);
    setup(root.addComponent(PopBare)!);
    return root;
  });
});

let player: HeadlessPlayer;
beforeEach(() => {
  player = new HeadlessPlayer();
  const scene = new Scene('main');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.setParent(scene);
  player.runScene(scene);
});
afterEach(() => {
  // Back to doing nothing, or one test's options would reach the popups of the next.
  setup = () => {};
  player.dispose();
});

function open(cls: typeof PopMasked | typeof PopBare): BaseUIPopup {
  UIManager.getInstance().showUI(cls);
  // These frames let the prefab load and the popup appear; getUI is read only after them.
  player.step(2);
  return UIManager.getInstance().getUI(cls)!;
}

describe('BaseUIPopup entrance', () => {
  // Each row gives open type, ease, starting x and y, and duration in seconds. The bounce takes
  // 0.6 s, the others 0.3 s.
  it.each([
    [PopupOpenType.FromLeft, PopupEaseType.EaseBounceOut, -1600, 0, 0.6],
    [PopupOpenType.FromTop, PopupEaseType.EaseIn, 0, 750, 0.3],
    [PopupOpenType.FromBottom, PopupEaseType.None, 0, -750, 0.3],
    [PopupOpenType.FromRight, PopupEaseType.EaseIn, 1600, 0, 0.3],
  ])('open type %i, ease %i: content from (%i, %i) to the centre in %f s', (open_, ease, x, y, secs) => {
    setup = (p) => {
      p.openType = open_;
      p.easeType = ease;
    };
    const pop = open(PopMasked);
    // The frames run inside `open` have already started the entrance. Showing the popup again
    // restarts it, so the starting position and opacity can be read exactly.
    UIManager.getInstance().showUI(PopMasked);
    const content = pop.content;
    expect([content.x, content.y]).toEqual([x, y]);
    expect(pop.mask!.opacity).toBe(0);
    player.advance(secs / 2);
    // Halfway, the content must not have arrived yet; one axis is 0 throughout, so both are tested
    // together.
    expect(content.x === 0 && content.y === 0).toBe(false);
    expect(pop.mask!.opacity).toBeGreaterThan(0);
    // Goes slightly past the end so that frame rounding cannot leave the tween unfinished: for 0.3
    // s the two calls add up to 0.15 + 0.2 = 0.35 s.
    player.advance(secs / 2 + 0.05);
    expect([content.x, content.y]).toEqual([0, 0]);
    expect(pop.mask!.opacity).toBe(120);
  });

  it('scales the content up from 0 and restarts on every show of the same instance', () => {
    const pop = open(PopMasked);
    player.advance(0.4);
    expect(pop.content.scaleX).toBe(1);
    UIManager.getInstance().showUI(PopMasked);
    expect(pop.content.scaleX).toBe(0);
    expect(pop.mask!.opacity).toBe(0);
    player.advance(0.4);
    expect(pop.content.scaleX).toBe(1);
  });

  it('leaves content and mask as they are with open type None', () => {
    setup = (p) => {
      p.openType = PopupOpenType.None;
    };
    const pop = open(PopMasked);
    // Neither 0, where the fade starts, nor 120, where it ends, so any fade would be noticed.
    pop.mask!.opacity = 77;
    UIManager.getInstance().showUI(PopMasked);
    expect(pop.content.scaleX).toBe(1);
    expect(pop.mask!.opacity).toBe(77);
  });

  it('opens a popup whose prefab has no mask: it makes a touch-blocking mask and content', () => {
    const pop = open(PopBare);
    const mask = pop.node.getChildByName('mask')!;
    expect(mask.getComponent(BlockInputEvents)).not.toBeNull();
    expect(mask.zIndex).toBe(-1);
    // The mask is made 600 wider than the 1334 of the root, 1934 in all.
    expect(mask.width).toBe(1334 + 600);
    expect(pop.node.getChildByName('content')).toBe(pop.content);
    player.advance(0.4);
    expect(mask.opacity).toBe(120);
    player.assertNoErrors();
  });

  it('opens without a fade when it has no mask and may not make one', () => {
    setup = (p) => {
      // The bare prefab brings no mask and this forbids making one, so mask stays null while the
      // content still has to scale to 1.
      p.selfmask = false;
    };
    const pop = open(PopBare);
    expect(pop.mask).toBeNull();
    player.advance(0.4);
    expect(pop.content.scaleX).toBe(1);
    player.assertNoErrors();
  });
});

describe('BaseUIPopup mask type', () => {
  it('Dark gives the mask a black single-colour sprite; None takes it away', () => {
    const pop = open(PopMasked);
    pop.maskeType = PopupMaskType.Dark;
    const mask = pop.mask!;
    // The colour is expected at once, the sprite only after the frames that follow.
    expect(mask.color.toHex()).toBe(0);
    player.step(2);
    const sprite = mask.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.name).toBe('singleColor');
    expect(sprite.type).toBe(Sprite.Type.SLICED);
    pop.maskeType = PopupMaskType.None;
    player.step(1);
    expect(mask.getComponent(Sprite)).toBeNull();
    expect(pop.maskeType).toBe(PopupMaskType.None);
  });
});

describe('UIHelp', () => {
  it('shows nothing for a tip', () => {
    // Counted relative to what the canvas already holds, so the test does not depend on the
    // scene's contents.
    const before = player.find('Canvas').children.length;
    UIHelp.showTip('hello');
    player.step(1);
    expect(player.find('Canvas').children.length).toBe(before);
  });
});
