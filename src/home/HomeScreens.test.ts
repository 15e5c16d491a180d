/*
 * Checks name lookup in HomeScreens: a registered screen comes back as its class, and other names
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { UIPPause } from '../run/UIPPause';
import { HomeScreens } from './HomeScreens';
import './InPlayCreature';

describe('HomeScreens', () => {
  it('finds a registered screen by its name', () => {
    expect(HomeScreens.get('UIPPause')).toBe(UIPPause);
  });

  // InPlayCreature is registered by its import, so it gets as far as the BaseUI check and fails
  // there.
  it('refuses a name that no screen is registered under, at the type check and when run', () => {
    // @ts-expect-error no such screen
    expect(() => HomeScreens.get('UIPNope')).toThrow('HomeScreens: no screen "UIPNope"');
    // @ts-expect-error a component, but no screen
    expect(() => HomeScreens.get('InPlayCreature')).toThrow('HomeScreens: no screen "InPlayCreature"');
  });
});
