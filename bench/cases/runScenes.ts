import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
import { UIVGame } from '../../src/run/UIVGame';
import { UIVGaoda } from '../../src/run/UIVGaoda';
import '../../src/main';

// The built game with a hook for the frame rate bench only (window.__scenes): it puts the creature
// into the open sea, or leaves the run for the boss battle and keeps the creature safe there. The
// game itself has no such hook.

const LEAVE_SCORE = 70;
const CHUTE = { x: 400, y: -300 };
const ENTRY = { x: 1225, y: -950 };
/** Open water in the first sea area, below the surface and clear of the walls and the floor. */
const OPEN_SEA = { x: 1500, y: -1150 };

export interface SceneHook {
  /**
   * One step of the way out of the pot, as a player goes: the score that opens the way, onto the chute
   * while the leave hint shows (which hides it), to the sea's entry, then into open water.
   */
  enterSea(): void;
  /** The run has not left the pot. */
  inPot(): boolean;
  /** The run is in the sea and the creature in open water. */
  inSea(): boolean;
  /** Leaves the run view for the boss battle. */
  battle(): void;
  /** Makes the battle's creature safe from every hit from now on; false while the battle is not open. */
  keepSafe(): boolean;
  /** Whether the battle is still being played (no defeat or victory yet). */
  fighting(): boolean;
}
declare global {
  interface Window {
    __scenes?: SceneHook;
  }
}

const view = (): UIVGame => {
  const v = UIManager.getInstance().getUI(UIVGame);
  if (!v) throw new Error('the run is not open');
  return v;
};
const near = (x: number, y: number, at: { x: number; y: number }) => Math.hypot(x - at.x, y - at.y) < 60;

window.__scenes = {
  enterSea() {
    const v = view();
    if (v.fenshu < LEAVE_SCORE) {
      v.fenshu = LEAVE_SCORE;
      return;
    }
    const at = v.haili ? OPEN_SEA : v.likai?.active ? CHUTE : ENTRY;
    v.player?.setPosition(at.x, at.y);
  },
  inPot() {
    return !view().haili;
  },
  inSea() {
    const v = view();
    const p = v.player;
    return v.haili && !!p && near(p.x, p.y, OPEN_SEA);
  },
  battle() {
    const ui = UIManager.getInstance();
    ui.closeUI(HomeScreens.get('UIVGame'));
    ui.showUI(HomeScreens.get('UIVGaoda'));
  },
  keepSafe() {
    const b = UIManager.getInstance().getUI(UIVGaoda);
    if (!b) return false;
    b.wudi = Number.POSITIVE_INFINITY;
    return true;
  },
  fighting() {
    const b = UIManager.getInstance().getUI(UIVGaoda);
    return !!b && b.playgame && !b.over;
  },
};
