/*
 * Dresses a label in one of a fixed set of looks: outline, shadow, bold, italic and node colour. A
 * type number picks a preset from a table, and `ChangeLab` copies its values to the outline and
 * shadow components, adding them to the node where they are missing. `start` runs that step at
 * once and again on the next engine step. `_templabelTp` remembers the type applied last, so the
 * second pass does work only if `labelTp` changed in between. After that nothing here watches
 * `labelTp`; code that changes it later has to call `ChangeLab` itself.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Color } from '../engine/math/Color';
import { Vec2 } from '../engine/math/Vec2';
import { Label } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { LabelShadow } from '../engine/ui/LabelShadow';

/** Outline-and-shadow style presets of labels. There is no A011. */
export enum LabelType {
  None = 0,
  First = 1,
  /**
   * From here to A010 the value is one more than the number in the name (A001 is 2, A010 is 11).
   * From A012 on, name and value agree.
   */
  A001 = 2,
  A002 = 3,
  A003 = 4,
  A004 = 5,
  A005 = 6,
  A006 = 7,
  A007 = 8,
  A008 = 9,
  A009 = 10,
  A010 = 11,
  A012 = 12,
  A013 = 13,
  A014 = 14,
  A015 = 15,
  A016 = 16,
  A017 = 17,
  A018 = 18,
}

type Rgba = readonly [number, number, number, number];

interface Preset {
  italic?: boolean;
  /**
   * Colour for the node itself; without it the node stays white.
   */
  color?: Rgba;
  outline: Rgba;
  width: number;
  shadow: Rgba;
  /**
   * Used for both x and y of the shadow, so the shadow shifts along the diagonal.
   */
  offset: number;
  blur: number;
}

/**
 * One object shared by A016, A017 and A018: a change here restyles all three. It is the only
 * preset that sets a node colour.
 */
const WHITE_ON_GREY: Preset = {
  color: [0, 0, 0, 255],
  outline: [255, 255, 255, 255],
  width: 4,
  shadow: [122, 122, 122, 147],
  offset: -1.6,
  blur: 8,
};

/** Sizes at font size 40; scaled by the label's actual font size. */
const PRESETS: Partial<Record<LabelType, Preset>> = {
  [LabelType.First]: {
    outline: [39, 39, 39, 255],
    width: 2.6,
    shadow: [0, 0, 0, 147],
    offset: -0.8,
    blur: 3.7,
  },
  [LabelType.A001]: {
    outline: [78, 54, 23, 255],
    width: 3,
    shadow: [212, 146, 54, 211],
    offset: -0.8,
    blur: 6,
  },
  [LabelType.A002]: {
    outline: [116, 39, 76, 255],
    width: 3,
    shadow: [208, 77, 132, 211],
    offset: -0.8,
    blur: 6,
  },
  [LabelType.A003]: {
    outline: [42, 116, 39, 255],
    width: 3,
    shadow: [79, 157, 31, 211],
    offset: -0.8,
    blur: 6,
  },
  [LabelType.A004]: {
    outline: [116, 42, 39, 255],
    width: 3,
    shadow: [201, 88, 30, 211],
    offset: -0.8,
    blur: 6,
  },
  [LabelType.A005]: {
    outline: [99, 80, 39, 255],
    width: 3,
    shadow: [140, 98, 30, 211],
    offset: -0.8,
    blur: 6,
  },
  [LabelType.A006]: {
    outline: [57, 66, 131, 255],
    width: 3,
    shadow: [65, 112, 152, 211],
    offset: -0.8,
    blur: 6,
  },
  [LabelType.A007]: {
    outline: [20, 104, 104, 255],
    width: 3,
    shadow: [38, 127, 111, 147],
    offset: -0.8,
    blur: 6,
  },
  [LabelType.A008]: {
    outline: [139, 40, 139, 255],
    width: 3,
    shadow: [165, 51, 178, 147],
    offset: -0.8,
    blur: 6,
  },
  [LabelType.A009]: {
    outline: [67, 16, 92, 255],
    width: 4,
    shadow: [94, 43, 132, 147],
    offset: -0.64,
    blur: 6.4,
  },
  [LabelType.A010]: {
    outline: [99, 60, 42, 255],
    width: 4,
    shadow: [169, 82, 38, 147],
    offset: -0.64,
    blur: 6.4,
  },
  [LabelType.A012]: {
    italic: true,
    outline: [139, 139, 139, 255],
    width: 3,
    shadow: [122, 122, 122, 147],
    offset: -0.8,
    blur: 4.8,
  },
  [LabelType.A013]: {
    outline: [139, 139, 139, 255],
    width: 4,
    shadow: [122, 122, 122, 147],
    offset: -1.6,
    blur: 8,
  },
  [LabelType.A014]: {
    outline: [114, 23, 23, 255],
    width: 4,
    shadow: [132, 43, 43, 147],
    offset: -0.64,
    blur: 6.4,
  },
  [LabelType.A015]: {
    outline: [23, 30, 114, 255],
    width: 4,
    shadow: [43, 45, 132, 147],
    offset: -0.64,
    blur: 6.4,
  },
  [LabelType.A016]: WHITE_ON_GREY,
  [LabelType.A017]: WHITE_ON_GREY,
  [LabelType.A018]: WHITE_ON_GREY,
};

