import { Animation } from '../engine/anim/Animation';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine, find } from '../engine/Engine';
import { tween } from '../engine/tween/Tween';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { GameEvent } from '../framework/GameEvent';
import { PlatformMgr } from '../platform/PlatformMgr';
import { PlayerData } from '../state/PlayerData';
import { Sysdef } from '../state/Sysdef';
import { TemporaryVariable } from '../state/TemporaryVariable';
import { AREA_LIMITS, Areas } from './Areas';
import { BackgroundChain, OPENING_BACKDROP } from './BackgroundChain';
import { Growth } from './Growth';
import { PlayView } from './PlayView';
import { LATE_STEPS, UPDATE_STEPS } from './RunFrame';
import { RunGroups } from './RunGroups';
import { loadKind, Spawner } from './Spawner';
import { WARNING_MS, WARNING_SOUND_MS } from './Warning';

/** Number of food kinds the live counts hold. */
export const KIND_SLOTS = 40;
export const RUN_MUSIC = '场景1和太阳出现播放这个BGM';
/** Tentacles of the ring arrive one by one, this many ms apart. */
const RING_GAP_MS = 100;

/**
 * The sea run's view. Entities, bullets and run popups reach it through `getUI` and read the fields
 * below by these names.
 */
export class UIVGame extends PlayView {
  static override className = 'UIVGame';

  // editor properties
  shiwu: Node | null = null;
  fashe: Node | null = null;
  guo: Node | null = null;
  jiantou1: Node | null = null;
  daguo: Node | null = null;
  jiantou: Node | null = null;
  likai: Node | null = null;
  taiyang: Node | null = null;
  fenshu_label: Label | null = null;
  jindu: Sprite | null = null;
  uic: Node | null = null;
  /** The pot's bubbles and the warnings (0 the banner, 1 to 4 the messages). */
  maopao: Node[] = [];
  jinggao: Node[] = [];

  // state
  yidongtime = 0;
  gensui = false;
  sudu = 0.8;
  fenshu = 0;
  haili = false;
  shuliang: number[] = new Array<number>(KIND_SLOTS).fill(0);
  quyu2 = true;
  quyu3 = false;
  quyu4 = false;
  quyu5 = false;
  quyu6 = false;
  quyu7 = false;
  quyu8 = false;
  quyu9 = false;
  quyu10 = false;
  quyu11 = false;
  quyu = 1;
  left = 0;
  right = 0;
  bottom = 0;
  suoxiao = 1;
  shiwu37 = true;
  waixingshenghu = 45;
  bianyifu = 45;
  huangjingui = 60;
  yunshi = 90;
  qipao1 = false;
  qipao2 = false;
  qipao3 = false;
  zaishuizhong = false;
  /** Fills the world from the spawn tables and brings the timed specials. */
  readonly spawner = new Spawner(this);

  /** Areas entered and not left, and areas left, for backgrounds that arrive late. */
  private readonly entered = new Set<number>([1]);
  private readonly leftAreas = new Set<number>();

  /** The world node that holds the backgrounds. */
  get world(): Node | null {
    return this.node.getChildByName('UIG');
  }

  onLoad(): void {
    PlatformMgr.Instance.sendEvent('game_start', {});
    const rec = PlayerData.Instance;
    this.takeLoadout();
    const backgrounds = new BackgroundChain(
      () => (this.node.isValid ? this.world : null),
      (bg) => this.arrived(bg),
    );
    backgrounds.placeNow(OPENING_BACKDROP);
    this.later(5000, () => backgrounds.start());
    TemporaryVariable.baowunum = 0;
    AudioManager.getInstance().playBGM(RUN_MUSIC);
    if (this.uic) this.uic.active = false;
    if (rec.taiyang > 10) rec.taiyang = 10;
    this.taiyang?.children.forEach((sun, i) => {
      sun.active = i < rec.taiyang;
    });
    Sysdef.VideoToHandData.length = 0;
    this.buildRing(RING_GAP_MS);
    this.openingCamera();
    this.wireControls({ factor: 1.5, sound: '加速' });
  }

  private openingCamera(): void {
    const cam = this.resetCamera();
    if (!cam) return;
    this.later(500, () => {
      tween(cam)
        .to(2, { zoomRatio: 10 })
        .call(() => {
          if (!this.node.isValid) return;
          this.gensui = true;
          if (this.uic) this.uic.active = true;
          PlayerData.Instance.gamecishu += 1;
          GameEvent.sendEvent('game', { game_guozi: '1' });
        })
        .start();
      tween(cam.node).to(1, { y: -260 }, { easing: 'quadOut' }).start();
      this.later(1000, () => {
        if (this.daguo) tween(this.daguo).to(1, { opacity: 255 }).start();
      });
    });
  }

  // ---- the frame ----

  update(dt: number): void {
    // Each step works on the same view, so a step sees what the ones before it wrote in this
    // frame; reordering the list changes the result.
    for (const step of UPDATE_STEPS) step.run(this, dt);
  }

  lateUpdate(dt: number): void {
    for (const step of LATE_STEPS) step.run(this, dt);
  }

  // ---- entry points ----

  /** Loads the food prefab of kind index + 1. */
  load(index: number, callback: (prefab: Prefab) => void): void {
    loadKind(index + 1, (prefab) => {
      // When no prefab comes back the callback is not called, so a caller must not depend on an
      // answer.
      if (prefab) callback(prefab);
    });
  }

