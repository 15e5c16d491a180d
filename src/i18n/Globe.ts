import { engine } from '../engine/Engine';

/** Display languages. */
export enum LanguAge {
  JIANTI = 0,
  FANTI = 1,
  RIYU = 2,
  YINGWENDAXIE = 3,
  YINGWENXIAOXIE = 4,
  VIETNAMESE = 5,
  INDONESIA = 6,
  THAI = 7,
  malai = 8,
  putaoya = 9,
  xibanya = 10,
  eyu = 11,
  fawen = 12,
  dewen = 13,
  bolanyu = 14,
  alaboyu = 15,
}

/** Holds the display language. */
export class Globe {
  static instance: Globe | null = null;

  static GetInstance(): Globe {
    Globe.instance ??= new Globe();
    return Globe.instance;
  }

  UseLanguage: LanguAge = LanguAge.YINGWENXIAOXIE;

  /** A whole number from min to max, both included. */
  random(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return engine.random.int(lo, hi);
  }
}

engine.onReset(() => {
  Globe.instance = null;
});
