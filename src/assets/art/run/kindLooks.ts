import { circle, INK, STROKE } from '../items/style';
import type { KindLook } from './look';

const HUES = [
  '#ffca28',
  '#66bb6a',
  '#e53935',
  '#f5f5f5',
  '#ff8a65',
  '#42a5f5',
  '#ffb300',
  '#fdd835',
  '#eceff1',
  '#8d6e63',
  '#a1887f',
  '#90a4ae',
  '#fbc02d',
  '#795548',
  '#78909c',
  '#ffeb3b',
  '#ce93d8',
  '#ffee58',
  '#283593',
  '#4fc3f7',
  '#ef5350',
  '#607d8b',
  '#37474f',
  '#1e88e5',
  '#1565c0',
  '#6a1b9a',
  '#212121',
  '#00695c',
  '#b0bec5',
  '#8d6e63',
  '#ffd54f',
  '#bcaaa4',
  '#455a64',
  '#76ff03',
  '#d500f9',
  '#5d4037',
  '#546e7a',
  '#ffc107',
];

function blob(w: number, h: number, fill: string): string {
  return (
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 6}" ry="${h / 2 - 6}" fill="${fill}" ${STROKE}/>` +
    circle(w * 0.7, h * 0.4, Math.min(w, h) * 0.12, '#ffffff') +
    `<circle cx="${w * 0.72}" cy="${h * 0.4}" r="${Math.min(w, h) * 0.06}" fill="${INK}"/>`
  );
}

export const KIND_LOOKS: Record<number, KindLook> = {};
for (let id = 1; id <= 38; id++) {
  const w = 120 + id * 8;
  const h = 100 + id * 4;
  KIND_LOOKS[id] = {
    width: w,
    height: h,
    draw: () => blob(w, h, HUES[id - 1]!),
    motion: 'sway',
    period: 1.6,
  };
}
