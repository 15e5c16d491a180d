/*
 * Shows the parts found in a run, pays them out for videos and leads back to the home. Once
 * started, it sorts the shared found list, builds an entry for each part and either shows the ad
 * at once or plays the sun sequence first. Parts go into PlayerData one by one through an entry's
 * claim or together through the second take-all video. The flags watching and leaving keep videos
 * and the way home from overlapping, and every exit button path ends in close2.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { instantiate } from '../engine/assets/instantiate';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { tween } from '../engine/tween/Tween';
import type { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { GameEvent } from '../framework/GameEvent';
import { UIHelp } from '../framework/UIHelp';
import { UIManager } from '../framework/UIManager';
import { HomeScreens } from '../home/HomeScreens';
import { InGameAd } from '../home/InGameAd';
import { ItemCatalogue } from '../home/ItemCatalogue';
import { PartView } from '../home/PartView';
import { Stamina } from '../home/Stamina';
import { UIVHome } from '../home/UIVHome';
import { CrossInterface } from '../platform/CrossInterface';
import { PlatformMgr } from '../platform/PlatformMgr';
import { QVNativePlace } from '../platform/QVNativeAdMgr';
import { QvTjUitls } from '../platform/QvTjUitls';
import { Tools } from '../platform/Tools';
import { PlayerData } from '../state/PlayerData';
import { Sysdef } from '../state/Sysdef';
import { ContentBaby } from './ContentBaby';

/** What its buttons pass. */
type ButtonData = 'AllGet' | 'Close';
/**
 * The end of every run: the parts found, two videos in a row (stamina, then every found part), and
 * the way home through the publisher's boxes.
 */
export class UIPshengli extends BaseUIPopup {
  static override className = 'UIPshengli';
  /**
   * The text of TIP spells out this amount, so the two must change together.
   */
  static readonly GAIN = 5;
  static readonly CAP = 20;
  /**
   * Doubles as state: while num reads exactly this, the take-all counts as being at its first
   * video.
   */
  static readonly FIRST = '0/2';
  static readonly TIP = '恭喜获得体力*5，再看一个广告可全部领取奖励哦';
  static readonly SUN_MS = 1300;
  /**
   * Counted from the end of SUN_MS, so the blast ends 4900 ms after the start.
   */
  static readonly BLAST_MS = 3600;

  // editor properties
  cam1: Node | null = null;
  cam2: Node | null = null;
  bg: Node | null = null;
  Baby: Prefab | null = null;
  viewContent: Node | null = null;
  num: Label | null = null;

  AllSkinSpine: (SkeletonData | null)[] = [];
  LV_Weapon: readonly number[] = ItemCatalogue.LV_Weapon;
  /**
   * Read once in start, where true skips the sun sequence; setting it later has no effect.
   */
  IsEnd = false;
  /** A video of the take-all is playing. */
  private watching = false;
  /** The way home has begun (its boxes are showing). */
  private leaving = false;

  /** Found parts, highest rarity first, in place (equal levels keep their order). */
  static sortFound(ids: number[], levels: readonly number[]): void {
    // An id without a level counts as 0. With levels [1, 3, 2], the ids [0, 1, 2] become [1, 2,
    // 0].
    ids.sort((a, b) => (levels[b] ?? 0) - (levels[a] ?? 0));
  }

  start(): void {
    QvTjUitls.onTDEvent('result');
    const home = UIVHome.get();
    // Takes the home's tables when it exists; otherwise the skeletons are looked up id by id, so
    // the array index stays the part id.
    this.AllSkinSpine =
      home?.AllSkinSpine ?? ItemCatalogue.AllSkinSpine.map((_, id) => PartView.skeletonOf(id));
    this.LV_Weapon = home?.LV_Weapon ?? ItemCatalogue.LV_Weapon;
    const found = Sysdef.VideoToHandData;
    // This reorders the list in Sysdef itself, not a copy.
    UIPshengli.sortFound(found, this.LV_Weapon);
    for (const id of found) this.addEntry(id);
    if (this.IsEnd) {
      for (const n of [this.cam2, this.cam1, this.bg]) if (n) n.active = false;
      InGameAd.hide();
      if (found.length) this.showAd();
    } else this.sunSequence();
    PlatformMgr.Instance.sendEvent('user_passstage', {});
    // With nothing found there is nothing to claim, so the way home starts by itself.
    if (!found.length) this.btn(null, 'Close');
  }

