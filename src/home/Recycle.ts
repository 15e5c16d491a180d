import { ItemCatalogue } from './ItemCatalogue';
import type { OwnedParts, RandomSource } from './records';

/** Five owned tentacle parts into one new part, of a rarity range fixed by the five. */
export class Recycle {
  static readonly TAKES = 5;

  /** Whether the bag lists this part (tentacle parts only). */
  static listed(id: number): boolean {
    return ItemCatalogue.isTentacle(id);
  }

  /** Parts the five chosen can turn into, in id order. */
  static candidates(
    chosen: readonly number[],
    levels: readonly number[] = ItemCatalogue.LV_Weapon,
  ): number[] {
    const lv = chosen.map((id) => levels[id] ?? 0);
    const lo = Math.min(...lv);
    const hi = Math.max(...lv);
    const top = Math.max(...levels);
    const inRange = (l: number) =>
      lo !== hi ? l >= lo && l <= hi : lo < top ? l === lo || l === lo + 1 : l === top;
    return levels.flatMap((l, id) => (id < ItemCatalogue.COUNT && inRange(l) ? [id] : []));
  }

  /** Whether the owned list holds every chosen copy (repeats counted). */
  static holds(owned: readonly number[], chosen: readonly number[]): boolean {
    const left = owned.slice();
    return chosen.every((id) => {
      const at = left.indexOf(id);
      if (at < 0) return false;
      left.splice(at, 1);
      return true;
    });
  }

  /**
   * Removes the five chosen copies from the live owned list, draws the new part and adds it. Returns
   * it, or null (nothing changed) when the choice is not five listed parts that are all still owned.
   */
  static recycle(
    rec: OwnedParts,
    chosen: readonly number[],
    random: RandomSource,
    levels: readonly number[] = ItemCatalogue.LV_Weapon,
  ): number | null {
    if (chosen.length !== Recycle.TAKES || !chosen.every(Recycle.listed)) return null;
    if (!Recycle.holds(rec.zhuangbei, chosen)) return null;
    const pool = Recycle.candidates(chosen, levels);
    for (const id of chosen) rec.zhuangbei.splice(rec.zhuangbei.indexOf(id), 1);
    const won = pool[Math.floor(random.random() * pool.length)]!;
    rec.zhuangbei.push(won);
    return won;
  }
}
