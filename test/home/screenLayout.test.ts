/*
 * Measures the finished screens of the home, and one of the run, to keep texts readable and parts,
 * buttons and captions from running into each other. Tests open a screen by tapping or through
 * open, let its animations finish and then compare world rectangles. Sizes are judged as drawn,
 * with the scales of all parents included, against the smallest allowed text size. Tests of
 * translated texts run in English, Chinese and Thai. The comparisons need own for the outer node:
 * box would grow with an overflowing child and hide the overflow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import type { Rect } from '../../src/engine/math/Rect';
import { Label } from '../../src/engine/ui/Label';
import type { BaseUI } from '../../src/framework/BaseUI';
import type { ScreenClass } from '../../src/framework/ScreenClass';
import { UIManager } from '../../src/framework/UIManager';
import { Loadout } from '../../src/home/Loadout';
import { PartIdle } from '../../src/home/PartIdle';
import { TentacleRing } from '../../src/home/TentacleRing';
import { UIPBag } from '../../src/home/UIPBag';
import { UIPChengJiu } from '../../src/home/UIPChengJiu';
import { UIPComble } from '../../src/home/UIPComble';
import { UIPLimTime } from '../../src/home/UIPLimTime';
import { UIPLowPower } from '../../src/home/UIPLowPower';
import { UIPQianDao } from '../../src/home/UIPQianDao';
import { UIPRotaPanel } from '../../src/home/UIPRotaPanel';
import { UIPSetting } from '../../src/home/UIPSetting';
import { UIPTools } from '../../src/home/UIPTools';
import { UIVOpenBox } from '../../src/home/UIVOpenBox';
import { LanguAge } from '../../src/i18n/Globe';
import { Loadout as RunLoadout } from '../../src/run/Loadout';
import { UIPgaoda } from '../../src/run/UIPgaoda';
import { HomeRig } from './HomeRig';
import { box, inside, own } from './rects';

/**
 * A test that needs several homes disposes each one itself; the hook takes care of the last.
 */
let rig: HomeRig;
afterEach(() => rig?.dispose());

/** The smallest text size on the 1334 × 750 design. */
const BODY = 24;
const LANGUAGES: [string, LanguAge][] = [
  ['English', LanguAge.YINGWENXIAOXIE],
  ['Chinese', LanguAge.JIANTI],
  ['Thai', LanguAge.THAI],
];
/** Every tentacle part (the bag lists these). */
const PARTS = Array.from({ length: 22 }, (_, i) => i + 1);

const centreX = (r: Rect) => (r.xMin + r.xMax) / 2;
/**
 * Fails at the lookup and names the path, instead of handing on a null that would break somewhere
 * in the measuring.
 */
