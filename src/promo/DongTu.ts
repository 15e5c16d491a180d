import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { type PromoApp, ServerConfig } from '../platform/ServerConfig';
import { Sysdef } from '../state/Sysdef';
import { PromoImages } from './PromoImages';

/** The component a player animates: the entry it jumps to and its picture. */
export interface DongTuOwner {
  app: PromoApp | null;
  Icon: Sprite | null;
}

/** A clip of a promoted game: frame k is at `src` + k + ".jpg". */
export interface FrameSequence {
  src: string;
  count: number;
  duration: number;
}

/** Most frames one clip may ask for; a longer list is cut there. */
export const MAX_FRAMES = 600;
/** Seconds between looks for the owner's entry. */
const OWNER_POLL = 0.1;

/** The frame sequence of an entry of a video list, when it is one we can play. */
export function frameSequence(app: PromoApp, key: string): FrameSequence | null {
  const v = app[key];
  if (typeof v !== 'object' || v === null) return null;
  const { src, count, duration } = v as Record<string, unknown>;
  if (typeof src !== 'string' || typeof count !== 'number' || typeof duration !== 'number') return null;
  if (!Number.isInteger(count) || count < 1 || !(duration > 0) || !Number.isFinite(duration)) return null;
  if (count > MAX_FRAMES) engine.log.warn(`clip of ${count} frames cut to ${MAX_FRAMES}`);
  return { src, count: Math.min(count, MAX_FRAMES), duration };
}

/** Plays the next clip of a video list on its owner's picture, frames in frame order as they arrive. */
export class DongTu extends Component {
  ArrDongHua: (SpriteFrame | undefined)[] = [];
  ArrDongHuaId: number[] = [];
  OtherJiaoBen = '';
  nameLabel: Label | null = null;
  Icon: Sprite | null = null;
  DQTpId = 0;
  JianGe = 0.1;

  private running = false;
  private elapsed = 0;
  /** Frames of an earlier clip that arrive late are dropped. */
  private clip = 0;

  SetJiaoBen(componentName: string, kind: number, label: Label | null = null): void {
    this.OtherJiaoBen = componentName;
    this.nameLabel = label;
    this.unschedule(this.retry);
    this.kind = kind;
    this.PanDuanShuJu();
  }

  private kind = 3;
  private readonly retry = (): void => this.PanDuanShuJu();

  PanDuanShuJu(): void {
    const owner = this.owner();
    if (!owner?.app) {
      this.scheduleOnce(this.retry, OWNER_POLL);
      return;
    }
    if (this.kind === 2) this.SetDongTu2();
    else this.SetDongTu3();
  }

  SetDongTu2(): void {
    const list = ServerConfig.getInstance().video2.apps;
    const i = Sysdef.video2Id % Math.max(1, list.length);
    if (list.length > 0) Sysdef.video2Id = (i + 1) % list.length;
    this.play(list[i], 'video2');
  }

  SetDongTu3(): void {
    const list = ServerConfig.getInstance().video3.apps;
    const i = Sysdef.video3Id % Math.max(1, list.length);
    if (list.length > 0) Sysdef.video3Id = (i + 1) % list.length;
    this.play(list[i], 'video3');
  }

  /** Whether a frame of the clip has arrived. */
  get hasFrames(): boolean {
    return this.ArrDongHuaId.length > 0;
  }

  update(dt: number): void {
    if (!this.running) return;
    this.elapsed += dt;
    // a small tolerance keeps whole-step frame times from drifting a step late
    while (this.elapsed >= this.JianGe - 1e-9) {
      this.elapsed -= this.JianGe;
      this.setDongHua();
    }
  }

  /** Shows the next arrived frame. */
  setDongHua(): void {
    const n = this.ArrDongHuaId.length;
    if (n === 0) return;
    this.DQTpId = (this.DQTpId + 1) % n;
    const frame = this.ArrDongHua[this.ArrDongHuaId[this.DQTpId]!];
    if (this.Icon && frame) this.Icon.spriteFrame = frame;
  }

  private owner(): DongTuOwner | null {
    const c = this.node.getComponent(this.OtherJiaoBen) as unknown as DongTuOwner | null;
    return c && 'app' in c ? c : null;
  }

  private play(app: PromoApp | undefined, key: string): void {
    const owner = this.owner();
    if (!app || !owner) return;
    owner.app = app;
    this.Icon = owner.Icon;
    if (this.nameLabel) this.nameLabel.string = app.name;
    const seq = frameSequence(app, key);
    if (!seq) return;
    const clip = ++this.clip;
    this.ArrDongHua = [];
    this.ArrDongHuaId = [];
    this.DQTpId = 0;
    this.JianGe = seq.duration / seq.count;
    if (!this.running) {
      this.running = true;
      this.elapsed = 0;
    }
    for (let k = 0; k < seq.count; k++) {
      PromoImages.load(`${seq.src}${k}.jpg`, (err, frame) => {
        if (err || !frame || clip !== this.clip || !this.isValid) return;
        this.arrive(k, frame);
      });
    }
  }

  private arrive(k: number, frame: SpriteFrame): void {
    if (this.ArrDongHua[k]) return;
    this.ArrDongHua[k] = frame;
    const ids = this.ArrDongHuaId;
    let at = ids.length;
    while (at > 0 && ids[at - 1]! > k) at--;
    ids.splice(at, 0, k);
  }
}
registerComponent('DongTu', DongTu);
