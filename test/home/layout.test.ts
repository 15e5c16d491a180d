/*
 * Measures world rectangles of the sign-in popup and the lucky wheel to make sure that nothing
 * overlaps, and checks the art of the wheel's draw button. Each test opens its popup from the home
 * through a fresh HomeRig. The helpers differ in reach: box includes a node's children, own leaves
 * them out, and the checks depend on picking the right one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { engine } from '../../src/engine/Engine';
import { Sprite } from '../../src/engine/ui/Sprite';
import { UIPQianDao } from '../../src/home/UIPQianDao';
import { UIPRotaPanel } from '../../src/home/UIPRotaPanel';
import { Wheel } from '../../src/home/Wheel';
import { HomeRig } from './HomeRig';
import { box, inside, own } from './rects';

let rig: HomeRig;
afterEach(() => rig?.dispose());

describe('sign-in popup layout', () => {
  it('keeps every claim button inside the panel and clear of the close button and of other tiles', () => {
    rig = new HomeRig();
    rig.tap(rig.home, 'BaseNode_Btn/Btn_QianDao').step(3);
    const p = rig.shown(UIPQianDao)!;
    const panel = p.node.getChildByPath('content/panel')!;
    const close = own(panel.getChildByName('xannu')!);
    const tiles = [...p.KitContent!.children.filter((t) => t.name.startsWith('tile')), p.Kit7th!];
    expect(tiles).toHaveLength(7);
    for (const t of tiles) {
      const claim = t.getChildByName('annBlue')!;
      // Made visible by hand, because a tile whose day has not come hides its button and yet must
      // have room for it.
      claim.active = true;
      const r = box(claim);
      expect(inside(r, own(panel)), `${t.name} inside the panel`).toBe(true);
      expect(r.intersects(close), `${t.name} clear of the close button`).toBe(false);
      for (const other of tiles)
        if (other !== t) expect(r.intersects(own(other)), `${t.name} over ${other.name}`).toBe(false);
    }
  });
});

describe('lucky wheel layout', () => {
  it('shows every part prize below the prize view ribbon and above its name', () => {
    rig = new HomeRig({ record: { TryNum: 0, VideoRotateNum: 5 } });
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Rotate').step(3);
    const w = rig.shown(UIPRotaPanel)!;
    const view = w.ViewJL!;
    const ribbon = own(view.getChildByPath('panel/title')!);
    for (let k = 0; k < Wheel.SEGMENTS; k++) {
      if (Wheel.prizeOf(k).kind !== 'part') continue;
      // Aims at the middle of slice k, away from rounding at its borders: with 8 segments, k = 2
      // gives 2.5 / 8 = 0.3125.
      engine.random.random = () => (k + 0.5) / Wheel.SEGMENTS;
      w.spin();
      // Long enough for the turn and the blinking, after which the prize view opens.
      rig.advance(8);
      expect(view.active).toBe(true);
      const hero = box(view.getChildByName('Hero_00_Basics')!);
      const name = box(view.getChildByName('WeaponName')!);
      expect(hero.yMax, `segment ${k}: part under the ribbon`).toBeLessThanOrEqual(ribbon.yMin);
      expect(hero.yMin, `segment ${k}: part above its name`).toBeGreaterThanOrEqual(name.yMax);
      rig.tap(view, 'annBlue').advance(2);
    }
  });

  it('marks the draw button as a video button only when the spin costs a video', () => {
    rig = new HomeRig();
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Rotate').step(3);
    const w = rig.shown(UIPRotaPanel)!;
    const art = () => w.Btn_ChouJInag!.getComponent(Sprite)!.spriteFrame;
    const frame = (path: string) => engine.loader.get<SpriteFrame>(path, SpriteFrame);
    expect(art()).toBe(frame('texture/UI/btn_green'));
    // The first tap spends the free spin, so the next one costs a video.
    rig.tap(w, 'content/panel/Btn_ChouJInag');
    expect(art()).toBe(frame('texture/UI/btn_blue'));
  });
});
