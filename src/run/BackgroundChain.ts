import { instantiate } from '../engine/assets/instantiate';
import { Prefab } from '../engine/assets/Prefab';
import type { Node } from '../engine/core/Node';
import { engine } from '../engine/Engine';

/** The area backgrounds, loaded one after another in this order. */
export const BACKGROUNDS: readonly string[] = [
  'haimian1',
  'bg6_1',
  'bg5_1',
  'bg4_1',
  'bg3_1',
  'bg2_1',
  'haimian2',
  'bg3_2',
  'bg2_2',
];
export const BG_FOLDER = 'Prefab/Game/bg/';

/**
 * Loads the backgrounds in turn into `world`. One that fails is logged and the chain goes on; each
 * one that arrives is handed to `arrived` so that it can take the state its area already has.
 */
export class BackgroundChain {
  constructor(
    private readonly world: () => Node | null,
    private readonly arrived: (bg: Node) => void,
  ) {}

  start(names: readonly string[] = BACKGROUNDS): void {
    this.next(names, 0);
  }

  private next(names: readonly string[], i: number): void {
    const name = names[i];
    if (name === undefined) return;
    engine.loader.load<Prefab>(`${BG_FOLDER}${name}`, Prefab, (err, prefab) => {
      const world = this.world();
      if (!world) return;
      if (err || !prefab) engine.log.error(`background "${name}" did not load`, err);
      else {
        const bg = instantiate(prefab);
        world.addChild(bg);
        bg.zIndex = -1;
        this.arrived(bg);
      }
      this.next(names, i + 1);
    });
  }
}
