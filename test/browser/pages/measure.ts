import { CanvasTextMeasurer } from '../../../src/render/CanvasTextMeasurer';

// Texts with digits as the game's labels hold them, measured by the text measurer (in pieces) and
// by the canvas in one go, in the fonts the labels use.
export interface Measured {
  text: string;
  font: string;
  pieces: number;
  whole: number;
}
declare global {
  interface Window {
    __measured?: Measured[];
  }
}

const TEXTS = [
  'Score 1234567890',
  '1111',
  'x97',
  'Lv 8',
  '12.5 s',
  '00:59',
  '得分 3000',
  'เหลือ 3 ครั้ง',
  'Level 10/20',
  '+250',
];
const FONTS: [number, string, boolean][] = [
  [30, 'sans-serif', false],
  [24, 'sans-serif', true],
  [28, 'serif', false],
  [26, 'Comic Neue', false],
];

const measurer = new CanvasTextMeasurer();
const ctx = document.createElement('canvas').getContext('2d')!;
const out: Measured[] = [];
for (const [size, family, bold] of FONTS) {
  const font = `${bold ? 'bold ' : ''}${size}px ${family}`;
  for (const text of TEXTS) {
    ctx.font = font;
    out.push({
      text,
      font,
      pieces: measurer.measure(text, size, family, bold),
      whole: ctx.measureText(text).width,
    });
  }
}
window.__measured = out;
