/*
 * Shows one promoted game on a reusable icon node: `init` sets the picture and name, `setSize`
 * fits the node to its grid, and the badge methods manage a pooled exclamation mark. The picture
 * comes from ImagManager's store when it is there; otherwise it is loaded separately and may
 * arrive after the icon has been given another game. Disabling gives the badge back and clears
 * both event names, so names set before a disable do not survive it.
 */
import type { Prefab } from '../engine/assets/Prefab';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import ColorManager from '../framework/ColorManager';
import PoolManager from '../framework/PoolManager';
import RandomManager from '../framework/RandomManager';
import type { PromoApp } from '../platform/ServerConfig';
import { ObjUtil } from '../state/ObjUtil';
import { ImagManager } from './ImagManager';
import { PromoImages } from './PromoImages';

/** Widest name, in display width, drawn at the prefab's font size. */
const NAME_WIDTH = 16;

/** A promoted game's picture and name. It shows; it does not navigate. */
export class Icon extends Component {
  sprite: Sprite | null = null;
  gamename: Label | null = null;
  /**
   * Read only in `onEnable`, so a later change takes effect at the next enabling.
   */
  canclik = true;
  tanhaoprefab: Prefab | null = null;
  bg: Node | null = null;

  data: PromoApp | null = null;
  /** Display event name, held for the owner. */
  path = '';
  /** Click event name, held for the owner. */
  clik = '';
  /**
   * The node's size at load, the base for the background's scale in `setSize`. While either is 0
   * the scale is left alone, which also avoids dividing by zero.
   */
  initwidth = 0;
  initHeight = 0;

  onLoad(): void {
    this.initwidth = this.node.width;
    this.initHeight = this.node.height;
  }

  onEnable(): void {
    if (this.canclik) this.node.on(Node.EventType.TOUCH_END, this.onClick, this);
  }

  onDisable(): void {
    this.deleTanhao();
    this.node.off(Node.EventType.TOUCH_END, this.onClick, this);
    this.path = '';
    this.clik = '';
  }

  init(app: PromoApp | null): void {
    this.data = app;
    if (!app) return;
    const sprite = this.sprite;
    if (sprite) {
      // Null means either not loaded yet or failed; both cases fall through to a load of this
      // icon's own.
      const stored = ImagManager.getInstance().getImage(app.icon);
      if (stored) {
        sprite.spriteFrame = stored;
        sprite.node.opacity = 255;
      } else {
        ImagManager.getInstance().init();
        PromoImages.load(app.icon, (err, frame) => {
          // The answer can come late: the sprite may be destroyed by then, or `init` may have run
          // again for another game, whose picture must not be overwritten.
          if (err || !frame || !sprite.isValid || this.data !== app) return;
          sprite.spriteFrame = frame;
          if (sprite.node.opacity === 0) sprite.node.opacity = 255;
        });
      }
    }
    const label = this.gamename;
    if (label) {
      label.string = app.name;
      if (ObjUtil.strlength(app.name) > NAME_WIDTH) label.fontSize = NAME_WIDTH;
      const parent = label.node.parent;
      if (parent?.name === 'white') parent.color = ColorManager.getInstance().getColor();
    }
  }

  setSize(width: number, height: number): void {
    this.node.setContentSize(width, height);
    if (this.bg && this.initwidth > 0 && this.initHeight > 0) {
      this.bg.scaleX = width / this.initwidth;
      this.bg.scaleY = height / this.initHeight;
    }
  }

  /** Puts the exclamation-mark badge on the picture's top right corner. */
  addTanhao(): void {
    const pic = this.sprite?.node;
    if (!pic || !this.tanhaoprefab) return;
    const badge = PoolManager.getInstance().get(this.tanhaoprefab);
    badge.active = true;
    badge.setParent(pic);
    // With centred anchors the badge sticks out 2.5 units past the corner. For a picture 140 wide
    // and a badge 30 wide, x is 57.5, so the badge ends at 72.5 while the picture ends at 70.
    badge.setPosition((pic.width - badge.width + 5) / 2, (pic.height - badge.height + 5) / 2);
  }

  /** The owner's badge draw for this showing: one showing in every `period` carries the badge. */
  drawTanhao(period: number): void {
    // Clearing first keeps repeated draws on one icon from stacking badges.
    this.deleTanhao();
    if (RandomManager.getInstance().getRandom(period)) this.addTanhao();
  }

  deleTanhao(): void {
    const pic = this.sprite?.node;
    if (pic) PoolManager.getInstance().putAllChildren(pic);
  }

  private onClick(): void {}
}
registerComponent('Icon', Icon);
