/*
 * Draws one cell of the item bar and turns a touch on it into a drag. WuPingLan calls init and
 * then init2 on each new cell: the first stores the index and callback, the second draws the part
 * again and adds its count, badge side and rarity frame. The id stored there is what a later touch
 * hands to DragSource.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import type { TouchEvent } from '../engine/core/TouchEvent';
import { Label } from '../engine/ui/Label';
import { DragSource } from './DragSource';
import { ItemCatalogue } from './ItemCatalogue';
import { PartIdle } from './PartIdle';
import { PartView } from './PartView';
import { Rarity, type RarityClass } from './Rarity';

/**
 * Values are child positions under QD_guang, so the order of those children must match.
 */
const FRAME: Record<RarityClass, number> = { blue: 0, purple: 1, red: 2 };

/** A cell of the item bar: one owned part with its count; a finger going down on it starts a drag. */
export class wuping extends Component {
  id = 0;
  index = 0;
  spine: Node | null = null;
  call: (() => void) | null = null;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.touchstart, this);
  }

  private get picture(): Node | null {
    return this.node.getChildByPath('wuping/Hero_02');
  }

  /** The part's look, standing still ("None"). */
  private show(id: number, skeleton: SkeletonData | null, scale: number): void {
    const pic = this.spine ?? this.picture;
    if (!pic) return;
    const sk = PartView.dress(pic, id, scale);
    sk.skeletonData = skeleton;
    // Drops animation left on the tracks, so the part holds still.
    sk.clearTracks();
    const idle = pic.getComponent(PartIdle);
    if (idle) idle.enabled = false;
    if (ItemCatalogue.isHead(id)) pic.setPosition(0, 0);
  }

  init(
    index: number,
    id: number,
    skeleton: SkeletonData | null,
    scale: number,
    call: (() => void) | null,
  ): void {
    this.index = index;
    this.id = id;
    this.call = call;
    this.show(id, skeleton, scale);
  }

  init2(
    id: number,
    skeleton: SkeletonData | null,
    scale: number,
    count: number,
    leftSide: boolean,
    level: number,
  ): void {
    this.id = id;
    this.show(id, skeleton, scale);
    const amount = this.node.getChildByName('Amount');
    const badge = this.node.getChildByName('PanelR');
    const label = amount?.getComponent(Label);
    if (label) label.string = String(count);
    // A count of 0 hides the whole cell; any other count shows it, even after unActive.
    this.node.active = count !== 0;
    const x = leftSide ? -70 : 70;
    // Badge and count share one spot: (-70, 70) when leftSide is true, otherwise (70, 70).
    for (const n of [badge, amount]) {
      if (!n) continue;
      n.active = true;
      n.setPosition(x, 70);
    }
    const frames = this.node.getChildByName('QD_guang')?.children ?? [];
    // A level without a rarity class falls back to red. For purple, shown is 1, so only the second
    // frame stays active.
    const shown = FRAME[Rarity.classOf(level, 'reveal') ?? 'red'];
    frames.forEach((f, i) => {
      f.active = i === shown;
    });
  }

  touchstart(e: TouchEvent): void {
    DragSource.take(this.node, this.id, e.getID());
  }

  /**
   * Scales to zero but leaves the node active, unlike unActive. The index test lets a caller
   * address every cell and affect just one.
   */
  hide(i: number): void {
    if (i === this.index) this.node.setScale(0);
  }
  view(i: number): void {
    if (i !== this.index) return;
    // Undoes both hide and unActive, whichever came before.
    this.node.setScale(1);
    this.node.active = true;
  }
  unActive(i: number): void {
    if (i === this.index) this.node.active = false;
  }
}
registerComponent('wuping', wuping);
