import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import type { TouchEvent } from '../engine/core/TouchEvent';
import { ScrollView } from '../engine/ui/ScrollView';
import { PlayerData } from '../state/PlayerData';
import { Sysdef } from '../state/Sysdef';
import { DragSource } from './DragSource';
import { type BarSide, ItemBar } from './ItemBar';
import { ItemCatalogue } from './ItemCatalogue';
import { PartView } from './PartView';
import { UIVHome } from './UIVHome';
import { wuping } from './wuping';

/**
 * An item bar of the equipment screen: one cell per distinct owned part of its kind, with its count.
 * The bar left of the creature lists tentacle parts, the one on the right head pieces.
 */
export class WuPingLan extends Component {
  static readonly CELL = 170;
  /** Cells draw their parts at this share of the catalogue's scale. */
  static readonly FIT = 0.5;
  /** Distance after which a touch on a cell is read as a drag out of the bar or a scroll. */
  static readonly DECIDE = 4;
  /** A move steeper than this (dy / dx) scrolls. */
  static readonly STEEP = 2;

  PreWuping: Prefab | null = null;
  ViewContent: Node | null = null;
  cells: wuping[] = [];
  private decided = false;

  get side(): BarSide {
    return this.node.x < 0 ? 'tentacle' : 'head';
  }

  private get scroll(): ScrollView | null {
    return this.node.getComponentInChildren(ScrollView);
  }

  onLoad(): void {
    this.node.on(`${Node.EventType.TOUCH_START}:capture`, this.onStart, this);
    this.node.on(`${Node.EventType.TOUCH_MOVE}:capture`, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  start(): void {
    this.reflesh();
  }

  /** Rebuilds the cells from the owned parts. */
  reflesh(): void {
    const content = this.ViewContent;
    if (!content || !this.PreWuping) return;
    content.removeAllChildren();
    this.cells = [];
    const home = UIVHome.get();
    const skins = home?.AllSkinSpine;
    const scaled = home?.Scaled ?? ItemCatalogue.Scaled;
    const levels = home?.LV_Weapon ?? ItemCatalogue.LV_Weapon;
    const entries = ItemBar.entries(PlayerData.Instance.zhuangbei, this.side);
    const H = WuPingLan.CELL;
    content.height = Math.max(entries.length * H + 10, content.parent?.height ?? 0);
    entries.forEach(({ id, count }, i) => {
      const n = instantiate(this.PreWuping!);
      n.setParent(content);
      n.setPosition(0, -H / 2 - 5 - i * H);
      const cell = n.getComponent(wuping)!;
      const skin = skins?.[id] ?? PartView.skeletonOf(id);
      cell.init(i, id, skin, (scaled[id] ?? 1) * WuPingLan.FIT, null);
      cell.init2(
        id,
        skin,
        (scaled[id] ?? 1) * WuPingLan.FIT,
        count,
        this.side === 'tentacle',
        levels[id] ?? 0,
      );
      this.cells.push(cell);
    });
  }

  private owns(n: Node | null): boolean {
    return !!n && this.cells.some((c) => c.node === n);
  }

  private onStart(e: TouchEvent): void {
    if (DragSource.heldByOther(e.getID())) return;
    this.decided = false;
  }

  /** Off a cell sideways or slanting drags the part out; steeply up or down scrolls the bar. */
  private onMove(e: TouchEvent): void {
    if (this.decided || !DragSource.heldBy(e.getID()) || !this.owns(Sysdef.node)) return;
    const d = e.getLocation().sub(e.getStartLocation());
    if (d.len() < WuPingLan.DECIDE) return;
    this.decided = true;
    const scroll = this.scroll;
    if (Math.abs(d.y) <= WuPingLan.STEEP * Math.abs(d.x)) {
      if (scroll) scroll.enabled = false;
    } else {
      DragSource.release();
    }
  }

  private onEnd(e: TouchEvent): void {
    if (DragSource.heldByOther(e.getID())) return;
    this.decided = false;
    const scroll = this.scroll;
    if (scroll && !scroll.enabled) scroll.enabled = true;
  }
}
registerComponent('WuPingLan', WuPingLan);
