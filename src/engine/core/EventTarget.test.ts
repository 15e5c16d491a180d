import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { engine } from '../Engine';
import { Vec2 } from '../math/Vec2';
import { Button } from '../ui/Button';
import { EventTarget } from './EventTarget';
import { Keyboard } from './Keyboard';
import { Node } from './Node';
import { Touch, TouchEvent } from './TouchEvent';

interface PingEvents {
  ping: [count: number, from: string];
  quiet: [];
}

let player: HeadlessPlayer | null = null;
afterEach(() => {
  player?.dispose();
  player = null;
});

describe('EventTarget with an event map', () => {
  it('hands each listener its event arguments, once-listeners once', () => {
    const t = new EventTarget<PingEvents>();
    const heard: string[] = [];
    t.on('ping', (n, from) => heard.push(`${from}${n}`));
    t.once('quiet', () => heard.push('quiet'));
    t.emit('ping', 1, 'a');
    t.emit('quiet');
    t.emit('quiet');
    expect(heard).toEqual(['a1', 'quiet']);
    expect(t.hasEventListener('quiet')).toBe(false);
  });

  it('fails the type check on a misspelled name or a wrong argument', () => {
    player = new HeadlessPlayer();
    const node = new Node('n');
    const checks = (t: EventTarget<PingEvents>) => {
      // @ts-expect-error: no such event
      t.emit('pong', 1, 'a');
      // @ts-expect-error: ping carries a count and a sender
      t.emit('ping', 'one', 'a');
      // @ts-expect-error: ping's listener takes a number first
      t.on('ping', (n: string) => n);
      // @ts-expect-error: a touch listener hears a touch event
      node.emit(Node.EventType.TOUCH_START);
      // @ts-expect-error: misspelled node event
      node.on('touchstrat', () => {});
      // @ts-expect-error: a click carries its button
      node.emit(Button.EVENT_CLICK, node);
      // @ts-expect-error: the director has no such event
      engine.director.on('director_after_updat', () => {});
      // @ts-expect-error: keys are named by text
      engine.keys.emit(Keyboard.EVENT_KEY_DOWN, 32);
      // @ts-expect-error: a video closes with "playok" or "playfail"
      engine.director.emit('MYSELF_TOUCH_END', 'ok');
      // @ts-expect-error: the game object has no such event
      engine.game.emit('suoxiaoo');
      node.on(Node.EventType.TOUCH_MOVE, (e) => e.getDelta());
      engine.game.emit('suoxiao');
    };
    expect(typeof checks).toBe('function');
  });

  it('passes touch events down the capture phase and up the bubbling phase', () => {
    player = new HeadlessPlayer();
    const parent = new Node('parent');
    const child = new Node('child');
    child.setParent(parent);
    const order: string[] = [];
    parent.on(`${Node.EventType.TOUCH_START}:capture`, (e) => order.push(`capture ${e.type}`));
    parent.on(Node.EventType.TOUCH_START, (e) => order.push(`bubble ${e.getLocationX()}`));
    child.dispatchEvent(new TouchEvent(Node.EventType.TOUCH_START, new Touch(1, new Vec2(7, 0))));
    expect(order).toEqual(['capture touchstart', 'bubble 7']);
  });
});
