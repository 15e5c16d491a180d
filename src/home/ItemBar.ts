import { ItemCatalogue } from './ItemCatalogue';
import { Loadout } from './Loadout';

export type BarSide = 'tentacle' | 'head';

export interface BarEntry {
  id: number;
  count: number;
}

/** What an item bar lists: one entry per distinct owned part of its kind, in id order. */
export class ItemBar {
  static entries(owned: readonly number[], side: BarSide): BarEntry[] {
    const fits = side === 'head' ? ItemCatalogue.isHead : ItemCatalogue.isTentacle;
    return Loadout.counts(owned).flatMap((count, id) => (count > 0 && fits(id) ? [{ id, count }] : []));
  }
}
