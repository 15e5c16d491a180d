/*
 * Feeds page states to PageLifecycle.set and checks that repeats reach neither the callback nor
 * the listeners.
 */
import { describe, expect, it } from 'vitest';
import type { GameEvents } from '../engine/core/EngineEvents';
import { EventTarget } from '../engine/core/EventTarget';
import { PageLifecycle } from './PageLifecycle';

describe('PageLifecycle', () => {
  it('sends hide and show once per change, and tells the driver', () => {
    const game = new EventTarget<GameEvents>();
    const got: string[] = [];
    game.on(PageLifecycle.EVENT_HIDE, () => got.push('hide'));
    game.on(PageLifecycle.EVENT_SHOW, () => got.push('show'));
    const states: boolean[] = [];
    const life = new PageLifecycle(game, (h) => states.push(h));
    // It starts as shown, so the first, third and fifth values are changes and the two repeats are
    // dropped.
    for (const h of [true, true, false, false, true]) life.set(h);
    expect(got).toEqual(['hide', 'show', 'hide']);
    expect(states).toEqual([true, false, true]);
  });
});