  private addEntry(id: number): void {
    if (!this.Baby || !this.viewContent) return;
    const entry = instantiate(this.Baby);
    this.viewContent.addChild(entry);
    const baby = entry.getComponent(ContentBaby);
    if (!baby) return;
    baby.init(id, this.AllSkinSpine[id] ?? null, this.LV_Weapon[id] ?? 0);
    // The entry only reports its press; claiming stays here, where the shared flags can be
    // checked.
    baby.call = () => this.claimOne(baby);
  }

  /** An entry's own "Get": a video for that one part. */
  private claimOne(entry: ContentBaby): void {
    if (this.watching || this.leaving || entry.claimed) return;
    this.watching = true;
    GameEvent.sendEvent('start_video', { start_video_lingqu: '1' });
    Tools.seeVideo(
      () => {
        // Cleared before the checks below, so that an early return does not leave the buttons
        // blocked.
        this.watching = false;
        if (entry.claimed || !this.node.isValid) return;
        GameEvent.sendEvent('end_video', { end_video_lingqu: '1' });
        // Keeps the part out of unclaimed, so a later take-all does not add it twice: with 4, 9
        // and 12 found and 9 claimed, it adds 4 and 12.
        entry.claimed = true;
        PlayerData.Instance.zhuangbei.push(entry.id);
        const claim = entry.node.getChildByName('annBlue');
        if (claim) claim.active = false;
        const all = this.content.getChildByName('annBlue');
        // The take-all button goes once the last entry has been claimed singly.
        if (all && this.unclaimed().length === 0) all.active = false;
      },
      null,
      () => {
        this.watching = false;
      },
    );
  }

  /** The found parts not yet taken by their own claim, in list order. */
  private unclaimed(): number[] {
    // Children without a ContentBaby are dropped by the empty array.
    const entries = (this.viewContent?.children ?? []).flatMap((n) => n.getComponent(ContentBaby) ?? []);
    // No entries at all means none could be built, not that all were claimed, so the whole found
    // list is still owed.
    if (!entries.length) return Sysdef.VideoToHandData.slice();
    return entries.filter((e) => !e.claimed).map((e) => e.id);
  }

  /** The sun blows up, then the list shows. */
  private sunSequence(): void {
    const found = Sysdef.VideoToHandData;
    // Sound and second camera at 1.3 s, camera off at 4.9 s, then a 0.2 s fade, so the ad comes
    // after about 5.1 s.
    this.later(UIPshengli.SUN_MS, () => {
      AudioManager.getInstance().playSound('DestroySun');
      if (this.cam2) this.cam2.active = true;
      if (this.cam1) this.cam1.active = false;
      this.later(UIPshengli.BLAST_MS, () => {
        if (this.cam2) this.cam2.active = false;
        const bg = this.bg;
        if (!bg) {
          if (found.length) this.showAd();
          return;
        }
        tween(bg)
          .to(0.2, { opacity: 0 })
          .call(() => {
            // The tween is not covered by the check in later, and the popup may have closed during
            // the fade.
            if (!this.node.isValid) return;
            bg.active = false;
            if (found.length) this.showAd();
          })
          .start();
      });
    });
  }

  /** A plain timer that acts only while the popup exists. */
  private later(ms: number, fn: () => void): void {
    engine.timers.setTimeout(() => {
      if (this.node?.isValid) fn();
    }, ms);
  }

