// Clip names under "Audio/" whose names are ours to choose. The run plays them; the sound
// recipes in src/assets/sounds are registered under them.

/** Music of the boss battle. */
export const BOSS_BGM = 'BOSS战BGM';
/** Firing sound of the laser part (6). */
export const LASER_SOUND = '激光音效';
/** Firing sound of the ring part (17). */
export const RING_SOUND = '光环音效';
/** Sound of the spear part (22). */
export const SPEAR_SOUND = '长矛音效';
/** Sound of the fist part (3). */
export const FIST_SOUND = '拳头音效';
/** The mecha's appearance. */
export const MECHA_SOUND = '机甲出现的音效';
