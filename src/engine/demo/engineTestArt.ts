/*
 * Draws the demo creature as SVG text and registers it with its skeleton data. One drawing
 * function takes a set of tones and is called once for each skin, so both skins have the same
 * shape and differ only in colour. The registering function must run before the scene asks for the
 * creature by its key.
 */
import { SkeletonData } from '../anim/SkeletonData';
import { defineArt } from '../assets/art';

const NAVY = '#1b2a4a';

export const EngineTestArt = {
  octopus: 'EngineTest/octopus',
  octopusBlue: 'EngineTest/octopus_blue',
} as const;

interface Tones {
  base: string;
  shade: string;
  light: string;
}

const PINK: Tones = { base: '#c86dd7', shade: '#9c4dcc', light: '#f3b8ff' };
const BLUE: Tones = { base: '#4fc3f7', shade: '#1e88e5', light: '#b3e5fc' };

/** A tentacle from under the body, curling out to a round tip (all inside the 200 × 200 frame). */
function tentacle(i: number, t: Tones): string {
  // Roots are spaced 14.3 apart and tips fan out from the middle. The first tentacle goes from x =
  // 50 to a tip at 18.5, the last from 150.1 to 181.6. With half the outline's width of 19 added,
  // they still stay inside the 200-wide frame.
  const x = 50 + i * 14.3;
  const spread = (i - 3.5) * 9;
  // Neighbouring tentacles bend in opposite directions, so that they don't look like copies.
  const curl = i % 2 ? 7 : -7;
  const tipX = x + spread;
  const d = `M${x} 118 C${x + spread * 0.2 + curl} 140 ${tipX - curl} 156 ${tipX} 174`;
  // The same path is stroked twice: 19 wide in navy, then 12 wide in colour on top. This leaves an
  // outline of 3.5 on each side.
  return (
    `<path d="${d}" fill="none" stroke="${NAVY}" stroke-width="19" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${i % 2 ? t.shade : t.base}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="${tipX}" cy="170" r="2.5" fill="${t.light}"/>` +
    `<circle cx="${x + spread * 0.5}" cy="150" r="2.5" fill="${t.light}"/>`
  );
}

/** The round creature: tentacles behind, a soft body with a shine, big eyes and a smile. */
function octopus(t: Tones): string {
  let legs = '';
  for (let i = 0; i < 8; i++) legs += tentacle(i, t);
  // The pupil and its highlight are shifted right by the same amount in both eyes, so they look
  // the same way.
  const eye = (cx: number) =>
    `<ellipse cx="${cx}" cy="96" rx="14" ry="17" fill="#ffffff" stroke="${NAVY}" stroke-width="4"/>` +
    `<circle cx="${cx + 3}" cy="99" r="8" fill="${NAVY}"/><circle cx="${cx + 6}" cy="94" r="3" fill="#ffffff"/>`;
  // SVG paints in document order: the tentacles come first so that the body hides their roots, and
  // the face comes last.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    legs +
    `<ellipse cx="100" cy="92" rx="70" ry="64" fill="${t.shade}" stroke="${NAVY}" stroke-width="6"/>` +
    `<ellipse cx="100" cy="86" rx="62" ry="54" fill="${t.base}"/>` +
    `<ellipse cx="76" cy="56" rx="20" ry="11" fill="${t.light}" opacity="0.8" transform="rotate(-25 76 56)"/>` +
    eye(78) +
    eye(122) +
    `<ellipse cx="62" cy="120" rx="9" ry="5" fill="#ff8a80" opacity="0.6"/>` +
    `<ellipse cx="138" cy="120" rx="9" ry="5" fill="#ff8a80" opacity="0.6"/>` +
    `<path d="M88 124 Q100 134 112 124" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>` +
    `</svg>`
  );
}

/** The creature's art in two skins and its skeleton data (idle, attack, swim, die). */
export function registerEngineTestArt(): void {
  defineArt(EngineTestArt.octopus, { width: 200, height: 200, svg: octopus(PINK) });
  defineArt(EngineTestArt.octopusBlue, { width: 200, height: 200, svg: octopus(BLUE) });
  // The data uses the same key as the pink art. Only the blue skin names separate art, so a
  // further skin with its own picture needs an entry in both skins and skinArt.
  SkeletonData.define(EngineTestArt.octopus, {
    animations: { idle: 2.4, attack: 0.7, swim: 1.8, die: 1.2 },
    skins: ['default', 'blue'],
    skinArt: { blue: EngineTestArt.octopusBlue },
  });
}
