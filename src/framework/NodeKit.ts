import { SpriteFrame } from '../engine/assets/SpriteFrame';
import type { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import type { ComponentClass } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { Button } from '../engine/ui/Button';
import { EventHandler, type HandlerData, type HandlerName } from '../engine/ui/EventHandler';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { Sprite } from '../engine/ui/Sprite';

export interface Box {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface TextStyle {
  size?: number;
  color?: Color;
  outline?: Color | null;
  outlineWidth?: number;
  wrap?: boolean;
}

const NAVY = new Color(27, 42, 74, 255);

/** Small builders for node trees made in code (scenes, prefabs, overlays). */
export class NodeKit {
  static node(name: string, parent: Node | null, box: Box = {}): Node {
    const n = new Node(name);
    if (box.width !== undefined || box.height !== undefined)
      n.setContentSize(box.width ?? 0, box.height ?? 0);
    n.setPosition(box.x ?? 0, box.y ?? 0);
    if (parent) n.setParent(parent);
    return n;
  }

  /** A sprite over the node; sliced when the frame has insets, sized to the node when it has a size. */
  static sprite(node: Node, path: string): Sprite {
    const s = node.getComponent(Sprite) ?? node.addComponent(Sprite)!;
    const frame = engine.loader.get<SpriteFrame>(path, SpriteFrame);
    if (!frame) engine.log.error(`no sprite frame "${path}"`);
    const sized = node.width > 0 && node.height > 0;
    if (sized) s.sizeMode = Sprite.SizeMode.CUSTOM;
    if (frame && frame.insetLeft + frame.insetRight + frame.insetTop + frame.insetBottom > 0)
      s.type = Sprite.Type.SLICED;
    s.spriteFrame = frame;
    return s;
  }

  /** A label; with `wrap` it wraps at the node's width and grows in height. */
  static label(node: Node, text: string, style: TextStyle = {}): Label {
    const width = node.width;
    const l = node.getComponent(Label) ?? node.addComponent(Label)!;
    if (style.wrap) {
      l.overflow = Label.Overflow.RESIZE_HEIGHT;
      node.width = width;
    }
    l.fontSize = style.size ?? 32;
    l.lineHeight = Math.round(l.fontSize * 1.25);
    l.enableWrapText = style.wrap ?? false;
    l.string = text;
    node.color = style.color ?? Color.WHITE;
    const outline = style.outline === undefined ? NAVY : style.outline;
    if (outline) {
      const o = node.addComponent(LabelOutline)!;
      o.color = outline;
      o.width = style.outlineWidth ?? 3;
    }
    return l;
  }

  /** A button whose click calls `handler` of the `cls` component on `target` with `data`. */
  static button<C extends Component, K extends HandlerName<C>>(
    node: Node,
    target: Node,
    cls: ComponentClass<C>,
    handler: K,
    data: HandlerData<C, K>,
  ): Button {
    const b = node.getComponent(Button) ?? node.addComponent(Button)!;
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 0.92;
    b.clickEvents.push(EventHandler.create(target, cls, handler, data));
    return b;
  }

  /** A button that calls a function. */
  static tapButton(node: Node, onClick: () => void): Button {
    const b = node.getComponent(Button) ?? node.addComponent(Button)!;
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 0.92;
    node.on(Button.EVENT_CLICK, onClick);
    return b;
  }
}
