/*
 * Fills a strip with tiles for a run of server entries and keeps it drifting between its two ends.
 * The run starts at Sysdef.num, a cursor shared beyond this strip, so strips loaded one after
 * another continue through the list. Once loaded, update moves the content unless a recent touch
 * holds it, and lateUpdate then shows or hides tiles by the position just set. Event names take a
 * separate path: they are stored first and copied to the tiles later.
 */
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { Rect } from '../engine/math/Rect';
import { ScrollView } from '../engine/ui/ScrollView';
import { Widget } from '../engine/ui/Widget';
import { type PromoApp, ServerConfig } from '../platform/ServerConfig';
import { Sysdef } from '../state/Sysdef';
import type { daoliuDongTu } from './daoliuDongTu';

/** Seconds a strip stands still after a touch. */
const IDLE_AFTER_TOUCH = 3;

/** A strip of promotion tiles that drifts back and forth by itself, one unit a frame. */
export class gundong_gif extends Component {
  view: Node | null = null;
  content: Node | null = null;
  item: Prefab | null = null;
  num = 0;
  scale = 0;
  gamein = false;

  leftright = false;
  topbottom = false;
  /**
   * Direction of the drift: true raises the position, false lowers it.
   */
  add = false;
  /** Seconds since the last touch; a new strip waits 1 s. */
  n = 2;
  /**
   * The strip's own rectangle in its local coordinates, measured once on load. A later resize does
   * not change which tiles are drawn.
   */
  noderect = new Rect();
  private events: { row: string; success: string; fail: string } | null = null;

  onLoad(): void {
    // Alignment can change the node's size, so it has to run before the rectangle is measured.
    this.getComponent(Widget)?.updateAlignment();
    const nd = this.node;
    this.noderect = new Rect(-nd.width * nd.anchorX, -nd.height * nd.anchorY, nd.width, nd.height);
    const apps = ServerConfig.getInstance().topapp.apps;
    const taken: (PromoApp | undefined)[] = [];
    for (let i = 0; i < this.num; i++) {
      // The wrap is tested before the read, so the cursor may be left equal to the length. With 3
      // entries, five tiles take 0, 1, 2, 0, 1 and leave 2; six leave 3, which the next reader
      // wraps. An empty list yields undefined for each tile.
      if (Sysdef.num >= apps.length) Sysdef.num = 0;
      taken.push(apps[Sysdef.num]);
      Sysdef.num++;
    }
    nd.on(
      Node.EventType.TOUCH_START,
      () => {
        this.n = 0;
      },
      this,
    );
    for (const app of taken) this.addTile(app);
    const sv = nd.getComponent(ScrollView) ?? this.view?.getComponent(ScrollView) ?? null;
    this.leftright = sv?.horizontal ?? false;
    this.topbottom = sv?.vertical ?? false;
  }

  onEnable(): void {
    if (this.events) this.scheduleOnce(this.copyEvents);
  }

  /** Replaces the analytics event names of the tiles (copied one frame after the strip is enabled). */
  SetEvent(row: string, success: string, fail: string): void {
    // Names set while the strip is disabled are kept, and onEnable schedules the copy later.
    this.events = { row, success, fail };
    if (this.enabledInHierarchy) this.scheduleOnce(this.copyEvents);
  }

  update(dt: number): void {
    if (this.n < IDLE_AFTER_TOUCH) {
      this.n += dt;
      return;
    }
    const c = this.content;
    const v = this.view;
    if (!c || !v) return;
    // A strip that scrolls both ways drifts horizontally only.
    if (this.leftright) c.x = this.drift(c.x, c.width, v.width);
    else if (this.topbottom) c.y = this.drift(c.y, c.height, v.height);
  }

  lateUpdate(): void {
    const c = this.content;
    if (!c) return;
    for (const tile of c.children) {
      const box = tile.getBoundingBox();
      // Shifts the box from content to strip coordinates, which holds while the content's parent
      // shares the strip's origin. A tile that is partly inside still counts as visible.
      box.x += c.x;
      box.y += c.y;
      tile.opacity = box.intersects(this.noderect) ? 255 : 0;
    }
  }

  /** One unit along the strip, turning at either end. */
  private drift(pos: number, length: number, viewLength: number): number {
    // Assumes centred anchors, so the limits are plus and minus half the excess length. For length
    // 900 in a view of 600 they are 150 and -150. At -151, 900 - 302 = 598 is below 600, so p
    // returns to -150, the direction turns and -149 comes out. The strip can thus pass an end by
    // one unit for one frame.
    let p = pos;
    if (length + 2 * p < viewLength) {
      p = (viewLength - length) / 2;
      this.add = true;
    }
    if (length - 2 * p < viewLength) {
      p = (length - viewLength) / 2;
      this.add = false;
    }
    return p + (this.add ? 1 : -1);
  }

  private addTile(app: PromoApp | undefined): void {
    if (!this.item || !this.content) return;
    const tile = instantiate(this.item);
    tile.scaleX = this.scale;
    tile.scaleY = this.scale;
    if (app) {
      const colour = new Color(
        engine.random.int(0, 255),
        engine.random.int(0, 255),
        engine.random.int(0, 255),
        255,
      );
      // Runs before the tile joins the content, so the tile already has its entry by then. Without
      // an entry the tile is still added, as the prefab made it.
      this.tileOf(tile)?.init(app.name, colour, app.icon, app, this.gamein);
    }
    this.content.addChild(tile);
  }

  private tileOf(tile: Node): daoliuDongTu | null {
    // Looks the component up by the node's own name, so the prefab's root must be named after its
    // tile component. Otherwise the tile gets neither an entry nor event names.
    return tile.getComponent<daoliuDongTu>(tile.name);
  }

  /**
   * Reads the stored names when it runs, so the latest SetEvent wins.
   */
  private readonly copyEvents = (): void => {
    const e = this.events;
    if (!e || !this.content) return;
    for (const tile of this.content.children) {
      const t = this.tileOf(tile);
      if (!t) continue;
      t.rowEvent = e.row;
      t.successEvent = e.success;
      t.failEvent = e.fail;
    }
  };
}
registerComponent('gundong_gif', gundong_gif);
