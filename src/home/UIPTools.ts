import { Animation } from '../engine/anim/Animation';
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { instantiate } from '../engine/assets/instantiate';
import { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import type { TouchEvent } from '../engine/core/TouchEvent';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { GameEvent } from '../framework/GameEvent';
import { UIHelp } from '../framework/UIHelp';
import { UIManager } from '../framework/UIManager';
import { CrossInterface } from '../platform/CrossInterface';
import { PlatformMgr } from '../platform/PlatformMgr';
import { Tools } from '../platform/Tools';
import { PlayerData } from '../state/PlayerData';
import { Sysdef } from '../state/Sysdef';
import { DragSource } from './DragSource';
import { EquipGuide } from './EquipGuide';
import { ItemCatalogue } from './ItemCatalogue';
import { Loadout } from './Loadout';
import { PartView } from './PartView';
import { PopupAds } from './PopupAds';
import { UIVHome } from './UIVHome';
import { WuPingLan } from './WuPingLan';
import { wupingPrefab } from './wupingPrefab';

/** What its buttons pass. */
type ButtonData = 'Close' | `video${number}` | `UnInstore${number}`;
/** Where a finger over the creature shows the drag preview. */
const CREATURE_AREA = { x: 340, y: 280 };
/** The two bar strips, by x. */
const BAR_STRIP = { from: 320, to: 536 };

/**
 * The equipment screen: the creature as it will look, one box per slot, two item bars. Parts are dragged
 * from a bar onto a slot box; four slots open by video.
 */
export class UIPTools extends BaseUIPopup {
  static override className = 'UIPTools';
  /**
   * Slot boxes draw every tentacle at one size and every head piece at another, each filling the box:
   * the pictures share one frame per kind, so a fitted part shows as large as the basic tentacle.
   */
  static readonly BOX_FIT = 0.38;
  static readonly BOX_FIT_HEAD = 0.5;
  /** Where a tentacle's root sits in its box. */
  static readonly BOX_ROOT_Y = -46;
  /** A head piece sits a little low, so that horns and crown points stay clear of the rim. */
  static readonly BOX_HEAD_Y = -4;
  /** The creature preview's tentacles, against its head. */
  static readonly TENTACLE_SCALE = 0.74;
  /** Where the preview's picture sits under the finger: head pieces centred, tentacles held by the root. */
  static readonly PREVIEW_HEAD = new Vec2(0, 0);
  static readonly PREVIEW_TENTACLE = new Vec2(0, -110);

  /**
   * Places of the two bars. Both x values must lie within BAR_STRIP, or touches on a bar would not
   * count as drags.
   */
  poss: Vec2[] = [new Vec2(-449, 80), new Vec2(449, 80)];
  AllSkinSpine: (SkeletonData | null)[] = [];
  /**
   * Whether the current touch began in a bar strip; touchMove ignores the drag otherwise.
   */
  IstouchWuping = false;
  /**
   * Box positions by slot, refilled on each draw and used to find the slot under a drop.
   */
  arrPos: Vec2[] = [];
  Childbox: Node[] = [];
  ChildBoxSkin: number[] = [];
  Wupinglan: WuPingLan[] = [];
  Scaled: readonly number[] = ItemCatalogue.Scaled;
  theSkin: Node | null = null;
  Player: Node | null = null;
  NewUserPre: Node | null = null;
  /**
   * Turns true on the first draw, so the window sound plays once per screen and not on every
   * redraw.
   */
  isfirst = false;
  /**
   * The part the drag preview was last dressed with.
   */
  id = 0;

  /** A node of the layout by name, anywhere under the root. */
  private named(name: string): Node | null {
    // Searches depth first: a child's whole branch comes before its next sibling, so with repeated
    // names the earlier branch wins. The result is null when nothing matches.
    const walk = (n: Node): Node | null => {
      for (const c of n.children) {
        if (c.name === name) return c;
        const deep = walk(c);
        if (deep) return deep;
      }
      return null;
    };
    return walk(this.node);
  }

  private get rec(): PlayerData {
    return PlayerData.Instance;
  }

  onLoad(): void {
    Tools.chaping();
    const glow = this.named('guangx2');
    if (glow) glow.active = false;
    if (this.NewUserPre) this.NewUserPre.active = false;
    const home = UIVHome.get();
    this.AllSkinSpine =
      home?.AllSkinSpine ?? ItemCatalogue.AllSkinSpine.map((_, id) => PartView.skeletonOf(id));
    this.Scaled = home?.Scaled ?? ItemCatalogue.Scaled;
    this.Childbox = this.named('baseBox')?.children.slice() ?? [];
    this.flashSkinBody();
    this.covers();
    engine.loader.load<Prefab>('Prefab/Game/WuPingLan', Prefab, (err, prefab) => {
      if (err || !prefab || !this.node.isValid) return;
      const ui = this.named('UI');
      if (!ui) return;
      for (const p of this.poss) {
        const bar = instantiate(prefab);
        bar.setPosition(p.x, p.y);
        bar.setParent(ui);
        const c = bar.getComponent(WuPingLan);
        if (c) this.Wupinglan.push(c);
      }
    });
    // heard on the way down: the mask, the buttons and the bars' scroll views take touches before they
    // would bubble up here, and every touch on the screen ends the guide
    const n = this.node;
    n.on(`${Node.EventType.TOUCH_START}:capture`, this.touchStart, this);
    n.on(`${Node.EventType.TOUCH_MOVE}:capture`, this.touchMove, this);
    n.on(`${Node.EventType.TOUCH_END}:capture`, this.touchEnd2, this);
    n.on(`${Node.EventType.TOUCH_CANCEL}:capture`, this.touchEnd2, this);
    const r = this.rec;
    if (r.zhuangbei.length && (r.IsNewLeg === 0 || r.IsNewHead === 0)) this.newuserFoo();
  }

  /** Lock covers show on the slots still locked. */
  private covers(): void {
    Loadout.LOCKABLE.forEach((slot, k) => {
      // Covers are numbered from 1 and the list from 0, so ship2 stands for LOCKABLE[1], slot 3.
      const cover = this.named(`ship${k + 1}`);
      if (cover) cover.active = this.rec.CurHand[slot] === Loadout.LOCKED;
    });
  }

  private skin(id: number): SkeletonData | null {
    return this.AllSkinSpine[id] ?? PartView.skeletonOf(id);
  }

  /** Draws the loadout on the creature preview and the slot boxes. */
  flashSkinBody(): void {
    if (!this.isfirst) {
      this.isfirst = true;
      AudioManager.getInstance().playSound('POPwindow');
    }
    const hand = this.rec.CurHand;
    const parts = this.Player?.children ?? [];
    for (let i = 0; i < Math.min(parts.length, Loadout.SLOTS); i++) {
      const box = this.Childbox[i];
      const look = parts[i]!;
      const boxSkin = box?.getChildByName('Hero_00_Basics') ?? null;
      // Set before locked slots are skipped below, so a drop on a locked box is still found and
      // Loadout.drop gets to answer it.
      if (box) this.arrPos[i] = new Vec2(box.x, box.y);
      // A missing entry counts as locked.
      const id = hand[i] ?? Loadout.LOCKED;
      const open = id !== Loadout.LOCKED;
      look.active = open;
      if (boxSkin) boxSkin.active = open;
      const off = box?.getChildByName(`UnInstore${i}`);
      if (off) off.active = open && !Loadout.isFree(id);
      if (!open) continue;
      const head = i === Loadout.HEAD_SLOT;
      PartView.dress(look, id, head ? 1 : UIPTools.TENTACLE_SCALE);
      if (boxSkin) this.boxLook(boxSkin, id);
    }
    this.ChildBoxSkin = hand.slice();
  }

  private boxLook(n: Node, id: number): void {
    const head = ItemCatalogue.isHead(id);
    PartView.dress(n, id, head ? UIPTools.BOX_FIT_HEAD : UIPTools.BOX_FIT);
    n.setPosition(0, head ? UIPTools.BOX_HEAD_Y : UIPTools.BOX_ROOT_Y);
  }

  /**
   * Turns a touch into the root's coordinates, which the strip, creature and slot tests all use.
   */
  private local(e: TouchEvent): Vec2 {
    return this.node.convertToNodeSpaceAR(engine.input.toWorld(this.node, e.getLocation()));
  }

  touchStart(e: TouchEvent): void {
    // a finger going down while another drags leaves that drag alone
    if (DragSource.heldByOther(e.getID())) return;
    const x = Math.abs(this.local(e).x);
    this.IstouchWuping = x > BAR_STRIP.from && x < BAR_STRIP.to;
  }

  touchMove(e: TouchEvent): void {
    const cell = Sysdef.node;
    if (!cell || !DragSource.heldBy(e.getID()) || !this.IstouchWuping) return;
    const p = this.local(e);
    const preview = this.theSkin;
    if (Math.abs(p.x) < CREATURE_AREA.x && Math.abs(p.y) < CREATURE_AREA.y) {
      if (preview) {
        // dressed once per drag; later moves only follow the finger
        if (!preview.active || this.id !== Sysdef.id) {
          preview.getComponent(wupingPrefab)?.init(Sysdef.id, this.skin(Sysdef.id));
          const at = ItemCatalogue.isHead(Sysdef.id) ? UIPTools.PREVIEW_HEAD : UIPTools.PREVIEW_TENTACLE;
          preview.getChildByName('Hero_02_Lobster_tong')?.setPosition(at.x, at.y);
        }
        preview.active = true;
        preview.setPosition(p.x, p.y);
      }
      this.id = Sysdef.id;
      cell.setScale(0);
    } else {
      cell.setScale(1);
      if (preview) preview.active = false;
    }
  }

  touchEnd2(e: TouchEvent): void {
    const guide = this.NewUserPre;
    if (guide?.active) {
      guide.getComponent(Animation)?.stop();
      guide.active = false;
    }
    const cell = Sysdef.node;
    if (cell && Sysdef.finger === e.getID()) {
      if (cell.isValid) cell.setScale(1);
      if (this.theSkin) this.theSkin.active = false;
      const slot = Loadout.slotAt(this.arrPos, this.local(e));
      if (slot >= 0) {
        this.dropOn(slot, Sysdef.id, this.local(e));
        AudioManager.getInstance().playSound('UPweapon');
      } else if (cell.isValid) {
        cell.active = true;
      }
      DragSource.release();
      this.flashSkinBody();
    }
    this.newuserFoo();
  }

  /** One drop on one slot, checked against the owned copies at this moment. */
  private dropOn(slot: number, part: number, at: Vec2): void {
    const rec = this.rec;
    const r = Loadout.drop(rec, slot, part);
    if (r.tip) UIHelp.showTip(r.tip);
    // Two separate answers: without fits the drop ends here, while fits without fitted changes
    // neither list but still refreshes the bars.
    if (!r.fits) return;
    if (r.fitted) {
      // The contents are replaced inside the same arrays, so references to them held elsewhere
      // stay current.
      rec.CurHand.splice(0, rec.CurHand.length, ...r.CurHand);
      rec.zhuangbei.splice(0, rec.zhuangbei.length, ...r.zhuangbei);
      this.glow(slot, at);
    }
    this.reflesh();
    if (r.firstHead) {
      // Going from 0 to 1 asks for the guide again if parts remain; from 1 to 2 it does not.
      rec.IsNewLeg += 1;
      if (rec.IsNewLeg < 2 && rec.zhuangbei.length) this.newuserFoo();
    }
  }

  private glow(slot: number, at: Vec2): void {
    const glow = this.named('guangx2');
    if (!glow) return;
    // On a tentacle slot the glow appears where the finger let go, on the head slot at the box's
    // own position.
    if (slot !== Loadout.HEAD_SLOT) glow.setPosition(at.x, at.y);
    else {
      const p = this.arrPos[slot]!;
      glow.setPosition(p.x, p.y);
    }
    glow.active = true;
    const anim = glow.getComponent(Animation);
    anim?.play();
    anim?.once('finished', () => {
      if (glow.isValid) glow.active = false;
    });
  }

  private reflesh(): void {
    // the cells are built anew: a drag in progress loses its cell, and its finger's end never comes
    if (Sysdef.node) {
      if (this.theSkin) this.theSkin.active = false;
      DragSource.release();
    }
    for (const bar of this.Wupinglan) if (bar.node.isValid) bar.reflesh();
  }

  /** The first-time drag guide, once per kind. */
  newuserFoo(): void {
    const clip = EquipGuide.take(this.rec);
    const guide = this.NewUserPre;
    if (!clip || !guide) return;
    guide.active = true;
    guide.getComponent(Animation)?.play(clip);
  }

  uninstallbyID(slot: number): void {
    // When nothing was removed, the screen is left as it is.
    if (!Loadout.unequip(this.rec, slot)) return;
    this.flashSkinBody();
    this.reflesh();
  }

  Btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'Close') {
      UIManager.getInstance().closeUI(UIPTools);
      return;
    }
    const video = /^video([1-4])$/.exec(data);
    if (video) {
      this.unlock(Number(video[1]));
      return;
    }
    const off = /^UnInstore([0-8])$/.exec(data);
    if (off) this.uninstallbyID(Number(off[1]));
  }

  /** Opens slot 1, 3, 5 or 7 (button k = 1 to 4) by a rewarded video. */
  private unlock(k: number): void {
    const slot = Loadout.LOCKABLE[k - 1]!;
    // Stops before the events are sent, so a press during a pending video or on an open slot is
    // not counted as a start.
    if (CrossInterface.isVideoPending || this.rec.CurHand[slot] !== Loadout.LOCKED) return;
    GameEvent.sendEvent('start_video', { start_video_jiesuo: '1' });
    if (k === 1) PlatformMgr.Instance.sendEvent('user_unlockequip', {});
    Tools.seeVideo(() => {
      GameEvent.sendEvent('end_video', { end_video_jiesuo: '1' });
      // the slot opens only while still locked, even when the screen has gone meanwhile
      if (!Loadout.unlock(PlayerData.Instance, slot) || !this.node.isValid) return;
      // Both are needed: the first takes the lock cover off, the second shows the slot's part and
      // box picture.
      this.covers();
      this.flashSkinBody();
    });
  }

  override onEnable(): void {
    super.onEnable();
    PopupAds.openShort(this.named('xannu'));
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
    const home = UIVHome.get();
    if (!home) return;
    home.isshow = true;
    // the home stays shown beneath: it wears what was fitted here at once
    home.dressCreature();
  }
}
registerComponent('UIPTools', UIPTools);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPTools: UIPTools;
  }
}
