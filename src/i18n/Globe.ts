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

const TRADITIONAL_CODES = new Set(['zh-hk', 'zh-mo', 'zh-tw', 'zh-sg']);
const BY_LANGUAGE: Record<string, LanguAge> = {
  zh: LanguAge.FANTI,
  ja: LanguAge.RIYU,
  vi: LanguAge.VIETNAMESE,
  in: LanguAge.INDONESIA,
  id: LanguAge.INDONESIA,
  th: LanguAge.THAI,
  ms: LanguAge.malai,
  pt: LanguAge.putaoya,
  es: LanguAge.xibanya,
  ru: LanguAge.eyu,
};

/** Holds the display language. */
export class Globe {
  static instance: Globe | null = null;

  static GetInstance(): Globe {
    Globe.instance ??= new Globe();
    return Globe.instance;
  }

  UseLanguage: LanguAge = LanguAge.YINGWENXIAOXIE;

  /** The display language for a system language code ("zh-TW", "ja", "en-US"). */
  static languageForSystem(code: string): LanguAge {
    const full = code.trim().replace(/_/g, '-').toLowerCase();
    if (TRADITIONAL_CODES.has(full)) return LanguAge.FANTI;
    return BY_LANGUAGE[full.split('-')[0]!] ?? LanguAge.YINGWENXIAOXIE;
  }

  /** The start-up choice: a stored language other than -1 as it is, else the system's. */
  static chooseLanguage(stored: number, systemCode: string): LanguAge {
    return stored !== -1 && Number.isInteger(stored) ? stored : Globe.languageForSystem(systemCode);
  }

  /** A whole number from min to max, both included. */
  random(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return engine.random.int(lo, hi);
  }
}

engine.onReset(
  () => {
    Globe.instance = null;
  },
  { name: 'the Globe instance', count: () => (Globe.instance ? 1 : 0) },
);
