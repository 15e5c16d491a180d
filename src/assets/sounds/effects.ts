/*
 * Defines the game's short sound effects as data: a table from sound name to a recipe of timed
 * notes, with no audio files involved. Notes come from three sources that can be mixed in one
 * recipe: literals for sweeps and noise bursts, ticks for runs of clicks, and line for melodies
 * and chords written as note names. All times are in seconds from the start of the effect, and fx
 * wraps the finished list with its length and overall gain.
 */
import type { SoundNote, SoundRecipe } from '../../engine/assets/sound';
import { FIST_SOUND, LASER_SOUND, MECHA_SOUND, RING_SOUND, SPEAR_SOUND } from '../../run/SoundNames';
import { freq, line } from './compose';

/**
 * The duration is taken as given: it is neither worked out from the notes nor used to trim them,
 * unlike loop in the compose module. Whoever edits a recipe has to keep t + d of the latest note
 * within it. In UPweapon, for instance, E6 starts at 0.24 + 2 * 0.08 = 0.4 and lasts 3 * 0.08 *
 * 1.2 = 0.288, so it ends at 0.688 of 0.7. No entry below passes a gain, so they all use 0.8.
 */
function fx(duration: number, notes: SoundNote[], gain = 0.8): SoundRecipe {
  return { duration, gain, notes };
}

/**
 * Makes one 25 ms square click per listed time, all at the same pitch; an empty list gives no
 * notes. The rhythm lies wholly in the times. In juju the gaps widen from 0.06 to 0.37 s, so the
 * clicks slow down, and the last ends at 2.15 + 0.025 = 2.175, inside the 2.2 s length.
 */
const ticks = (times: number[], f: number): SoundNote[] =>
  times.map((t) => ({ t, d: 0.025, f, wave: 'square', gain: 0.25 }));

/**
 * Keys are looked up as plain strings, so the compiler does not catch a misspelt one, and a
 * computed key equal to an earlier name would replace that entry. Where a melody leads into a
 * chord, the chord's at is the melody's length: four steps of 0.08 give 0.32 in gongXiHuoDe, and
 * three of 0.12 give 0.36 in the last entry. Change a step or add a note and at must change too.
 * Legato above 1 makes neighbours overlap: 1.4 * 0.08 = 0.112 s of sound per 0.08 s step.
 */
