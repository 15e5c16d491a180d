/*
 * Holds the clip tables to a hand-written list of names and checks the shape of each listed
 * recipe. A clip added to or removed from the tables must be changed in the list and in the
 * expected count as well.
 */
import { describe, expect, it } from 'vitest';
import { soundRecipe } from '../../engine/assets/sound';
import { engine } from '../../engine/Engine';
import {
  BOSS_BGM,
  FIST_SOUND,
  LASER_SOUND,
  MECHA_SOUND,
  RING_SOUND,
  SPEAR_SOUND,
} from '../../run/SoundNames';
import { EFFECT_CLIPS, MUSIC_CLIPS } from '.';

const NAMED_CLIPS = [
  'BGM',
  '场景1和太阳出现播放这个BGM',
  '进入到海里后播放的BGM',
  'click',
  'POPwindow',
  'gongXiHuoDe',
  'juju',
  'UPweapon',
  'DestroySun',
  'daojishi',
  'dengera',
  '加速',
  '警告',
  '跃出水面的音效',
  '各类飞机的音效',
  '固体物品破碎的音效',
  '海豹和海马的音效',
  '海鸥叫',
  '生物破碎',
  '触手普通攻击1',
  '触手普通攻击2',
  '武士刀音效',
  '火焰音效',
  '金箍棒挥舞的音效',
  '鸡头音效',
  'downBox',
  '通关胜利音效',
  BOSS_BGM,
  LASER_SOUND,
  RING_SOUND,
  SPEAR_SOUND,
  FIST_SOUND,
  MECHA_SOUND,
];

describe('sounds', () => {
  it('every clip the game plays is an audio clip under "Audio/", 33 in all', () => {
    for (const name of NAMED_CLIPS) expect(engine.loader.has(`Audio/${name}`, 'audio'), name).toBe(true);
    // Sets ignore order and repeats; the count below also catches a clip registered under "Audio/"
    // without being in either table.
    expect(new Set([...MUSIC_CLIPS, ...EFFECT_CLIPS])).toEqual(new Set(NAMED_CLIPS));
    expect(engine.loader.list().filter((e) => e.path.startsWith('Audio/'))).toHaveLength(33);
  });

  it.each([...MUSIC_CLIPS, ...EFFECT_CLIPS])('%s is a well-formed recipe', (name) => {
    const r = soundRecipe(name)!;
    expect(r.notes.length).toBeGreaterThan(0);
    for (const n of r.notes) {
      expect(n.t).toBeGreaterThanOrEqual(0);
      expect(n.d).toBeGreaterThan(0);
      // The small slack absorbs rounding: a note at 0.1 lasting 0.2 ends at 0.30000000000000004,
      // which must still fit a duration of 0.3.
      expect(n.t + n.d).toBeLessThanOrEqual(r.duration + 1e-9);
      expect(n.f).toBeGreaterThan(20);
      // A note without a gain counts as 1, the highest value allowed.
      expect(n.gain ?? 1).toBeLessThanOrEqual(1);
    }
  });

  it('music loops are long and start on the beat; effects are short', () => {
    for (const name of MUSIC_CLIPS) {
      const r = soundRecipe(name)!;
      expect(r.duration, name).toBeGreaterThanOrEqual(10);
      expect(r.notes.some((n) => n.t === 0)).toBe(true);
    }
    for (const name of EFFECT_CLIPS) expect(soundRecipe(name)!.duration, name).toBeLessThanOrEqual(2.5);
  });
});
