import type { Animation } from '../engine/anim/Animation';
import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import type { Color } from '../engine/math/Color';
import type { Sprite } from '../engine/ui/Sprite';
import { PlatformMgr } from '../platform/PlatformMgr';
import { type PromoApp, ServerConfig } from '../platform/ServerConfig';
import { Sysdef } from '../state/Sysdef';
import { DongTu } from './DongTu';
import { PromoImages } from './PromoImages';

/** Placeholder pictures of a tile. */
export const PLACEHOLDERS = 9;
/** Seconds between chances of a flash; a flash plays on 3 chances in 10. */
const FLASH_EVERY = 3;

/** A promotion tile: placeholder, icon, then the game's clip; a touch jumps to the game. */
export class daoliuDongTu extends Component {
  Icon: Sprite | null = null;
  shanguang: Animation | null = null;
  daoliutu: SpriteFrame[] = [];
  /** 2: the video2 list; anything else: video3. */
  videoTp = 3;

  app: PromoApp | null = null;
  interval: (() => void) | null = null;
  /** Analytics event names and id, held for the strip's owner; nothing sends them. */
  rowEvent = 'daoliuNoTiao_row';
  successEvent = 'daoliuNoTiao_success';
  failEvent = 'daoliuNoTiao_fail';
  id = 0;

  onLoad(): void {
    Sysdef.benditu = Sysdef.benditu >= PLACEHOLDERS - 1 ? 0 : Sysdef.benditu + 1;
    const placeholder = this.daoliutu[Sysdef.benditu];
    if (this.Icon && placeholder) this.Icon.spriteFrame = placeholder;
    this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
    this.interval = () => {
      if (engine.random.int(0, 9) <= 2) this.shanguang?.play();
    };
    this.schedule(this.interval, FLASH_EVERY);
  }

  init(
    _name: string,
    _colour: Color | null,
    iconAddress: string,
    app: PromoApp,
    _gamein = false,
    events?: { row?: string; success?: string; fail?: string; id?: number },
  ): void {
    this.app = app;
    if (events?.row !== undefined) this.rowEvent = events.row;
    if (events?.success !== undefined) this.successEvent = events.success;
    if (events?.fail !== undefined) this.failEvent = events.fail;
    if (events?.id !== undefined) this.id = events.id;
    const player = this.getComponent(DongTu);
    if (player) player.SetJiaoBen('daoliuDongTu', this.videoTp);
    else {
      const added = this.addComponent(DongTu)!;
      this.scheduleOnce(() => added.SetJiaoBen('daoliuDongTu', this.videoTp));
    }
    PromoImages.load(iconAddress, (err, frame) => {
      // the icon stands in only until the clip's first frame
      if (err || !frame || !this.isValid || this.getComponent(DongTu)?.hasFrames) return;
      if (this.Icon) this.Icon.spriteFrame = frame;
    });
  }

  shuaxin(name: string, colour: Color | null, iconAddress: string, app: PromoApp): void {
    if (this.node.activeInHierarchy) this.init(name, colour, iconAddress, app);
  }

  private onTouch(): void {
    Sysdef.yizhanshi = true;
    const app = this.app;
    if (!app) return;
    let answered = false;
    PlatformMgr.Instance.appClick((ok) => {
      if (answered) return;
      answered = true;
      if (ok === true) Sysdef.daoliuzou = true;
      else if (this.isValid && this.node.activeInHierarchy) this.next();
    }, app);
  }

  /** Moves the tile on to the next entry of the tile list. */
  private next(): void {
    const apps = ServerConfig.getInstance().topapp.apps;
    if (apps.length === 0) return;
    Sysdef.num = Sysdef.num + 1 >= apps.length ? 0 : Sysdef.num + 1;
    const entry = apps[Sysdef.num]!;
    this.shuaxin(entry.name, null, entry.icon, entry);
  }
}
registerComponent('daoliuDongTu', daoliuDongTu);