  /** The spawner's step. */
  shiwuadd(): void {
    this.spawner.step();
  }

  /** Shows warning k (1 to 4) for 6.66 s with its sound. */
  warning(k: number): void {
    const audio = AudioManager.getInstance();
    audio.playSound('警告');
    for (const ms of WARNING_SOUND_MS) this.scheduleOnce(() => audio.playSound('警告'), ms / 1000);
    // Clears the messages of earlier warnings so that just one is readable; entry 0 is left alone
    // because it is the banner.
    this.jinggao.forEach((n, i) => {
      if (i > 0) n.active = false;
    });
    const msg = this.jinggao[k];
    const banner = this.jinggao[0];
    if (banner) banner.active = true;
    if (msg) msg.active = true;
    const di = banner?.getChildByName('di');
    di?.getComponent(Animation)?.play('di');
    // The timer hides the message captured by this call. If warning 3 starts while 2 is up, the
    // end of 2 leaves 3 visible.
    this.scheduleOnce(() => {
      if (msg) msg.active = false;
    }, WARNING_MS / 1000);
  }

  /** Area switch: enter shows (and fades in) an area's backgrounds; leave fades and removes them. */
  jinru(enter: boolean, id: number): void {
    const world = this.world;
    const b1 = world?.getChildByName(Areas.first(id)) ?? null;
    const b2 = world?.getChildByName(Areas.second(id)) ?? null;
    if (enter) {
      // Recorded even when neither background is found, since `arrived` reads the set to show them
      // later.
      this.entered.add(id);
      if (b1) b1.active = true;
      if (b2) b2.active = true;
      // Area 2 skips the fade and appears at once with the opacity it has.
      if (b1 && id !== 2) {
        b1.opacity = 0;
        tween(b1).to(0.5, { opacity: 255 }).start();
      }
      // Entering a lower area does not set progress back: with `quyu` at 6, entering 5 leaves 6.
      if (id > this.quyu) this.quyu = id;
      return;
    }
    this.entered.delete(id);
    this.leftAreas.add(id);
    // The second background goes immediately, while the first fades for half a second and is
    // destroyed only then.
    if (b2) b2.destroy();
    if (b1)
      tween(b1)
        .to(0.5, { opacity: 0 })
        .call(() => {
          if (b1.isValid) b1.destroy();
        })
        .start();
    // The bounds come from the entry of the area being left, not the one entered; without an entry
    // the current bounds stay.
    const lim = AREA_LIMITS[id];
    if (lim) {
      this.left = lim.left;
      this.right = lim.right;
      this.bottom = lim.bottom;
    }
  }

  /** A background that arrives takes the state its area already has. */
  private arrived(bg: Node): void {
    RunGroups.put(bg, 'map');
    const area = Areas.ofNode(bg.name);
    // A background whose name belongs to no area keeps the state it came with.
    if (!area) return;
    // A background for an area already left is destroyed on arrival. Otherwise it is active only
    // if its area was entered: area 1 shows at once because the set starts with it, and an area
    // not yet reached stays hidden until `jinru`.
    if (this.leftAreas.has(area)) bg.destroy();
    else bg.active = this.entered.has(area);
  }

  /** Progress bar from the score. */
  fenshujindu(): void {
    if (this.jindu) this.jindu.fillRange = Growth.progressOf(this.fenshu);
  }

  // ---- milestone actions ----

  showBubble(i: number): void {
    const b = this.maopao[i];
    if (b) b.active = true;
  }

  zoomTo(z: number): void {
    if (this.MapCamera) tween(this.MapCamera).to(1, { zoomRatio: z }).start();
  }

  setSuoxiao(f: number): void {
    // Stored before the event goes out, so a listener that reads `suoxiao` gets the new factor.
    this.suoxiao = f;
    engine.game.emit('suoxiao');
  }

  leavePot(): void {
    if (this.likai) this.likai.active = true;
    GameEvent.sendEvent('game', { game_haimian: '1' });
    this.jinru(true, 2);
    this.zoomTo(5);
    // `daguo` only turns transparent and stays active, whereas `guo` is switched off outright.
    if (this.daguo) tween(this.daguo).to(1, { opacity: 0 }).start();
    this.sudu = 1.5;
    if (this.guo) this.guo.active = false;
    if (this.jiantou1) this.jiantou1.active = true;
    if (this.fashe) this.fashe.active = true;
  }

  lastArea(): void {
    if (this.jiantou) this.jiantou.active = true;
    this.setSuoxiao(0.3);
    AudioManager.getInstance().playBGM(RUN_MUSIC);
    this.jinru(true, 6);
    // Area 5 is left after 6 is entered, so the new backgrounds are already fading in as the old
    // ones go, and the bounds become those listed under 5.
    this.jinru(false, 5);
  }

  // ---- screen hooks ----

  override onShow(): void {
    const loading = find('Canvas/loading');
    if (loading) loading.active = false;
  }

  override onDisable(): void {
    super.onDisable();
    const rw = PlayerData.Instance.DataRW;
    // the day's best run counts, not the last one
    rw[1] = Math.max(rw[1] ?? 0, this.fenshu);
    engine.log.log('离开游戏');
  }
}
// Registration is a side effect of importing the module, so the name is known only after that
// import has run.
registerComponent('UIVGame', UIVGame);

declare module '../home/HomeScreens' {
  interface ScreenTypes {
    UIVGame: UIVGame;
  }
}
