import { ItemCatalogue } from './ItemCatalogue';
import type { LoadoutRecord } from './records';

export type DropTip = '请先解锁卡槽哦!' | '这里只能装触手哦!' | '这里只能放头饰哦!' | '当前装备已使用完';

export interface DropResult {
  CurHand: number[];
  zhuangbei: number[];
  tip: DropTip | null;
  /** The part's kind fits the slot. */
  fits: boolean;
  /** A copy moved into the slot. */
  fitted: boolean;
  /** A head piece replaced the default head. */
  firstHead: boolean;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The loadout rules: every copy of a part is either in a slot or in the owned list, exactly once; the
 * basic tentacle and the default head are free and never enter the owned list.
 */
export class Loadout {
  static readonly SLOTS = 9;
  static readonly HEAD_SLOT = 8;
  static readonly LOCKED = -1;
  /** Slots opened by video, in button order ("video1" to "video4"). */
  static readonly LOCKABLE: readonly number[] = [1, 3, 5, 7];
  /** How near a slot's box a drop must end, in x and in y. */
  static readonly REACH = 50;

  static readonly TIP_LOCKED: DropTip = '请先解锁卡槽哦!';
  static readonly TIP_TENTACLE_ONLY: DropTip = '这里只能装触手哦!';
  static readonly TIP_HEAD_ONLY: DropTip = '这里只能放头饰哦!';
  static readonly TIP_USED_UP: DropTip = '当前装备已使用完';

  /** The free part a slot holds when nothing owned is worn there. */
  static freeOf(slot: number): number {
    return slot === Loadout.HEAD_SLOT ? ItemCatalogue.DEFAULT_HEAD : ItemCatalogue.BASIC;
  }

  static isFree(id: number): boolean {
    return id === ItemCatalogue.BASIC || id === ItemCatalogue.DEFAULT_HEAD;
  }

  /** Copies owned and not worn, per part id. */
  static counts(owned: readonly number[]): number[] {
    const n = new Array<number>(ItemCatalogue.COUNT).fill(0);
    for (const id of owned) if (id >= 0 && id < n.length) n[id]! += 1;
    return n;
  }

  /** Drops one part on one slot; the input is left as it was. */
  static drop(state: Readonly<LoadoutRecord>, slot: number, part: number): DropResult {
    const CurHand = state.CurHand.slice();
    const zhuangbei = state.zhuangbei.slice();
    const out = (tip: DropTip | null, fits = false): DropResult => ({
      CurHand,
      zhuangbei,
      tip,
      fits,
      fitted: false,
      firstHead: false,
    });
    const kind = ItemCatalogue.kindOf(part);
    if (!kind || !Number.isInteger(slot) || slot < 0 || slot >= Loadout.SLOTS) return out(null);
    const old = CurHand[slot]!;
    if (old === Loadout.LOCKED) return out(Loadout.TIP_LOCKED);
    const head = slot === Loadout.HEAD_SLOT;
    if (!head && kind === 'head') return out(Loadout.TIP_TENTACLE_ONLY);
    if (head && kind !== 'head') return out(Loadout.TIP_HEAD_ONLY);
    const at = zhuangbei.indexOf(part);
    if (at < 0) return out(Loadout.TIP_USED_UP, true);
    zhuangbei.splice(at, 1);
    CurHand[slot] = part;
    if (!Loadout.isFree(old)) zhuangbei.push(old);
    const firstHead = head && old === ItemCatalogue.DEFAULT_HEAD;
    return { CurHand, zhuangbei, tip: null, fits: true, fitted: true, firstHead };
  }

  /** Takes the part off a slot (back into the owned list); free parts and locked slots stay. */
  static unequip(rec: LoadoutRecord, slot: number): boolean {
    const id = rec.CurHand[slot];
    if (id === undefined || id === Loadout.LOCKED || Loadout.isFree(id)) return false;
    rec.zhuangbei.push(id);
    rec.CurHand[slot] = Loadout.freeOf(slot);
    return true;
  }

  /** Opens a locked slot with the basic tentacle; a slot already open keeps what it wears. */
  static unlock(rec: LoadoutRecord, slot: number): boolean {
    if (!Loadout.LOCKABLE.includes(slot) || rec.CurHand[slot] !== Loadout.LOCKED) return false;
    rec.CurHand[slot] = ItemCatalogue.BASIC;
    return true;
  }

  /** The slot whose box is nearest the point, strictly within reach in x and y, or -1. */
  static slotAt(boxes: readonly Point[], p: Point, reach = Loadout.REACH): number {
    let best = -1;
    let bestD = Number.POSITIVE_INFINITY;
    boxes.forEach((b, i) => {
      const dx = Math.abs(b.x - p.x);
      const dy = Math.abs(b.y - p.y);
      if (dx >= reach || dy >= reach) return;
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        best = i;
        bestD = d;
      }
    });
    return best;
  }
}
