import { FIST_SOUND, LASER_SOUND, RING_SOUND, SPEAR_SOUND } from './SoundNames';

/** Sounds a part plays when its skill button is pressed. */
export const SKILL_SOUNDS: Readonly<Record<number, readonly string[]>> = {
  3: [FIST_SOUND],
  6: [LASER_SOUND],
  8: ['火焰音效'],
  10: ['鸡头音效'],
  12: ['金箍棒挥舞的音效'],
  13: ['武士刀音效'],
  17: [RING_SOUND],
  22: [SPEAR_SOUND],
};
