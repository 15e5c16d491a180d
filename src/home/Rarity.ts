import { ItemCatalogue } from './ItemCatalogue';

export type RarityClass = 'blue' | 'purple' | 'red';

/**
 * How a screen reads a rarity level:
 * - roll: the mission's equipment roll (only 1-4 take part);
 * - reveal: the single reveal (4 and every other level are red);
 * - card: the five-card reveal and the run's result list (level mod 100; 0 and 5 are red);
 * - cell: the bag's cells (only 1-4 get a frame);
 * - found: the run's bag (level mod 100, only 1-4 get a frame: 201, 301 and 401 read as 1).
 */
export type RarityTreatment = 'roll' | 'reveal' | 'card' | 'cell' | 'found';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Rarity colours and each screen's treatment of the special levels, in one place. */
export class Rarity {
  static readonly colors: Readonly<Record<RarityClass, Rgb>> = {
    blue: { r: 0, g: 114, b: 255 },
    purple: { r: 217, g: 0, b: 255 },
    red: { r: 255, g: 0, b: 42 },
  };

  /** Classes of the plain levels 1 to 4. */
  private static readonly base: Readonly<Record<number, RarityClass>> = {
    1: 'blue',
    2: 'blue',
    3: 'purple',
    4: 'red',
  };

  /** The class a level takes on a screen, or null where that screen gives it none. */
  static classOf(level: number, treatment: RarityTreatment): RarityClass | null {
    switch (treatment) {
      case 'roll':
      case 'cell':
        return Rarity.base[level] ?? null;
      case 'reveal':
        return Rarity.base[level] ?? 'red';
      case 'card':
        return Rarity.base[level % 100] ?? 'red';
      case 'found':
        return Rarity.base[level % 100] ?? null;
    }
  }

  static colorOf(level: number, treatment: RarityTreatment): Rgb | null {
    const c = Rarity.classOf(level, treatment);
    return c ? Rarity.colors[c] : null;
  }

  /** "#rrggbb" of a class, for art and labels. */
  static hex(c: RarityClass): string {
    const { r, g, b } = Rarity.colors[c];
    return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  }

  /** Part ids of a class under the roll's treatment, in id order. */
  static pool(c: RarityClass, levels: readonly number[] = ItemCatalogue.LV_Weapon): number[] {
    const ids: number[] = [];
    levels.forEach((lv, id) => {
      if (Rarity.classOf(lv, 'roll') === c) ids.push(id);
    });
    return ids;
  }
}
