import type { ParticleSystem } from '../engine/anim/ParticleSystem';
import type { Skeleton } from '../engine/anim/Skeleton';
import type { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import type { Camera } from '../engine/ui/Camera';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { BaseUIView } from '../framework/BaseUIView';

/** A tentacle of the ring as the run view sees it. */
export interface RunTentacle {
  id: number;
  gongji(): void;
}

/** Number of food kinds the live counts hold. */
export const KIND_SLOTS = 40;

/**
 * The sea run's view. Entities, bullets and run popups reach it through `getUI` and read the fields
 * below by these names.
 */
export class UIVGame extends BaseUIView {
  static override className = 'UIVGame';

  // editor properties
  zhuanpan: Node | null = null;
  yuan: Node | null = null;
  yidong_node: Node | null = null;
  shiwu: Node | null = null;
  jiasuanniu: Node | null = null;
  jineng1: Node | null = null;
  jineng2: Node | null = null;
  jineng3: Node | null = null;
  fashe: Node | null = null;
  guo: Node | null = null;
  jiantou1: Node | null = null;
  daguo: Node | null = null;
  jiantou: Node | null = null;
  maopao: Node[] = [];
  jinggao: Node[] = [];
  likai: Node | null = null;
  taiyang: Node | null = null;
  player: Node | null = null;
  jiao: Node | null = null;
  tou: Skeleton | null = null;
  jiao_prefab: Prefab | null = null;
  zidan: (Prefab | null)[] = [];
  zidan_node: Node | null = null;
  fenshu_label: Label | null = null;
  jindu: Sprite | null = null;
  baoxianglabel: Label | null = null;
  uic: Node | null = null;
  lizi: ParticleSystem | null = null;

  // state
  yidong_x = 0;
  yidong_y = 0;
  Max_r = 80;
  yidongtime = 0;
  anxia = false;
  MapCamera: Camera | null = null;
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
  jiasu2 = 1;
  chushou: (RunTentacle | undefined)[] = [];
  xuanzhuan = false;
  jiaoSudu = 1;
  shiwu37 = true;
  jineng1cd = true;
  jineng2cd = true;
  waixingshenghu = 45;
  bianyifu = 45;
  huangjingui = 60;
  yunshi = 90;
  qipao1 = false;
  qipao2 = false;
  qipao3 = false;
  playerdata: number[] | null = null;
  zaishuizhong = false;

  /** Loads the food prefab of kind index + 1. */
  load(_index: number, _callback: (prefab: Prefab) => void): void {}
  /** The spawner's step. */
  shiwuadd(): void {}
  /** Shows warning k. */
  warning(_k: number): void {}
  /** Area entry. */
  jinru(_enter: boolean, _id: number): void {}
  /** Progress bar step. */
  fenshujindu(): void {}
}
registerComponent('UIVGame', UIVGame);
