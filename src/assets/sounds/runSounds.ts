import { FIST_SOUND, LASER_SOUND, RING_SOUND, SPEAR_SOUND } from '../../run/SoundNames';

/** The skill sound of each tentacle part that has a sound of its own. */
export const PART_SOUND: Record<number, string> = {
  3: FIST_SOUND,
  6: LASER_SOUND,
  17: RING_SOUND,
  22: SPEAR_SOUND,
};
