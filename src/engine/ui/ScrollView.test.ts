/*
 * Drives a ScrollView with simulated touches and checks its offset, its events and the clicks of
 * the rows inside. Each test first calls list(), which assigns the shared player that hold() and
 * slowDrag() then use, and the player is disposed after the test. World y grows upward, so a
 * finger moving up raises the content and the offset by the same amount while in bounds. Expected
 * numbers follow from the 1000-high content in a 300-high view.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../../test/support/HeadlessPlayer';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Vec2 } from '../math/Vec2';
import { Button } from './Button';
import { Mask } from './Mask';
import { ScrollView } from './ScrollView';

let player: HeadlessPlayer;
afterEach(() => player?.dispose());

/**
 * A 400 × 300 vertical list centred at (667, 375): view y from 225 to 525, twenty 50-high rows
 * (content 1000 high, so the offset runs from 0 to 700), each a button that records its clicks.
 */
function list(init: Partial<ScrollView> = {}) {
  player = new HeadlessPlayer();
  const scene = player.runScene(new Scene());
  const sv = new Node('sv');
  sv.setPosition(667, 375);
  sv.setContentSize(400, 300);
  const view = new Node('view');
  view.setContentSize(400, 300);
  view.addComponent(Mask);
  sv.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 1000);
  // The view spans -150 to 150 around its centre, so this puts the content's top anchor on the
  // view's top edge, which is offset 0.
  content.y = 150;
  view.addChild(content);
  const clicks: number[] = [];
  for (let i = 0; i < 20; i++) {
    const row = new Node(`row${i}`);
    row.setContentSize(400, 50);
    row.y = -25 - 50 * i;
    row.addComponent(Button);
    row.on('click', () => clicks.push(i));
    content.addChild(row);
  }
  const scroll = sv.addComponent(ScrollView)!;
  // Options are set before sv joins the running scene; `init` comes last so that a test can
  // override the defaults given here.
  Object.assign(scroll, { content, horizontal: false, ...init });
  const events: string[] = [];
  sv.on('scrolling', () => events.push('scrolling'));
  sv.on('scroll-ended', () => events.push('ended'));
  scene.addChild(sv);
  return { scroll, content, clicks, events };
}

const at = (y: number) => new Vec2(667, y);
/**
 * A fresh id for each press keeps touches apart, since ScrollView follows one id at a time and
 * ignores moves of others.
 */
let touchId = 100;
/** Presses at `from` and moves to `to` over `frames` frames; returns the release. */
function hold(from: number, to: number, frames = 10): () => void {
  const id = touchId++;
  const input = player.director.input;
  input.touchStart(id, 667, from);
  player.step(1);
  for (let i = 1; i <= frames; i++) {
    // Equal steps, one per frame: 300 to 500 over 10 frames gives 320, 340 and so on up to 500.
    input.touchMove(id, 667, from + ((to - from) * i) / frames);
    player.step(1);
  }
  return () => {
    input.touchEnd(id, 667, to);
    player.step(1);
  };
}
/** Drags, holds still long enough to leave no speed, then lets go. */
function slowDrag(from: number, to: number) {
  const release = hold(from, to);
  // Release speed counts only samples from the last 0.1 seconds, so after these idle frames onEnd
  // finds none and ends the movement without inertia.
  player.step(10);
  release();
}