export const EFFECTS: Record<string, SoundRecipe> = {
  click: fx(0.08, [
    { t: 0, d: 0.05, f: 1250, f2: 900, wave: 'sine', gain: 0.6 },
    { t: 0, d: 0.015, f: 2600, wave: 'square', gain: 0.12 },
  ]),
  POPwindow: fx(0.22, [
    { t: 0, d: 0.12, f: 380, f2: 920, wave: 'sine', gain: 0.55 },
    { t: 0.08, d: 0.1, f: 900, f2: 1300, wave: 'sine', gain: 0.35 },
  ]),
  gongXiHuoDe: fx(1.2, [
    ...line('C5 E5 G5 C6', 0.08, { wave: 'triangle', gain: 0.4, legato: 1.4 }),
    ...line('C5+E5+G5+C6:8', 0.08, { wave: 'triangle', gain: 0.22, at: 0.32, legato: 1 }),
    { t: 0.32, d: 0.8, f: freq('C7'), f2: freq('G7'), wave: 'sine', gain: 0.06 },
  ]),
  juju: fx(
    2.2,
    ticks([0, 0.06, 0.12, 0.19, 0.27, 0.36, 0.47, 0.6, 0.76, 0.95, 1.18, 1.45, 1.78, 2.15], 1500),
  ),
  UPweapon: fx(0.7, [
    { t: 0, d: 0.26, f: 280, f2: 940, wave: 'sawtooth', gain: 0.25 },
    ...line('G5 C6 E6:3', 0.08, { wave: 'triangle', gain: 0.35, at: 0.24, legato: 1.2 }),
  ]),
  DestroySun: fx(1.1, [
    { t: 0, d: 0.9, f: 1200, wave: 'noise', gain: 0.55 },
    { t: 0, d: 0.8, f: 130, f2: 28, wave: 'sine', gain: 0.8 },
    { t: 0.05, d: 0.4, f: 300, f2: 60, wave: 'square', gain: 0.15 },
  ]),
  daojishi: fx(0.2, [
    { t: 0, d: 0.12, f: 880, wave: 'sine', gain: 0.55 },
    { t: 0, d: 0.06, f: 1760, wave: 'square', gain: 0.08 },
  ]),
  dengera: fx(0.9, [
    { t: 0, d: 0.18, f: 720, wave: 'square', gain: 0.22 },
    { t: 0.2, d: 0.18, f: 520, wave: 'square', gain: 0.22 },
    { t: 0.4, d: 0.18, f: 720, wave: 'square', gain: 0.22 },
    { t: 0.6, d: 0.25, f: 520, wave: 'square', gain: 0.22 },
  ]),
  加速: fx(0.5, [
    { t: 0, d: 0.45, f: 3000, wave: 'noise', gain: 0.3 },
    { t: 0, d: 0.4, f: 200, f2: 820, wave: 'sawtooth', gain: 0.18 },
  ]),
  警告: fx(1.0, [
    { t: 0, d: 0.4, f: 620, f2: 420, wave: 'sawtooth', gain: 0.22 },
    { t: 0.5, d: 0.4, f: 620, f2: 420, wave: 'sawtooth', gain: 0.22 },
  ]),
  跃出水面的音效: fx(0.45, [
    { t: 0, d: 0.35, f: 2500, wave: 'noise', gain: 0.4 },
    { t: 0, d: 0.2, f: 300, f2: 1250, wave: 'sine', gain: 0.35 },
  ]),
  各类飞机的音效: fx(0.6, [
    { t: 0, d: 0.55, f: 190, f2: 120, wave: 'sawtooth', gain: 0.2 },
    { t: 0, d: 0.5, f: 600, wave: 'noise', gain: 0.15 },
  ]),
  固体物品破碎的音效: fx(0.3, [
    { t: 0, d: 0.15, f: 4000, wave: 'noise', gain: 0.5 },
    { t: 0, d: 0.12, f: 320, f2: 80, wave: 'square', gain: 0.2 },
    ...ticks([0.1, 0.16, 0.23], 2200),
  ]),
  海豹和海马的音效: fx(0.35, [
    { t: 0, d: 0.12, f: 520, f2: 340, wave: 'square', gain: 0.22 },
    { t: 0.17, d: 0.14, f: 560, f2: 360, wave: 'square', gain: 0.22 },
  ]),
  海鸥叫: fx(0.6, [
    { t: 0, d: 0.24, f: 1450, f2: 900, wave: 'sine', gain: 0.4 },
    { t: 0.3, d: 0.26, f: 1500, f2: 850, wave: 'sine', gain: 0.4 },
  ]),
  生物破碎: fx(0.25, [
    { t: 0, d: 0.18, f: 420, f2: 90, wave: 'sine', gain: 0.6 },
    { t: 0, d: 0.1, f: 1500, wave: 'noise', gain: 0.3 },
  ]),
  触手普通攻击1: fx(0.15, [
    { t: 0, d: 0.06, f: 2000, wave: 'noise', gain: 0.45 },
    { t: 0, d: 0.1, f: 260, f2: 120, wave: 'sine', gain: 0.55 },
  ]),
  触手普通攻击2: fx(0.22, [
    { t: 0, d: 0.18, f: 1400, wave: 'noise', gain: 0.3 },
    { t: 0, d: 0.15, f: 620, f2: 200, wave: 'triangle', gain: 0.3 },
  ]),
  武士刀音效: fx(0.35, [
    { t: 0, d: 0.1, f: 5000, wave: 'noise', gain: 0.35 },
    { t: 0.02, d: 0.28, f: 3100, f2: 2300, wave: 'sine', gain: 0.2 },
    { t: 0.02, d: 0.2, f: 1850, wave: 'triangle', gain: 0.12 },
  ]),
  火焰音效: fx(0.55, [
    { t: 0, d: 0.5, f: 900, wave: 'noise', gain: 0.45 },
    { t: 0, d: 0.5, f: 95, f2: 70, wave: 'sawtooth', gain: 0.15 },
  ]),
  金箍棒挥舞的音效: fx(0.35, [
    { t: 0, d: 0.3, f: 900, wave: 'noise', gain: 0.35 },
    { t: 0, d: 0.28, f: 320, f2: 110, wave: 'triangle', gain: 0.35 },
  ]),
  鸡头音效: fx(0.32, [
    { t: 0, d: 0.06, f: 720, f2: 520, wave: 'square', gain: 0.2 },
    { t: 0.08, d: 0.06, f: 920, f2: 620, wave: 'square', gain: 0.2 },
    { t: 0.18, d: 0.11, f: 640, f2: 400, wave: 'square', gain: 0.2 },
  ]),
  [LASER_SOUND]: fx(0.25, [{ t: 0, d: 0.22, f: 1900, f2: 280, wave: 'square', gain: 0.2 }]),
  [RING_SOUND]: fx(0.4, [
    { t: 0, d: 0.3, f: 800, f2: 1600, wave: 'sine', gain: 0.3 },
    { t: 0.05, d: 0.3, f: 1200, f2: 2400, wave: 'sine', gain: 0.2 },
  ]),
  [SPEAR_SOUND]: fx(0.18, [
    { t: 0, d: 0.1, f: 3000, wave: 'noise', gain: 0.3 },
    { t: 0, d: 0.08, f: 500, f2: 950, wave: 'triangle', gain: 0.3 },
    { t: 0.06, d: 0.1, f: 210, wave: 'sine', gain: 0.3 },
  ]),
  [FIST_SOUND]: fx(0.2, [
    { t: 0, d: 0.15, f: 190, f2: 55, wave: 'sine', gain: 0.75 },
    { t: 0, d: 0.05, f: 1800, wave: 'noise', gain: 0.35 },
  ]),
  [MECHA_SOUND]: fx(1.6, [
    { t: 0, d: 1.3, f: 60, f2: 125, wave: 'sawtooth', gain: 0.22 },
    { t: 0, d: 1.0, f: 400, wave: 'noise', gain: 0.2 },
    ...line('A3 E4 A4:4', 0.2, { wave: 'square', gain: 0.12, at: 0.4, legato: 0.9 }),
  ]),
  downBox: fx(0.25, [
    { t: 0, d: 0.2, f: 210, f2: 70, wave: 'sine', gain: 0.7 },
    { t: 0, d: 0.06, f: 1200, wave: 'noise', gain: 0.3 },
  ]),
  通关胜利音效: fx(1.7, [
    ...line('C5 E5 G5', 0.12, { wave: 'triangle', gain: 0.4, legato: 0.9 }),
    ...line('C5+E5+G5+C6:8', 0.12, { wave: 'triangle', gain: 0.25, at: 0.36, legato: 1 }),
    ...line('C4:10', 0.12, { wave: 'sine', gain: 0.25, at: 0.36, legato: 1 }),
  ]),
};
