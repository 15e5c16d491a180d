import { groupIndex } from '../core/groups';

/**
 * Which node groups meet which. Until a table is set every pair meets; `set` replaces that with
 * exactly the pairs it lists (both ways). Groups are the indices of core/groups (at most 32).
 */
export class GroupMatrix {
  /** Bumped on every change, for caches (fixture filters). */
  version = 0;
  private masks: number[] | null = null;

  /** Each group name lists the groups it meets; the relation is made symmetric. */
  set(table: Readonly<Record<string, readonly string[]>>): void {
    this.masks = [];
    for (const [a, others] of Object.entries(table)) for (const b of others) this.link(a, b, true);
    this.version++;
  }

  /** Switches one pair on or off, keeping the rest. */
  setPair(a: string, b: string, meet: boolean): void {
    if (!this.masks) this.masks = new Array<number>(32).fill(-1);
    this.link(a, b, meet);
    this.version++;
  }

  /** Back to "every pair meets". */
  allowAll(): void {
    this.masks = null;
    this.version++;
  }

  /** Bit mask of the group indices that group `index` meets. */
  mask(index: number): number {
    if (!this.masks) return -1;
    return this.masks[index] ?? 0;
  }

  meets(a: number, b: number): boolean {
    return (this.mask(a) & (1 << b)) !== 0;
  }

  meetsByName(a: string, b: string): boolean {
    return this.meets(groupIndex(a), groupIndex(b));
  }

  private link(a: string, b: string, meet: boolean): void {
    const masks = this.masks!;
    const ia = groupIndex(a);
    const ib = groupIndex(b);
    if (meet) {
      masks[ia] = (masks[ia] ?? 0) | (1 << ib);
      masks[ib] = (masks[ib] ?? 0) | (1 << ia);
    } else {
      masks[ia] = (masks[ia] ?? 0) & ~(1 << ib);
      masks[ib] = (masks[ib] ?? 0) & ~(1 << ia);
    }
  }
}
