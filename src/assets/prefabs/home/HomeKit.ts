import { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import type { ComponentClass } from '../../../engine/core/registry';
import { engine } from '../../../engine/Engine';
import { Color } from '../../../engine/math/Color';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/services/View';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import type { HandlerData, HandlerName } from '../../../engine/ui/EventHandler';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { Widget } from '../../../engine/ui/Widget';
import { type Box, NodeKit, type TextStyle } from '../../../framework/NodeKit';
import { ChangeByLanguage } from '../../../i18n/ChangeByLanguage';

export const CREAM_TEXT = new Color(255, 248, 225, 255);
export const NAVY_TEXT = new Color(27, 42, 74, 255);
/** Room between a video button's edges and its play mark or caption, and between the two. */
const VIDEO_PAD = 12;
const VIDEO_GAP = 6;

/** Builders shared by the home's prefabs. */
export class HomeKit {
  static register(name: string, build: () => Node): void {
    // The name becomes both the end of the loader path and the prefab's own name, so 'UIPBag' is
    // found at "Prefab/UI/UIPBag".
    engine.loader.register(`Prefab/UI/${name}`, 'prefab', () => new Prefab(name, build));
  }

  static node(name: string, parent: Node | null, box: Box = {}): Node {
    return NodeKit.node(name, parent, box);
  }

  static sprite(name: string, parent: Node | null, path: string, box: Box = {}): Node {
    const n = NodeKit.node(name, parent, box);
    NodeKit.sprite(n, path);
    return n;
  }

  static frame(path: string): SpriteFrame | null {
    // Asks the loader synchronously, and the result may be null, so callers have to handle that.
    return engine.loader.get<SpriteFrame>(path, 'spriteFrame');
  }

  static text(name: string, parent: Node | null, text: string, box: Box, style: TextStyle = {}): Label {
    const n = NodeKit.node(name, parent, box);
    const l = NodeKit.label(n, text, style);
    // Long text shrinks to fit only when the box has a width and the style doesn't wrap. Without a
    // width there is nothing to fit into, and the label keeps its default overflow.
    if (box.width && !style.wrap) l.overflow = Label.Overflow.SHRINK;
    return l;
  }

  /** A label that shows a language-table row in the display language. */
  static lang(name: string, parent: Node | null, row: number, box: Box, style: TextStyle = {}): Label {
    // Starts empty because ChangeByLanguage supplies the text; despite its name, ImageId holds the
    // row number.
    const l = HomeKit.text(name, parent, '', box, style);
    const c = l.node.addComponent(ChangeByLanguage)!;
    c.ImageId = row;
    return l;
  }

  /** A button with art and an optional label; its click calls `handler` on the screen's root. */
  static button<C extends Component, K extends HandlerName<C>>(
    name: string,
    parent: Node,
    root: Node,
    cls: ComponentClass<C>,
    handler: K,
    data: HandlerData<C, K>,
    art: string,
    box: Box,
  ): Node {
    const n = HomeKit.sprite(name, parent, art, box);
    NodeKit.button(n, root, cls, handler, data);
    return n;
  }

  /** The popup's dimming mask: full screen, takes the touches beneath. */
  static mask(root: Node): Node {
    const m = HomeKit.sprite('mask', root, 'texture/UI/white', {
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
    });
    m.color = new Color(0, 0, 0, 255);
    m.opacity = 150;
    const w = m.addComponent(Widget)!;
    w.alignAllEdges();
    w.left = w.right = -300;
    m.addComponent(BlockInputEvents);
    return m;
  }

  /** Popup root with its mask and content, a cream panel and a title. */
  static popup(
    name: string,
    panel: Box & { title?: string | number },
  ): { root: Node; content: Node; body: Node } {
    const root = new Node(name);
    root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    root.addComponent(Widget)!.alignAllEdges();
    HomeKit.mask(root);
    const content = HomeKit.node('content', root, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
    const body = HomeKit.sprite('panel', content, 'texture/UI/panel_cream', panel);
    if (panel.title !== undefined) {
      const ribbon = HomeKit.sprite('title', body, 'texture/Home/title', {
        y: (panel.height ?? 0) / 2,
        width: 420,
        height: 84,
      });
      // inside the ribbon's flat band, clear of its folded ends
      const box = { width: 330, height: 60, y: 4 };
      const style = { size: 38, outlineWidth: 4 };
      if (typeof panel.title === 'number') HomeKit.lang('Label', ribbon, panel.title, box, style);
      else HomeKit.text('Label', ribbon, panel.title, box, style);
    }
    HomeKit.node('nativeBanner', root, { y: -300, width: 600, height: 120 });
    return { root, content, body };
  }

  /** A red cross in the panel's top-right corner. */
  static closeCross<C extends Component, K extends HandlerName<C>>(
    name: string,
    body: Node,
    root: Node,
    cls: ComponentClass<C>,
    handler: K,
    data: HandlerData<C, K>,
  ): Node {
    return HomeKit.button(name, body, root, cls, handler, data, 'texture/Home/close', {
      x: body.width / 2 - 14,
      y: body.height / 2 - 14,
      width: 72,
      height: 72,
    });
  }

  /**
   * Puts the play mark at the left of a video button and returns the box left for its caption, right
   * of the mark.
   */
  static videoMark(button: Node): Box & { width: number; height: number } {
    const w = button.width;
    const h = button.height;
    const size = Math.round(Math.min(h * 0.62, 48));
    const left = -w / 2 + VIDEO_PAD;
    HomeKit.sprite('play', button, 'texture/UI/play', {
      x: left + size / 2,
      y: 2,
      width: size,
      height: size,
    });
    const from = left + size + VIDEO_GAP;
    const to = w / 2 - VIDEO_PAD;
    return { x: (from + to) / 2, y: 3, width: to - from, height: h - 20 };
  }

  /** A wide coloured button with a caption. */
  static wideButton<C extends Component, K extends HandlerName<C>>(
    name: string,
    parent: Node,
    root: Node,
    cls: ComponentClass<C>,
    handler: K,
    data: HandlerData<C, K>,
    colour: 'green' | 'blue' | 'red',
    caption: string | number,
    box: Box,
  ): Node {
    const b = HomeKit.button(name, parent, root, cls, handler, data, `texture/UI/btn_${colour}`, box);
    const tb =
      colour === 'blue'
        ? HomeKit.videoMark(b)
        : { x: 0, y: 3, width: (box.width ?? 260) - 30, height: (box.height ?? 80) - 24 };
    const style = { size: 32, outlineWidth: 3 };
    if (typeof caption === 'number') HomeKit.lang('Label', b, caption, tb, style);
    else HomeKit.text('Label', b, caption, tb, style);
    return b;
  }

  static grey(n: Node): void {
    // Affects this node's own sprite, not its children, and does nothing if it has none.
    const s = n.getComponent(Sprite);
    if (s) s.grayscale = true;
  }
}
