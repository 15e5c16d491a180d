import { UIManager } from '../../src/framework/UIManager';
import { HomeScreens } from '../../src/home/HomeScreens';
import { UIVGame } from '../../src/run/UIVGame';
import '../../src/main';

// The built game with a hook for the frame rate bench only (window.__scenes): it puts the creature
// into the sea, or leaves the run for the boss battle. The game itself has no such hook.

const CHUTE = { x: 400, y: -300 };
const ENTRY = { x: 1225, y: -950 };

export interface SceneHook {
  /** One step of the way out of the pot: onto the chute while the leave hint shows, then to the sea's entry. */
  enterSea(): void;
  inSea(): boolean;
  /** Leaves the run view for the boss battle. */
  battle(): void;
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

window.__scenes = {
  enterSea() {
    const v = view();
    v.fenshu = Math.max(v.fenshu, 70);
    const at = v.likai?.active ? CHUTE : ENTRY;
    v.player?.setPosition(at.x, at.y);
  },
  inSea() {
    return view().haili;
  },
  battle() {
    const ui = UIManager.getInstance();
    ui.closeUI(HomeScreens.get('UIVGame'));
    ui.showUI(HomeScreens.get('UIVGaoda'));
  },
};
