/*
 * Drives buttons, click handlers and a touch blocker with simulated input and checks what gets
 * through. Each case calls setup, which puts a new player in the shared variable and wires a
 * button to a Menu component on its parent. Handler calls end up as strings in menu.calls, so an
 * empty list means that no click got through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Scene } from '../core/Scene';
import type { TouchEvent } from '../core/TouchEvent';
import { Vec2 } from '../math/Vec2';
import { BlockInputEvents } from './BlockInputEvents';
import { Button, Transition } from './Button';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';

let player: HeadlessPlayer;
// The optional call covers a case that fails before setup has assigned a player.
afterEach(() => player?.dispose());

class Menu extends Component {
  calls: string[] = [];
  /**
   * Handlers get the event first and their custom data last, so a tap on the wired button records
   * "touchend:play".
   */
  btn(e: TouchEvent, data: string): void {
    this.calls.push(`${e.type}:${data}`);
  }
  boom(): void {
    throw new Error('boom');
  }
}
// Handlers find their component by this registered name, so the strings given to named() must
// match it.
registerComponent('Menu', Menu);

/** A handler as prefab data names it, right or wrong. */
function named(target: Node, component: string, handler: string): EventHandler {
  // Assigning the fields directly gets round the compile-time checks of EventHandler.create, which
  // would reject a method name such as "missing".
  return Object.assign(new EventHandler(), { target, component, handler });
}

function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function setup() {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene());
  // The root has no area and sits at 0,0, so btn's local 400,300 is also where the touches aim,
  // and a touch start heard on root has come up from btn.
  const root = box('root', scene, 0, 0, 0, 0);
  const menu = root.addComponent(Menu)!;
  const node = box('btn', root, 400, 300, 200, 80);
  const button = node.addComponent(Button)!;
  button.clickEvents.push(EventHandler.create(root, Menu, 'btn', 'play'));
  return { scene, root, menu, node, button };
}

describe('Button', () => {
  it('calls its handlers with the event and the custom data, and emits click with itself', () => {
    const { menu, node, button } = setup();
    const clicked: Button[] = [];
    node.on('click', (b: Button) => clicked.push(b));
    player.tap('root/btn');
    expect(menu.calls).toEqual(['touchend:play']);
    expect(clicked).toEqual([button]);
    player.assertNoErrors();
  });

  it('gives no click while not interactable and lets the touch through to its parents', () => {
    const { root, menu, button } = setup();
    let parentHeard = 0;
    root.on(Node.EventType.TOUCH_START, () => parentHeard++);
    button.interactable = false;
    player.tap('root/btn');
    expect(menu.calls).toEqual([]);
    expect(parentHeard).toBe(1);
    button.interactable = true;
    player.tap('root/btn');
    expect(menu.calls).toHaveLength(1);
    expect(parentHeard).toBe(1); // swallowed while interactable
  });

  it('gives no click for a drag that ends outside, but one for a drag that comes back inside', () => {
    const { menu } = setup();
    // The end point is 300 to the right of the node's position, further than its whole width of
    // 200.
    player.drag(new Vec2(400, 300), new Vec2(700, 300), 5);
    expect(menu.calls).toEqual([]);
    const id = 99;
    // All four calls share one id, so they form a single touch that leaves the button and is back
    // inside when it ends.
    player.director.input.touchStart(id, 400, 300);
    player.director.input.touchMove(id, 700, 300);
    player.director.input.touchMove(id, 420, 310);
    player.director.input.touchEnd(id, 420, 310);
    player.step(1);
    expect(menu.calls).toEqual(['touchend:play']);
  });

  it('gives no click for a touch that ends on it after starting elsewhere', () => {
    const { scene, menu } = setup();
    // The empty listener gives the drag another node to start on, so the button sees no touch
    // start of its own.
    box('pad', scene, 100, 100, 100, 100).on(Node.EventType.TOUCH_START, () => {});
    player.drag(new Vec2(100, 100), new Vec2(400, 300), 3);
    expect(menu.calls).toEqual([]);
  });

  it('scales while pressed and restores the scale on release and on cancel', () => {
    const { node, button } = setup();
    node.setScale(2);
    button.transition = Transition.SCALE;
    button.zoomScale = 1.2;
    button.duration = 0.1;
    const input = player.director.input;
    input.touchStart(1, 400, 300);
    player.advance(0.2);
    // The zoom multiplies the node's own scale: 2 × 1.2 = 2.4, reached because 0.2 s is longer
    // than the 0.1 s duration.
    expect(node.scaleX).toBeCloseTo(2.4);
    expect(button.isPressed).toBe(true);
    input.touchEnd(1, 400, 300);
    player.advance(0.2);
    expect(node.getScale()).toEqual(new Vec2(2, 2));

    input.touchStart(2, 400, 300);
    // Half the duration leaves the scale partway up, so the cancel has to bring it back from the
    // middle of the animation.
    player.advance(0.05);
    expect(node.scaleX).toBeGreaterThan(2);
    input.touchCancel(2, 400, 300);
    player.advance(0.2);
    expect(node.scaleX).toBe(2);
    expect(button.isPressed).toBe(false);
  });

  it('greys its sprite when not interactable with the auto grey effect, and only then', () => {
    const { node, button } = setup();
    const sprite = node.addComponent(Sprite)!;
    button.interactable = false;
    expect(sprite.grayscale).toBe(false);
    // The button is already not interactable here and no frame is stepped, so setting the flag
    // alone must grey the sprite at once.
    button.enableAutoGrayEffect = true;
    expect([button.grayed, sprite.grayscale]).toEqual([true, true]);
    button.interactable = true;
    expect([button.grayed, sprite.grayscale]).toEqual([false, false]);
  });
});

