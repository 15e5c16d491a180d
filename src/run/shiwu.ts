/*
 * Watches the creature's distance to show or hide a target frame, and runs the eat sequence when a
 * tentacle touches food the score allows, or when other code calls `tingzhi` directly. `cunzai` is
 * the shared state: once it turns false, distance checks, touches and late frame loads do nothing.
 * Eating updates the saved counters and the run view's score and remaining counts, then plays a
 * burst before the node is destroyed. The target frame is pooled, so it is handed back instead of
 * dying with the food.
 */
import { Skeleton } from '../engine/anim/Skeleton';
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { Prefab } from '../engine/assets/Prefab';
import { CircleCollider } from '../engine/collision/CircleCollider';
import type { Collider } from '../engine/collision/Collider';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { RigidBody } from '../engine/physics/RigidBody';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import PoolManager from '../framework/PoolManager';
import { PlayerData } from '../state/PlayerData';
import type { BoxData, BoxPiece } from './FoodKinds';
import { player as Tentacle } from './player';
import { runView } from './RunView';

export const KUANG_PREFAB = 'Prefab/Game/kuang';
const SOLID: ReadonlySet<number> = new Set([1, 2, 3, 4, 10, 11, 12, 16, 18, 29, 30, 31, 32, 33, 36]);
const NEAR_SOUND: Readonly<Record<number, string>> = {
  29: '各类飞机的音效',
  7: '海豹和海马的音效',
  15: '海豹和海马的音效',
  9: '海鸥叫',
};
const PIECES = ['mubiao0', 'mubiao1', 'mubiao2', 'mubiao3'] as const;

/** Something the creature can eat: its value, its threshold, the target frame and the eat sequence. */
export class shiwu extends Component {
  keshiyongfen = 0;
  fenshu = 6;
  id = 0;
  baozha: SkeletonData | null = null;
  _boxshow = true;
  _boxdata: BoxData = {};
  cunzai = true;
  suofang = 0;
  dongwu = false;
  CloseToTheLeadingRole = false;
  player: Node | null = null;
  /**
   * The position is the counter's index in `DataRW` and the value is the food id it counts. Id 17
   * stands at 6 and 10, so eating it raises both counters.
   */
  arr_wupinID: readonly number[] = [0, 0, 0, 7, 6, 16, 17, 25, 9, 22, 17, 0, 37];

  get boxshow(): boolean {
    return this._boxshow;
  }
  set boxshow(v: boolean) {
    this._boxshow = v;
    this.showbox();
  }

  onLoad(): void {
    const v = runView();
    this.player = v?.player ?? null;
    // Keeps the starting scale so each `rescale` multiplies from it and factors never compound:
    // 0.5 with a factor of 0.8 gives 0.4, however often the event fires.
    this.suofang = this.node.scale;
    // Subclasses that move set this flag before calling `super.onLoad`; set later, they would miss
    // the rescaling and its event.
    if (this.dongwu) {
      this.rescale();
      engine.game.on('suoxiao', this.rescale, this);
    }
  }

  onDestroy(): void {
    engine.game.off('suoxiao', this.rescale, this);
  }

  private rescale(): void {
    const f = runView()?.suoxiao ?? 1;
    this.node.setScale(this.suofang * f);
  }

  update(_dt: number): void {
    if (!this.cunzai || !this.player?.isValid) return;
    const s = this.player.scale;
    const p = this.player.worldPosition;
    const q = this.node.worldPosition;
    const dx = p.x - q.x;
    const dy = p.y - q.y;
    // Compares squares to avoid a root. The radius is 500 times the creature's scale, so at scale
    // 2 food counts as near within 1000.
    const near = dx * dx + dy * dy < 250000 * s * s;
    if (near && !this.CloseToTheLeadingRole) {
      this.CloseToTheLeadingRole = true;
      // The score is compared only on the frame the creature comes into range, while the sound
      // plays whatever the score.
      if ((runView()?.fenshu ?? 0) >= this.keshiyongfen) this.addbox();
      const sound = NEAR_SOUND[this.id];
      if (sound) AudioManager.getInstance().playSound(sound);
    } else if (!near && this.CloseToTheLeadingRole) {
      this.CloseToTheLeadingRole = false;
      this.putbox();
    }
  }

  onCollisionEnter(other: Collider): void {
    if (!this.cunzai || other.node.name !== 'jiao1') return;
    const v = runView();
    // The score must reach the threshold here, but `tingzhi` itself does not check it, so a
    // bullet's strike eats food of any threshold.
    if (!v || v.fenshu < this.keshiyongfen) return;
    other.node.getComponent(Tentacle)?.gongji();
    this.tingzhi();
  }

