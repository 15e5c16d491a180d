import { defineSound } from '../../engine/assets/sound';

/** The renderer demo's button sound: a short bright bubble pop. */
export const DEMO_TAP = 'Audio/demo_tap';

defineSound(DEMO_TAP, {
  duration: 0.25,
  gain: 0.8,
  notes: [
    { t: 0, d: 0.12, f: 520, f2: 1040, wave: 'sine', gain: 0.6 },
    { t: 0.05, d: 0.18, f: 780, f2: 1560, wave: 'triangle', gain: 0.3 },
  ],
});
