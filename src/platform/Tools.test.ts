/*
 * Checks that a video request pays out at most once and that interstitials are spaced in time. A
 * fake cross backend either answers from a prepared list or holds its answers until the test gives
 * them, and the headless player supplies the clock and the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCross } from '../../test/fakes/FakeCross';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Tools } from './Tools';

let player: HeadlessPlayer;
let cross: FakeCross;
beforeEach(() => {
  player = new HeadlessPlayer();
  cross = FakeCross.install();
});
afterEach(() => player.dispose());

function watch(): { rewards: number; fails: number } {
  const out = { rewards: 0, fails: 0 };
  Tools.seeVideo(
    () => out.rewards++,
    0,
    () => out.fails++,
  );
  // The returned object is live: callbacks that run later still change its counts.
  return out;
}

describe('Tools.seeVideo', () => {
  it.each([
    ['success', 1, 0],
    ['fail', 0, 1],
    ['cancel', 0, 1],
  ] as const)('a %s answer gives %i reward(s), %i failure(s)', (answer, rewards, fails) => {
    cross.videoAnswers = [answer];
    expect(watch()).toEqual({ rewards, fails });
    expect(cross.ops('showVideo')).toEqual([{ op: 'showVideo', args: [0] }]);
  });

  it('grants once when the framework answers twice, and ignores a late answer', () => {
    cross.holdVideos = true;
    const out = watch();
    cross.answerVideo('success');
    cross.answerVideo('success');
    cross.answerVideo('fail');
    expect(out).toEqual({ rewards: 1, fails: 0 });
  });

  // The first answer settles the pending video, so the three counts add up to 1. The third tap
  // then reaches the backend, which shows that the block was lifted.
  it('ignores a second tap while a video is pending', () => {
    cross.holdVideos = true;
    const first = watch();
    const second = watch();
    expect(cross.ops('showVideo')).toHaveLength(1);
    cross.answerVideo('success');
    expect(first.rewards + second.rewards + second.fails).toBe(1);
    watch();
    expect(cross.ops('showVideo')).toHaveLength(2);
  });

  it('runs nothing for a cancelled video without a failure callback', () => {
    cross.videoAnswers = ['cancel'];
    let rewards = 0;
    Tools.seeVideo(() => rewards++);
    expect(rewards).toBe(0);
  });
});

describe('Tools.chaping', () => {
  // The first call passes, the one at 3 s is blocked, and the one at 3 + 8 = 11 s passes again.
  it('lets one interstitial through per 10 s', () => {
    const count = () => player.logs.filter((l) => l.text === 'interstitialShow').length;
    Tools.chaping();
    player.advance(3);
    Tools.chaping();
    expect(count()).toBe(1);
    player.advance(8);
    Tools.chaping();
    expect(count()).toBe(2);
  });
});
