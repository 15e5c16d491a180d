/*
 * Composes the four looping music tracks as note lists. Each builder picks a step length, writes
 * its parts as text patterns on that grid and merges them with loop(), which trims and sorts them.
 * The parts of a track must add up to the same number of steps, or one falls silent before the
 * loop restarts. All four are composed once, on import.
 */
import type { SoundRecipe } from '../../engine/assets/sound';
import { drums, line, loop } from './compose';

/** An arpeggio over a four-note chord, eight steps: 1 2 3 4 3 2 1 2. */
function arp(chord: string): string {
  // 'D4 F4 A4 D5' becomes 'D4 F4 A4 D5 A4 F4 D4 F4'. With only three notes the gap would vanish
  // when line() splits on whitespace, leaving seven steps and shifting every later bar.
  const [a, b, c, d] = chord.split(' ');
  return [a, b, c, d, c, b, a, b].join(' ');
}

// Home: bright C major, 120 bpm, eight bars of 2 s.
function home(): SoundRecipe {
  // An eighth note at 120 bpm: 60 / 120 / 2. Eight bars of eight make 16 s.
  const e = 0.25;
  const bars = 8;
  const melody = line(
    `E5 - G5 E5 C5 - D5 E5   A4 - C5 E5 A5:2 G5 E5   F5 - A5 F5 C5 - D5 F5   G5:2 B4 D5 G5:2 F5 D5
     E5 G5 C6 G5 E5 - C5 E5  A5 - E5 C5 A4 - C5 E5   F5 E5 D5 C5 A4 - C5 F5  D5:2 B4 G4 D5 - G4:2`,
    e,
    { wave: 'triangle', gain: 0.22, legato: 0.8 },
  );
  const roots = ['C', 'A', 'F', 'G', 'C', 'A', 'F', 'G'];
  // Steps are twice as long here, so the four notes per root fill one 2 s bar.
  const bass = line(roots.map((r) => `${r}2 ${r}3 ${r}2 ${r}3`).join(' '), 2 * e, {
    wave: 'triangle',
    gain: 0.26,
    legato: 0.7,
  });
  const pads = line('C4+E4+G4 A3+C4+E4 F3+A3+C4 G3+B3+D4 C4+E4+G4 A3+C4+E4 F3+A3+C4 G3+B3+D4', 8 * e, {
    wave: 'sine',
    gain: 0.07,
    legato: 0.95,
  });
  const beat = drums('khshkhsh'.repeat(bars), e, 0.28);
  const duration = bars * 8 * e;
  return { duration, gain: 0.8, notes: loop(duration, melody, bass, pads, beat) };
}

// The run's first areas: lively G major, 150 bpm.
function run(): SoundRecipe {
  // 60 / 150 / 2; the 64 steps last 12.8 s.
  const e = 0.2;
  const melody = line(
    `D5 G5 B5 G5 D5 G5 B5 D6   A5 F#5 D5 F#5 A5:2 F#5 A5   G5 E5 B4 E5 G5 B5 A5 G5   E5:2 G5 E5 C5:2 D5 E5
     D5 G5 B5 G5 D6:2 B5 G5    F#5 A5 D6 A5 F#5 D5 E5 F#5  G5:2 B5 G5 E5 G5 B5 E6    D6:2 C6 A5 F#5 D5 E5 F#5`,
    e,
    { wave: 'square', gain: 0.1, legato: 0.7 },
  );
  const roots = ['G', 'D', 'E', 'C', 'G', 'D', 'E', 'D'];
  const bass = line(roots.map((r) => `${r}2 ${r}3 ${r}2 ${r}3 ${r}2 ${r}3 ${r}2 ${r}3`).join(' '), e, {
    wave: 'triangle',
    gain: 0.28,
    legato: 0.6,
  });
  const beat = drums('khshkksh'.repeat(8), e, 0.3);
  const duration = 64 * e;
  return { duration, gain: 0.8, notes: loop(duration, melody, bass, beat) };
}

// The open sea: calm D minor, 96 bpm, arpeggios under a slow tune.
function sea(): SoundRecipe {
  const q = 0.625;
  // The tune and bass count in quarters and the arpeggios and drums in eighths: 32 * 0.625 and 64
  // * 0.3125 both give 20 s.
  const e = q / 2;
  const chords = ['D4 F4 A4 D5', 'A3 C4 E4 A4', 'Bb3 D4 F4 Bb4', 'C4 E4 G4 C5'];
  const arps = line([...chords, ...chords].map(arp).join(' '), e, { wave: 'sine', gain: 0.14, legato: 0.9 });
  const melody = line(
    'A5:2 F5 G5 E5:3 C5 D5 F5 Bb5 A5 G5:3 - A5 C6 A5 F5 E5:2 G5 E5 D5 F5 G5 Bb5 A5:2 G5 E5',
    q,
    { wave: 'triangle', gain: 0.18, legato: 0.9 },
  );
  const bass = line('D2:4 A2:4 Bb2:4 C3:4 D2:4 A2:4 Bb2:4 C3:4', q, {
    wave: 'sine',
    gain: 0.3,
    legato: 0.95,
  });
  const beat = drums('k...h...'.repeat(8), e, 0.2);
  const duration = 32 * q;
  return { duration, gain: 0.75, notes: loop(duration, arps, melody, bass, beat) };
}

// The boss battle: driving A minor, 160 bpm.
function boss(): SoundRecipe {
  // 60 / 160 / 2, so 64 steps last 12 s.
  const e = 0.1875;
  const melody = line(
    `A5 - A5 C6 B5 A5 E5 -   F5 - F5 A5 G5 F5 C5 -   G5 - G5 B5 A5 G5 D5 -   E5 G#5 B5 E6 D6 B5 G#5 E5
     A5 C6 E6 C6 A5 E5 A5 C6 F5 A5 C6 A5 F5 C5 F5 A5 G5 B5 D6 B5 G5 D5 G5 B5 E6:2 D6 B5 G#5:2 E5 G#5`,
    e,
    { wave: 'square', gain: 0.1, legato: 0.75 },
  );
  const roots = ['A', 'F', 'G', 'E', 'A', 'F', 'G', 'E'];
  const bass = line(roots.map((r) => `${r}2 ${r}2 ${r}3 ${r}2 ${r}2 ${r}3 ${r}2 ${r}3`).join(' '), e, {
    wave: 'sawtooth',
    gain: 0.16,
    legato: 0.6,
  });
  const beat = drums('kkshkksh'.repeat(8), e, 0.34);
  const duration = 64 * e;
  return { duration, gain: 0.8, notes: loop(duration, melody, bass, beat) };
}

/**
 * The keys are clip names, and the sounds index picks up new entries by itself.
 */
export const MUSIC: Record<string, SoundRecipe> = {
  BGM: home(),
  场景1和太阳出现播放这个BGM: run(),
  进入到海里后播放的BGM: sea(),
};

/**
 * Kept apart from MUSIC: the sounds index defines it separately under the name in BOSS_BGM.
 */
export const BOSS_MUSIC = boss();
