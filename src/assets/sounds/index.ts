import { defineSound } from '../../engine/assets/sound';
import { BOSS_BGM } from '../../run/SoundNames';
import { EFFECTS } from './effects';
import { BOSS_MUSIC, MUSIC } from './music';

/** Music played with `playBGM`, by clip name. */
export const MUSIC_CLIPS = [...Object.keys(MUSIC), BOSS_BGM];
/** Effects played with `playSound`, by clip name. */
export const EFFECT_CLIPS = Object.keys(EFFECTS);

for (const [name, recipe] of Object.entries(MUSIC)) defineSound(`Audio/${name}`, recipe);
defineSound(`Audio/${BOSS_BGM}`, BOSS_MUSIC);
for (const [name, recipe] of Object.entries(EFFECTS)) defineSound(`Audio/${name}`, recipe);