describe('ScrollView', () => {
  it('drags the content with the finger and reports scrolling, then the end', () => {
    const { scroll, events } = list();
    slowDrag(300, 500);
    expect(scroll.getScrollOffset().y).toBeCloseTo(200);
    expect(scroll.getMaxScrollOffset()).toEqual(new Vec2(0, 700));
    // One event for each of the ten moves; the release adds none.
    expect(events.filter((e) => e === 'scrolling')).toHaveLength(10);
    expect(events[events.length - 1]).toBe('ended');
    player.advance(1);
    expect(scroll.getScrollOffset().y).toBeCloseTo(200);
  });

  // Elastic case: the first move of 10 runs at full speed because the offset is still 0, the other
  // nine count 5 each, so 10 + 9 × 5 = 55 past the top. Without elastic each move is clamped back
  // to 0.
  it.each([
    [true, -55, 0], // the first 10 units inside the bounds, then half speed
    [false, 0, 0],
  ])('pulled past the top with elastic %s: %d while held, %d after release', (elastic, held, after) => {
    const { scroll } = list({ elastic, bounceDuration: 0.5 });
    const release = hold(400, 300);
    expect(scroll.getScrollOffset().y).toBeCloseTo(held);
    player.step(10);
    release();
    // Longer than the 0.5-second bounce, so the content is at rest when checked.
    player.advance(0.6);
    expect(scroll.getScrollOffset().y).toBeCloseTo(after);
  });

  it('glides on after a flick, slows down and stops inside the bounds', () => {
    const { scroll, events } = list();
    player.drag(at(300), at(400), 5);
    const released = scroll.getScrollOffset().y;
    player.advance(0.2);
    const gliding = scroll.getScrollOffset().y;
    expect(gliding).toBeGreaterThan(released);
    // At the default brake of 0.5 the speed falls to 0.5 ** 4 = 1/16 in a second, hence to 1/4096
    // in three, which brings it under the 5 units per second that end inertia.
    player.advance(3);
    const settled = scroll.getScrollOffset().y;
    player.advance(1);
    expect(scroll.getScrollOffset().y).toBe(settled);
    expect(settled).toBeGreaterThan(gliding);
    expect(settled).toBeLessThanOrEqual(700);
    // A release that starts a glide does not report the end; only the stop of the glide does.
    expect(events.filter((e) => e === 'ended')).toHaveLength(1);
    expect(scroll.isAutoScrolling()).toBe(false);
  });

  it('bounces back to the bottom after a flick past the end', () => {
    const { scroll } = list({ bounceDuration: 0.3 });
    scroll.scrollToOffset(new Vec2(0, 650));
    // Only 50 units are left before 700, so the pull is already past the edge at release and goes
    // straight to the bounce, without inertia.
    player.drag(at(250), at(500), 3);
    player.advance(3);
    expect(scroll.getScrollOffset().y).toBeCloseTo(700);
  });

  it('keeps the rows clickable after scrolling, cancels the press of a drag, and ignores hits outside the view', () => {
    const { scroll, clicks } = list();
    // Row 12 starts 600 below the content's top, so at offset 500 it covers world y 375 to 425 and
    // at(400) presses it.
    scroll.scrollToOffset(new Vec2(0, 500));
    player.tap('sv/view/content/row12');
    expect(clicks).toEqual([12]);
    // a small wobble still clicks; a drag that scrolls does not
    player.drag(at(400), at(404), 2);
    expect(clicks).toEqual([12, 12]);
    player.drag(at(400), at(440), 4);
    expect(clicks).toEqual([12, 12]);
    expect(player.find('sv/view/content/row12').getComponent(Button)!.isPressed).toBe(false);
    // row 19 lies below the view (world y 150): the mask keeps the tap from it
    player.tap('sv/view/content/row19');
    expect(clicks).toEqual([12, 12]);
  });

  it('scrolls to the ends over time and can be stopped', () => {
    const { scroll, events } = list();
    scroll.scrollToBottom(0.5);
    // Half the time covers more than half the way because the easing is cubic: 1 - 0.5 ** 3 =
    // 0.875, so about 612 of 700.
    player.advance(0.25);
    const mid = scroll.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(700);
    player.advance(0.3);
    expect(scroll.getScrollOffset().y).toBeCloseTo(700);
    expect(events[events.length - 1]).toBe('ended');
    scroll.scrollToTop(1);
    player.advance(0.1);
    scroll.stopAutoScroll();
    const stopped = scroll.getScrollOffset().y;
    player.advance(1);
    expect(scroll.getScrollOffset().y).toBe(stopped);
    // The target is clamped to the range even though elastic is on; only dragging may pull past an
    // edge.
    scroll.scrollToOffset(new Vec2(0, -20));
    expect(scroll.getScrollOffset().y).toBe(0);
  });
});
