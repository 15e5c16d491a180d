/*
 * Gives a popup its mask, its content node and its entrance, played each time onShow runs. Both
 * nodes are looked up by name on first use, made when needed and kept until they are destroyed.
 * The entrance puts the content at a start position or at scale 0 and tweens it into place while
 * the mask fades in. The mask's look is separate from this: it is applied when maskeType is read,
 * or when it is set with a mask already in place.
 */
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { DESIGN_HEIGHT } from '../engine/services/View';
import type { EasingName } from '../engine/tween/easing';
import { Tween, tween } from '../engine/tween/Tween';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Sprite } from '../engine/ui/Sprite';
import { Widget } from '../engine/ui/Widget';
import { BaseUI } from './BaseUI';
import { alignToEdges } from './edges';
import { layerType } from './layerType';

/** 遮罩类型：透明，变暗，模糊 */
export enum PopupMaskType {
  None = 0,
  Dark = 1,
  Dim = 2,
}

/** 弹窗跳出类型 */
export enum PopupOpenType {
  None = 0,
  Scale = 1,
  FromTop = 2,
  FromBottom = 3,
  FromLeft = 4,
  FromRight = 5,
}

/** 弹窗缓动类型 */
export enum PopupEaseType {
  None = 0,
  EaseIn = 1,
  EaseBounceOut = 2,
}

/**
 * Both the end of the fade and the opacity of a newly made mask, so the dim is the same with or
 * without a fade.
 */
export const MASK_OPACITY = 120;
const SINGLE_COLOR = 'texture/singleColor';

/**
 * Where the content starts, relative to its resting place at 0, 0. Scale starts at rest and
 * animates only the size.
 */
const START: Record<Exclude<PopupOpenType, PopupOpenType.None>, [number, number]> = {
  [PopupOpenType.Scale]: [0, 0],
  [PopupOpenType.FromTop]: [0, DESIGN_HEIGHT],
  [PopupOpenType.FromBottom]: [0, -DESIGN_HEIGHT],
  [PopupOpenType.FromLeft]: [-1600, 0],
  [PopupOpenType.FromRight]: [1600, 0],
};
const EASING: Record<PopupEaseType, EasingName> = {
  [PopupEaseType.None]: 'smooth',
  [PopupEaseType.EaseIn]: 'quadIn',
  [PopupEaseType.EaseBounceOut]: 'bounceOut',
};

/**
 * Base of every popup: a modal, automatic screen on the Popup layer with a dimming mask that takes
 * the touches beneath, a content node, and an entrance animation on every show.
 */
export class BaseUIPopup extends BaseUI {
  /**
   * The static getters read these through the class they are called on, so a subclass inherits
   * each one it does not override. Without its own className it would share this prefab name.
   */
  static override className = 'BaseUIPopup';
  static override layertype = layerType.Popup;
  static override isMask = true;
  static override automatic = true;

  /** Without a child "mask", the popup makes one. */
  selfmask = true;
  _maske: Node | null = null;
  _maskeType = PopupMaskType.None;
  _openType = PopupOpenType.Scale;
  _easeType = PopupEaseType.EaseIn;
  _content: Node | null = null;

  /** The mask node: the referenced one, else the child "mask", else a new one when `selfmask`. */
  get mask(): Node | null {
    // A destroyed mask fails this test and is looked up again.
    if (this._maske?.isValid) return this._maske;
    this._maske = this.node.getChildByName('mask');
    if (!this._maske && this.selfmask) this._maske = this.createMask();
    return this._maske;
  }

  /**
   * Reading has effects: it finds or makes the mask, then applies the stored type through the
   * setter, which may start a load.
   */
  get maskeType(): PopupMaskType {
    this._maske = this.mask;
    this.maskeType = this._maskeType;
    return this._maskeType;
  }
  set maskeType(type: PopupMaskType) {
    this._maskeType = type;
    // The setter does not look for the mask; without one the type is only stored until the getter
    // applies it.
    const mask = this._maske?.isValid ? this._maske : null;
    if (!mask) return;
    if (type === PopupMaskType.Dark) {
      mask.color = Color.BLACK;
      engine.loader.load<SpriteFrame>(SINGLE_COLOR, SpriteFrame, (err, frame) => {
        // The load may finish late, so the mask must still exist and the type must still be Dark.
        if (err || !frame || !mask.isValid || this._maskeType !== PopupMaskType.Dark) return;
        const s = mask.getComponent(Sprite) ?? mask.addComponent(Sprite)!;
        s.sizeMode = Sprite.SizeMode.CUSTOM;
        s.type = Sprite.Type.SLICED;
        s.spriteFrame = frame;
      });
    } else {
      // None and Dim are treated alike: the sprite goes, while the mask node stays.
      mask.getComponent(Sprite)?.destroy();
    }
  }

  get openType(): PopupOpenType {
    return this._openType;
  }
  set openType(v: PopupOpenType) {
    this._openType = v;
  }
  get easeType(): PopupEaseType {
    return this._easeType;
  }
  set easeType(v: PopupEaseType) {
    this._easeType = v;
  }

  get content(): Node {
    if (this._content?.isValid) return this._content;
    let content = this.node.getChildByName('content');
    if (!content) {
      content = new Node('content');
      content.setParent(this.node);
      alignToEdges(content);
    }
    this._content = content;
    return content;
  }

  override onShow(): void {
    super.onShow();
    this.showPosture();
  }

  /** The entrance animation: content slides or scales in, the mask fades to its dim. */
  showPosture(): void {
    const type = this._openType;
    // Returns before the mask is touched, so this type has no fade either.
    if (type === PopupOpenType.None) return;
    const content = this.content;
    const [sx, sy] = START[type];
    const widget = content.getComponent(Widget);
    if (widget) {
      // Aligns once, then switches the widget off, as a later alignment pass could pull the
      // content out of its tween.
      widget.updateAlignment();
      widget.enabled = false;
    }
    const bounce = this._easeType === PopupEaseType.EaseBounceOut;
    const duration = bounce ? 0.6 : 0.3;
    const easing = EASING[this._easeType];
    // A second show during the entrance restarts it instead of leaving two tweens on the same
    // properties.
    Tween.stopAllByTarget(content);
    content.setPosition(sx, sy);
    if (type === PopupOpenType.Scale) {
      content.setScale(0, 0);
      tween(content).to(duration, { scaleX: 1, scaleY: 1 }, { easing }).start();
    } else {
      tween(content).to(duration, { x: 0, y: 0 }, { easing }).start();
    }
    // a popup without any mask node still opens; it only skips the fade
    const mask = this.mask;
    if (!mask) return;
    mask.opacity = 0;
    Tween.stopAllByTarget(mask);
    // Lasts as long as the content's tween, 0.6 with the bounce and 0.3 otherwise, but does not
    // take its easing.
    tween(mask).to(duration, { opacity: MASK_OPACITY }).start();
  }

  private createMask(): Node {
    const mask = new Node('mask');
    mask.setParent(this.node);
    // The negative insets carry the mask 300 past the popup on the left and right.
    alignToEdges(mask, { left: -300, right: -300, top: 0, bottom: 0 });
    mask.opacity = MASK_OPACITY;
    mask.addComponent(BlockInputEvents);
    // Keeps the mask beneath siblings of zIndex 0, although it may be added after them.
    mask.zIndex = -1;
    return mask;
  }
}
registerComponent('BaseUIPopup', BaseUIPopup);