  showAd(): void {
    // Empties the banner holder before the result's own native ad is requested.
    this.node.getChildByName('nativeBanner')?.removeAllChildren();
    CrossInterface.showNativeInsert(QVNativePlace.JIESUAN, this.node);
  }

  btn(_event: unknown, data: ButtonData): void {
    if (data === 'AllGet') this.takeAll();
    else if (data === 'Close') this.close2();
  }

  private get firstVideo(): boolean {
    return (this.num?.string ?? UIPshengli.FIRST) === UIPshengli.FIRST;
  }

  private takeAll(): void {
    if (this.watching || this.leaving) return;
    this.watching = true;
    // Fixed before the video starts, so the reward matches the stage at which the button was
    // pressed.
    const first = this.firstVideo;
    GameEvent.sendEvent('start_video', { start_video_quanbulingqu: '1' });
    Tools.seeVideo(
      () => {
        // Must come before the payout: payParts ends in close2, which does nothing while watching
        // is set.
        this.watching = false;
        GameEvent.sendEvent('end_video', { end_video_quanbulingqu: '1' });
        if (first) this.payStamina();
        else this.payParts();
      },
      null,
      () => {
        this.watching = false;
      },
    );
  }

  private payStamina(): void {
    Stamina.reward(PlayerData.Instance, UIPshengli.GAIN, UIPshengli.CAP);
    UIHelp.showTip(UIPshengli.TIP);
    // Moves the take-all to its second stage, since firstVideo compares this text.
    if (this.num) this.num.string = '1/2';
  }

  private payParts(): void {
    // Has to run while the entries still carry their claimed marks, as only the unclaimed parts
    // are added.
    PlayerData.Instance.zhuangbei.push(...this.unclaimed());
    for (const entry of this.viewContent?.children ?? []) {
      const claim = entry.getChildByName('annBlue');
      if (claim) claim.active = false;
    }
    const all = this.content.getChildByName('annBlue');
    if (all) all.active = false;
    this.close2();
  }

  /** The way home: the framework's own video when it asks for one, its crazy box, its nine box. */
  private close2(): void {
    if (this.leaving || this.watching) return;
    if (!CrossInterface.isAutoADVideo()) {
      this.boxes();
      return;
    }
    // The same flag as for the reward videos, so no claim or second close can start during this
    // one.
    this.watching = true;
    // Success and failure both lead on to the boxes; a cancel only frees the buttons, and the
    // player stays on the result.
    const on = () => {
      this.watching = false;
      this.boxes();
    };
    CrossInterface.showVideo(0, {
      success: on,
      fail: on,
      cancel: () => {
        this.watching = false;
      },
    });
  }

  private boxes(): void {
    if (this.leaving || !this.node.isValid) return;
    // Never reset: from here on claims, the take-all and another close are refused.
    this.leaving = true;
    CrossInterface.showCrazyBox(null, () => {
      engine.log.log('showCrazyBox close');
      // The second box waits for the first to close, and the home is shown only after both.
      CrossInterface.showNineBox(() => UIPshengli.goHome());
    });
  }

  /** Closes the result and the play views and shows the home. */
  static goHome(): void {
    const ui = UIManager.getInstance();
    ui.closeUI(UIPshengli);
    for (const v of ['UIVGame', 'UIVGaoda'] as const) {
      // Either play view may have led here, so only one that is open gets closed.
      const cls = HomeScreens.get(v);
      if (ui.getUI(cls)) ui.closeUI(cls);
    }
    ui.showUI(UIVHome, (home) => home.initUI());
  }

  override onDisable(): void {
    super.onDisable();
    // Clears the ads on any way out, not just through goHome.
    CrossInterface.clearBanner();
    InGameAd.hide();
  }
}
registerComponent('UIPshengli', UIPshengli);

declare module '../home/HomeScreens' {
  interface ScreenTypes {
    UIPshengli: UIPshengli;
  }
}
