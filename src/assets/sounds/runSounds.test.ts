/*
 * Checks the names of the sea run's sounds against the clip tables and the engine's loader, so a
 * renamed or dropped clip fails here. Importing the index also runs its defineSound calls.
 */
import { describe, expect, it } from 'vitest';
import { engine } from '../../engine/Engine';
import { MECHA_SOUND } from '../../run/SoundNames';
import { EFFECT_CLIPS, MUSIC_CLIPS } from '.';
import { PART_SOUND } from './runSounds';

// every clip the sea run plays, by the name it is played with
const RUN_CLIPS = [
  '场景1和太阳出现播放这个BGM',
  '加速',
  '火焰音效',
  '鸡头音效',
  '金箍棒挥舞的音效',
  '武士刀音效',
  '跃出水面的音效',
  '警告',
  '触手普通攻击1',
  '触手普通攻击2',
  '固体物品破碎的音效',
  '生物破碎',
  '各类飞机的音效',
  '海豹和海马的音效',
  '海鸥叫',
  '机甲出现的音效',
];

describe("the run's sounds", () => {
  it.each(RUN_CLIPS.map((c) => [c]))('%s is a clip', (name) => {
    expect(engine.loader.has(`Audio/${name}`, 'audio')).toBe(true);
    expect([...MUSIC_CLIPS, ...EFFECT_CLIPS]).toContain(name);
  });

  it('gives parts 3, 6, 17 and 22 a skill sound each, all different and all clips', () => {
    // Object.keys gives integer-like keys in ascending order, so the order of the entries in
    // PART_SOUND does not matter here.
    expect(Object.keys(PART_SOUND).map(Number)).toEqual([3, 6, 17, 22]);
    expect(new Set(Object.values(PART_SOUND)).size).toBe(4);
    for (const name of Object.values(PART_SOUND)) expect(EFFECT_CLIPS).toContain(name);
    expect(MECHA_SOUND).toBe('机甲出现的音效');
  });
});
