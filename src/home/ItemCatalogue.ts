/** Kinds of part id. */
export type PartKind = 'basic' | 'tentacle' | 'head';

/** Per part id: name row, rarity level, display scale and the look every screen draws. */
export class ItemCatalogue {
  static readonly COUNT = 27;
  static readonly BASIC = 0;
  static readonly DEFAULT_HEAD = 23;
  /** Frame sizes of the looks: tentacles grow up from the middle of the bottom edge. */
  static readonly TENTACLE_SIZE = { width: 150, height: 250 };
  static readonly HEAD_SIZE = { width: 160, height: 120 };

  /** Language-table row of each part's name. */
  static readonly NameStr: readonly number[] = [
    111, 29, 30, 32, 31, 52, 36, 34, 37, 35, 53, 40, 39, 38, 33, 41, 42, 43, 44, 45, 56, 47, 48, 112, 49, 50,
    51,
  ];

  /** Rarity level: 0 basic, 1-2 blue, 3 purple, 4 red, 5 head piece, 201/301/401 the wheel's suit. */
  static readonly LV_Weapon: readonly number[] = [
    0, 1, 2, 3, 2, 2, 3, 2, 4, 1, 1, 4, 3, 2, 2, 2, 201, 401, 301, 301, 2, 3, 3, 5, 5, 5, 5,
  ];

  /** Display scale; entries 27 to 29 belong to no part. */
  static readonly Scaled: readonly number[] = [
    1.5, 0.8, 0.9, 0.9, 1.3, 1.3, 0.8, 1.2, 1, 1.1, 1.1, 1, 1, 1, 1.2, 1.2, 1.5, 0.8, 0.8, 1.2, 1, 0.7, 1, 1,
    1, 1, 1, 1, 1, 1,
  ];

  /** The reveal popup's own scale table (39 entries). */
  static readonly RevealScaled: readonly number[] = [
    1.8,
    0.8,
    0.9,
    0.9,
    1.3,
    1.3,
    0.8,
    1.2,
    1,
    1.1,
    1.1,
    1,
    1,
    1,
    1.2,
    1,
    1.3,
    0.8,
    0.8,
    1.2,
    1,
    0.7,
    ...new Array<number>(17).fill(1),
  ];

  /** Resource path of each part's look, by id. */
  static readonly AllSkinSpine: readonly string[] = Array.from(
    { length: ItemCatalogue.COUNT },
    (_, id) => `images/player/part${id}`,
  );

  static kindOf(id: number): PartKind | null {
    if (!Number.isInteger(id) || id < 0 || id >= ItemCatalogue.COUNT) return null;
    if (id === 0) return 'basic';
    return id >= 23 ? 'head' : 'tentacle';
  }

  static isTentacle(id: number): boolean {
    return ItemCatalogue.kindOf(id) === 'tentacle';
  }

  static isHead(id: number): boolean {
    return ItemCatalogue.kindOf(id) === 'head';
  }
}