const at = (root: Node, path: string): Node => {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no ${path} under ${root.name}`);
  return n;
};

/** The size a label's text is drawn at on the design, after shrinking and every scale above it. */
function drawnSize(n: Node): number {
  const l = n.getComponent(Label)!;
  // Called for its effect, so that actualFontSize holds the fitted size before it is read.
  l.getLayout();
  let scale = 1;
  // Starts at the label itself and climbs to the root. Mirrored nodes have a negative scale, hence
  // the absolute value. A fitted size of 30 under one parent scaled to 0.8 is drawn at 24 and just
  // passes.
  for (let p: Node | null = n; p; p = p.parent) scale *= Math.abs(p.scaleY);
  return l.actualFontSize * scale;
}
/** The label's lines fit its box across. */
function fitsAcross(n: Node): boolean {
  // Compares the widest line with the layout's width, both before scaling. The small allowance
  // absorbs rounding, and 0 stands in when there are no lines.
  const lay = n.getComponent(Label)!.getLayout();
  return Math.max(0, ...lay.lineWidths) <= lay.width + 1e-6;
}

/**
 * Shows the screen through the manager instead of the home's button, and lets the caller fill it
 * in the callback. The two extra seconds outlast opening animations such as the turning cards,
 * which have no width to measure until they have turned.
 */
function open<T extends BaseUI>(cls: ScreenClass<T>, then?: (s: T) => void): T {
  UIManager.getInstance().showUI(cls, (s) => then?.(s as T));
  rig.step(5).advance(2);
  const s = rig.shown(cls);
  if (!s) throw new Error(`${cls.className} did not open`);
  return s;
}

/** A video button: its play mark is whole inside it and its caption sits beside the mark, readable. */
function expectVideoButton(button: Node, what: string): void {
  const mark = button.getChildByName('play');
  expect(mark, `${what}: play mark`).not.toBeNull();
  // The mark must keep 4 units from the button's edges. It also has to measure as wide as it is
  // high, so stretching it along one axis fails the test.
  const m = box(mark!);
  expect(inside(m, own(button), 4), `${what}: play mark inside the button`).toBe(true);
  expect(m.width, `${what}: play mark keeps its shape`).toBeCloseTo(m.height, 6);
  // Buttons name their caption either Label or ship, and the first active one counts. A button
  // that swaps its captions is therefore judged by the one that shows.
  const caption = ['Label', 'ship'].map((c) => button.getChildByName(c)).find((c) => c?.active) ?? null;
  expect(caption, `${what}: caption`).not.toBeNull();
  expect(box(caption!).intersects(m), `${what}: caption clear of the play mark`).toBe(false);
  expect(drawnSize(caption!), `${what}: caption size`).toBeGreaterThanOrEqual(BODY);
}

describe('equipment screen layout', () => {
  // The idle animation turns the tentacles all the time, so an angle can only be checked to within
  // this amount.
  const SWAY = new PartIdle().amount;
  // Nine entries: eight tentacle slots and the head last. Part ids alternate with -1, so the
  // directions are checked on both kinds of slot.
  const FITTED = [3, -1, 10, 17, 5, -1, 21, -1, 26];

  it('lays the tentacles out as the run and the home do, each slot box in its tentacle direction', () => {
    rig = new HomeRig({ record: { CurHand: FITTED } });
    const home = rig.home.creature!;
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(5).advance(1);
    const tools = rig.shown(UIPTools)!;
    const centre = box(tools.Player!);
    for (let t = 0; t < TentacleRing.SLOTS; t++) {
      const angle = RunLoadout.ringAngle(t);
      // give or take the idle sway
      const preview = tools.Player!.children[t]!.angle;
      expect(Math.abs(preview - angle), `preview slot ${t}`).toBeLessThanOrEqual(SWAY);
      expect(Math.abs(at(home, `jiao${t}`).angle - angle), `home slot ${t}`).toBeLessThanOrEqual(SWAY);
      const slot = box(tools.Childbox[t]!);
      const dx = centreX(slot) - centreX(centre);
      const dy = (slot.yMin + slot.yMax) / 2 - (centre.yMin + centre.yMax) / 2;
      const dir = TentacleRing.direction(t);
      // The cosine of the angle between the box's offset and the tentacle's direction, which must
      // stay under 10 degrees (above about 0.985). An offset of (100, 10) against (1, 0) gives 100
      // / 100.5 = 0.995, near 6 degrees, and passes.
      const cos = (dx * dir.x + dy * dir.y) / Math.hypot(dx, dy);
      expect(cos, `box ${t} lies the way its tentacle points`).toBeGreaterThan(
        Math.cos((10 * Math.PI) / 180),
      );
    }
  });

  it('draws every fitted part as large as the basic tentacle, whole inside its box, and each head clear of the rim', () => {
    // Collects the heights over all four heads. Slots holding 0 show the basic tentacle, so a
    // single entry at the end means that every other part is drawn as high as it. Rounding keeps
    // tiny differences from counting.
    const heights = new Set<number>();
    for (const head of [23, 24, 25, 26]) {
      const loadout = [0, 0, 10, 0, 17, 0, 21, 0, head];
      rig = new HomeRig({ record: { CurHand: loadout } });
      rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(5).advance(1);
      const tools = rig.shown(UIPTools)!;
      tools.Childbox.forEach((slot, i) => {
        const pic = box(at(slot, 'Hero_00_Basics'));
        // Only the head, slot 8, needs a margin of 8 to its box; the tentacles may reach the edge.
        expect(inside(pic, own(slot), i === 8 ? 8 : 0), `slot ${i} (part ${loadout[i]}) inside its box`).toBe(
          true,
        );
        if (i < 8) heights.add(Math.round(pic.height));
      });
      rig.dispose();
    }
    expect([...heights]).toHaveLength(1);
  });

  it('keeps the captions of the unlock buttons clear of their play marks, and the covers of the other boxes', () => {
    rig = new HomeRig();
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Tools').step(5).advance(1);
    const tools = rig.shown(UIPTools)!;
    const panel = at(tools.node, 'content/panel');
    // The buttons are numbered from 1 in the order of LOCKABLE, whose entries are slot indexes. A
    // button may cover the box it unlocks, so that one is skipped.
    Loadout.LOCKABLE.forEach((slot, i) => {
      const k = i + 1;
      const button = at(panel, `ship${k}/Btn_video`);
      expectVideoButton(button, `Unlock ${k}`);
      tools.Childbox.forEach((other, j) => {
        if (j !== slot) expect(box(button).intersects(own(other)), `Unlock ${k} over box ${j}`).toBe(false);
      });
    });
  });
});

describe('video buttons', () => {
  it('shows the play mark of "Open treasure" whole, beside its caption', () => {
    rig = new HomeRig();
    const view = open(UIVOpenBox);
    expectVideoButton(at(view.node, 'panel/Btn_Open'), 'Open treasure');
  });

  it('shows the play mark on the wheel only while a spin costs a video', () => {
    rig = new HomeRig();
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Rotate').step(3).advance(1);
    const w = rig.shown(UIPRotaPanel)!;
    const draw = w.Btn_ChouJInag!;
    expect(at(draw, 'play').active, 'free spin').toBe(false);
    // Uses up the free spin, after which the button shows its ship caption, the one
    // expectVideoButton then finds active.
    rig.tap(w, 'content/panel/Btn_ChouJInag');
    expectVideoButton(draw, 'video spin');
  });
});

describe('bag and reveal texts', () => {
  it.each(LANGUAGES)(
    'reads every part name and level on a bag cell at body size or more, in %s',
    (_l, lang) => {
      // Owning each part once gives one cell per part, so every part name is measured in each
      // language.
      rig = new HomeRig({ record: { zhuangbei: PARTS }, user: { _Language: String(lang) } });
      const bag = open(UIPBag);
      expect(bag.itemNodeArr).toHaveLength(PARTS.length);
      for (const cell of bag.itemNodeArr) {
        const plate = at(cell, 'wupbanzi');
        for (const name of ['names', 'Title']) {
          const n = at(plate, name);
          const text = n.getComponent(Label)!.string;
          expect(drawnSize(n), `${text}: size`).toBeGreaterThanOrEqual(BODY);
          expect(fitsAcross(n), `${text}: fits across`).toBe(true);
          // The labels are children of the plate; against box(plate) they would pass even when
          // sticking out.
          expect(inside(box(n), own(plate)), `${text}: inside the plate`).toBe(true);
        }
        expect(box(at(plate, 'names')).intersects(box(at(plate, 'Title'))), 'name over level').toBe(false);
      }
    },
  );

  it.each(LANGUAGES)(
    'centres the five-card reveal and keeps each name on its light plate, in %s',
    (_l, lang) => {
      rig = new HomeRig({ user: { _Language: String(lang) } });
      // the longest names of each language among them
      const ids = [1, 10, 15, 17, 21];
      // By the time open returns, all five cards have turned to full width, so their rectangles
      // are real.
      const reveal = open(UIPComble, (c) => c.initUI2(ids));
      const row = at(reveal.node, 'content/GroupLayout');
      const cards = row.children;
      expect(cards).toHaveLength(5);
      const left = box(cards[0]!);
      const right = box(cards[4]!);
      // The middle between the first card's left edge and the last card's right edge must match
      // the middle of the popup, which fails if the row is shifted or a card sticks out on one
      // side.
      expect((left.xMin + right.xMax) / 2, 'row centre').toBeCloseTo(centreX(own(reveal.node)), 6);
      cards.forEach((card, i) => {
        if (i > 0)
          expect(box(cards[i - 1]!).intersects(own(card)), `card ${i} over card ${i - 1}`).toBe(false);
        const name = at(card, 'WeaponName');
        const text = name.getComponent(Label)!.string;
        expect(inside(box(name), own(at(card, 'namePlate'))), `${text}: on its plate`).toBe(true);
        expect(fitsAcross(name), `${text}: fits across`).toBe(true);
        expect(drawnSize(name), `${text}: size`).toBeGreaterThanOrEqual(BODY);
      });
    },
  );
});

describe('sign-in and mecha popups', () => {
  it('keeps "Received" clear of the day caption on every claimed tile', () => {
    // Marks all seven days as claimed in the record, so the received stamp shows on every tile,
    // the seventh included.
    rig = new HomeRig({ record: { QianNum: [1, 1, 1, 1, 1, 1, 1], Complet7th: true } });
    const p = open(UIPQianDao);
    const tiles = [...p.KitContent!.children, p.Kit7th!];
    expect(tiles).toHaveLength(7);
    for (const t of tiles) {
      const got = at(t, 'gotit');
      expect(got.active, `${t.name} claimed`).toBe(true);
      expect(box(at(got, 'Label')).intersects(box(at(t, 'day'))), `${t.name}: Received over the day`).toBe(
        false,
      );
    }
  });

  it('keeps the entries of the mecha popup inside the panel, clear of each other', () => {
    rig = new HomeRig();
    const p = open(UIPgaoda);
    const panel = at(p.node, 'content/panel');
    const stripe = own(at(panel, 'hazardBottom'));
    const entries = ['annRed', 'jinru', 'kaiqi'].map((n) => {
      const b = at(panel, n);
      // Entries that the current state hides are switched on, so that all three are measured in
      // one go.
      b.active = true;
      return b;
    });
    for (const b of entries) {
      const r = own(b);
      expect(inside(r, own(panel), BODY), `${b.name} inside the panel`).toBe(true);
      expect(r.xMin >= stripe.xMin && r.xMax <= stripe.xMax, `${b.name} within the stripes`).toBe(true);
      // Written as an equality to cover both cases: annRed naturally meets itself, and every other
      // entry must not touch it.
      expect(own(entries[0]!).intersects(r) === (b === entries[0]), `${b.name} clear of give-up`).toBe(true);
    }
    expectVideoButton(at(panel, 'kaiqi'), 'Open');
  });
});

describe('popup titles', () => {
  /** Each folded end of the title ribbon's art, in units of its 420-unit width. */
  const FOLD = 35;
  const TITLED: [string, ScreenClass<BaseUI>][] = [
    ['stamina', UIPLowPower],
    ['gift', UIPLimTime],
    ['missions', UIPChengJiu],
    ['settings', UIPSetting],
    ['sign-in', UIPQianDao],
    ['bag', UIPBag],
  ];
  it.each(LANGUAGES)('keep every title on the ribbon, clear of its folded ends, in %s', (_l, lang) => {
    rig = new HomeRig({ user: { _Language: String(lang) } });
    // All the popups share one home and are closed in turn, so that none is measured with another
    // still open.
    for (const [what, cls] of TITLED) {
      const p = open(cls);
      const ribbon = at(p.node, 'content/panel/title');
      const title = at(ribbon, 'Label');
      const lay = title.getComponent(Label)!.getLayout();
      // The width between the folds: a ribbon 420 wide leaves 420 - 2 * 35 = 350 for the title.
      // The title is a direct child, so multiplying by its own scaleX is enough to compare the
      // two.
      const band = ribbon.width - 2 * FOLD;
      expect(
        Math.max(...lay.lineWidths) * Math.abs(title.scaleX),
        `${what}: ${lay.lines}`,
      ).toBeLessThanOrEqual(band);
      UIManager.getInstance().closeUI(cls);
      rig.step(2);
    }
  });
});
