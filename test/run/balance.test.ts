/*
 * Plays the battle table once and holds its rows to limits on time and deaths, so a change that
 * makes the fight too long, too short or unwinnable shows up here.
 */
import { describe, expect, it } from 'vitest';
import { type BalanceRow, balance, balanceText } from './BossPilot';

describe('the boss battle balance', () => {
  it('a new player who plays well wins in about a minute or so, a full loadout in about half a minute', () => {
    const rows = balance(150);
    console.log(balanceText(rows));
    // A renamed loadout or style finds no row, and the test then stops with a TypeError where the
    // row is read.
    const row = (loadout: string, style: string): BalanceRow =>
      rows.find((r) => r.loadout === loadout && r.style === style)!;
    // Wins are checked before the times, because a time says little about a lost battle.
    for (const r of rows) expect(r.won, `${r.loadout} ${r.style}`).toBe(true);
    const basic = row('basic', 'dodge');
    const full = row('full', 'dodge');
    expect(basic.seconds).toBeGreaterThanOrEqual(55);
    expect(basic.seconds).toBeLessThanOrEqual(95);
    expect(basic.deaths).toBeLessThanOrEqual(2);
    expect(full.seconds).toBeGreaterThanOrEqual(18);
    expect(full.seconds).toBeLessThanOrEqual(40);
    // never being hit is quicker than dodging, and a stronger loadout quicker than a new one
    for (const l of ['basic', 'full', 'ranged'])
      expect(row(l, 'contact').seconds).toBeLessThan(row(l, 'dodge').seconds);
    expect(full.seconds).toBeLessThan(basic.seconds);
    expect(row('ranged', 'dodge').seconds).toBeLessThan(basic.seconds);
  }, 120_000);
});