  /** The eat sequence; runs once. */
  tingzhi(): void {
    if (!this.cunzai) return;
    this.cunzai = false;
    // Has to come before the node is destroyed, or the pooled frame would be destroyed along with
    // it.
    this.putbox();
    const audio = AudioManager.getInstance();
    audio.playSound(SOLID.has(this.id) ? '固体物品破碎的音效' : '生物破碎');
    const rw = PlayerData.Instance.DataRW;
    this.arr_wupinID.forEach((kind, i) => {
      if (kind === this.id) rw[i] = (rw[i] ?? 0) + 1;
    });
    const v = runView();
    // Takes the creature's scale so that the burst is sized to the creature, not to the food.
    if (this.player?.isValid) this.node.setScale(this.player.scale);
    const shape = this.getComponent(CircleCollider);
    if (shape) this.node.removeComponent(shape);
    const body = this.node.getChildByName('shenti');
    if (body) body.active = false;
    if (v) {
      v.fenshu += this.fenshu;
      // Remaining counts are stored from id 1 at index 0: id 7 lowers `shuliang[6]`. Id 0 gives -1
      // and is skipped.
      const k = this.id - 1;
      if (k >= 0 && k < v.shuliang.length) v.shuliang[k] = (v.shuliang[k] ?? 0) - 1;
    }
    this.explode();
    const node = this.node;
    // Leaves the burst a second to play. The node may be destroyed by other means meanwhile, hence
    // the validity check.
    engine.timers.setTimeout(() => {
      if (node.isValid) node.destroy();
    }, 1000);
  }

  private explode(): void {
    const bomb = this.node.getChildByName('Efx_Bomb');
    // A child named `Efx_Bomb` takes precedence and plays its own skeleton; otherwise the `baozha`
    // data is played on the food's skeleton, which is added if absent.
    if (bomb) {
      const rb = this.getComponent(RigidBody);
      if (rb) this.node.removeComponent(rb);
      const own = this.getComponent(Sprite);
      if (own) own.spriteFrame = null;
      const sk = bomb.getComponent(Skeleton);
      bomb.active = true;
      if (sk?.skeletonData) sk.setAnimation(0, 'Efx_Idle', false);
      return;
    }
    if (!this.baozha) return;
    const sk = this.getComponent(Skeleton) ?? this.node.addComponent(Skeleton)!;
    sk.skeletonData = this.baozha;
    sk.setAnimation(0, 'Efx_Idle', false);
  }

  /** Takes the target frame from the pool and lays it out. */
  addbox(): void {
    if (this.node.getChildByName('kuang')) return;
    engine.loader.load<Prefab>(KUANG_PREFAB, Prefab, (err, prefab) => {
      // The load may finish later, when the food has been eaten or the creature has moved away, so
      // the conditions are tested again.
      if (err || !prefab || !this.node.isValid || !this.cunzai || !this.CloseToTheLeadingRole) return;
      // Two requests can be pending at once if the creature leaves and returns; the second to
      // finish stops here.
      if (this.node.getChildByName('kuang')) return;
      const frame = PoolManager.getInstance().get(prefab);
      frame.setParent(this.node);
      layOut(frame, this._boxdata);
    });
  }

  /** Gives the target frame back to the pool. */
  putbox(): void {
    const frame = this.node.getChildByName('kuang');
    if (frame) PoolManager.getInstance().put(frame);
  }

  /** Authoring: on, shows an unpooled frame from `_boxdata`; off, writes the frame's layout back. */
  showbox(): void {
    const frame = this.node.getChildByName('kuang');
    if (this._boxshow) {
      if (frame) return;
      // Reads the prefab synchronously and shows nothing if the loader does not have it.
      const prefab = engine.loader.get<Prefab>(KUANG_PREFAB, Prefab);
      if (!prefab) return;
      const made = prefab.build();
      made.name = 'kuang';
      made.setParent(this.node);
      layOut(made, this._boxdata);
      return;
    }
    if (!frame) return;
    const data: BoxData = { kaung: pieceOf(frame) };
    // Pieces are matched by child order, as in `layOut`, so reordering the frame's children would
    // swap their saved layouts.
    PIECES.forEach((key, i) => {
      const c = frame.children[i];
      if (c) data[key] = pieceOf(c);
    });
    this._boxdata = data;
    frame.destroy();
  }
}
registerComponent('shiwu', shiwu);

function pieceOf(n: Node): BoxPiece {
  return { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY };
}

function place(n: Node, p: BoxPiece | undefined): void {
  // A piece without saved data goes to the origin at scale 1, which also clears any layout a
  // reused pooled frame still carries.
  n.setPosition(p?.x ?? 0, p?.y ?? 0);
  n.setScale(p?.scaleX ?? 1, p?.scaleY ?? 1);
}

function layOut(frame: Node, data: BoxData): void {
  place(frame, data.kaung);
  PIECES.forEach((key, i) => {
    const c = frame.children[i];
    if (c) place(c, data[key]);
  });
}