/**
 * Presets whose final outline width is written to the log.
 */
const LOGGED = new Set([LabelType.A013, LabelType.A016, LabelType.A017, LabelType.A018]);

const rgba = (c: Rgba): Color => new Color(c[0], c[1], c[2], c[3]);

/** Gives the node's label one of the preset outline-and-shadow styles. */
export class LabelAction extends Component {
  labelTp: LabelType = LabelType.First;
  /**
   * Type applied last. It starts as None, so the default `labelTp` of First counts as a change and
   * is applied on start.
   */
  _templabelTp: LabelType = LabelType.None;
  StandardSize = 40;

  start(): void {
    this.ChangeLab();
    engine.director.nextStep(() => {
      // The node may be gone by the next step, hence the `isValid` test.
      if (this.isValid) this.ChangeLab();
    });
  }

  /** Applies `labelTp` when it differs from the preset last applied. */
  ChangeLab(): boolean {
    // Leaves before any component is added, so a node whose two types already match gets no
    // outline or shadow from here. The result is true on every path.
    if (this.labelTp === this._templabelTp) return true;
    this._templabelTp = this.labelTp;
    const label = this.node.getComponent(Label);
    const outline = this.node.getComponent(LabelOutline) ?? this.node.addComponent(LabelOutline)!;
    const shadow = this.node.getComponent(LabelShadow) ?? this.node.addComponent(LabelShadow)!;
    // Refreshes the label before `actualFontSize` is read, since all sizes below depend on it.
    label?.updateRenderData();
    // A009 at an actual font size of 20 gives k = 20 / 40 = 0.5: width 4 becomes 2, offset -0.64
    // becomes -0.32 and blur 6.4 becomes 3.2. Without a label k is 1.
    const k = (label?.actualFontSize ?? this.StandardSize) / this.StandardSize;
    if (label) {
      label.isBold = false;
      label.isItalic = false;
    }
    // Back to white first, so that a black node colour does not carry over into a preset that
    // names no colour.
    this.node.color = Color.WHITE;
    const p = PRESETS[this.labelTp];
    if (!p) return true;
    if (label) {
      label.isBold = true;
      label.isItalic = p.italic ?? false;
    }
    if (p.color) this.node.color = rgba(p.color);
    outline.color = rgba(p.outline);
    outline.width = p.width * k;
    shadow.color = rgba(p.shadow);
    shadow.offset = new Vec2(p.offset * k, p.offset * k);
    shadow.blur = p.blur * k;
    if (LOGGED.has(this.labelTp)) engine.log.log('labout.width:', outline.width);
    return true;
  }
}
registerComponent('LabelAction', LabelAction);