describe('EventHandler', () => {
  it('logs a missing component or method and a failing handler, and still runs the others', () => {
    const { root, menu } = setup();
    player.allowErrors(/EventHandler/);
    // The first two handlers fail in resolve and the third throws inside its method; the fourth
    // comes last to show that the loop went on.
    EventHandler.emitEvents(
      [
        named(root, 'Nope', 'btn'),
        named(root, 'Menu', 'missing'),
        EventHandler.create(root, Menu, 'boom', ''),
        EventHandler.create(root, Menu, 'btn', 'x'),
      ],
      { type: 'custom' },
    );
    expect(menu.calls).toEqual(['custom:x']);
    // Errors matching the allowed pattern stay out of player.errors but are still kept in
    // player.logs.
    expect(player.errors).toEqual([]);
    expect(player.logs.map((l) => l.text)).toEqual([
      'EventHandler: no component "Nope" on "root"',
      'EventHandler: "Menu" has no method "missing"',
      'EventHandler: Menu.boom failed: boom',
    ]);
  });

  it('does nothing for a destroyed target', () => {
    const { root, menu } = setup();
    const h = EventHandler.create(root, Menu, 'btn', '');
    root.destroy();
    // emit returns on an invalid target before it looks up the component, so not even a "no
    // component" error is logged.
    h.emit([{ type: 'x' }]);
    expect(menu.calls).toEqual([]);
    player.assertNoErrors();
  });
});

describe('BlockInputEvents', () => {
  it('takes every touch on its rectangle so that buttons beneath stay silent', () => {
    const { scene, menu } = setup();
    // Half of 1334 × 750 is 667,375, so the blocker is centred over the whole area, and being
    // added after root it lies above the button.
    const blocker = box('blocker', scene, 667, 375, 1334, 750);
    blocker.addComponent(BlockInputEvents);
    let sceneHeard = 0;
    scene.on(Node.EventType.TOUCH_START, () => sceneHeard++);
    player.tap('root/btn');
    player.drag(new Vec2(400, 300), new Vec2(410, 300), 2);
    expect(menu.calls).toEqual([]);
    expect(sceneHeard).toBe(0);
    // Disabling removes the blocker's four touch listeners, and the same tap reaches the button
    // again.
    blocker.getComponent(BlockInputEvents)!.enabled = false;
    player.tap('root/btn');
    expect(menu.calls).toHaveLength(1);
  });
});
