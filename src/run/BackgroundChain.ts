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
/** The coast and kitchen round the pot: in the world from the run's first frame, for the opening. */
export const OPENING_BACKDROP = 'haimian1';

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

  /** Places a background at once (one the chain meets later is not placed twice). */
  placeNow(name: string): void {
    const world = this.world();
    const prefab = engine.loader.get<Prefab>(`${BG_FOLDER}${name}`, Prefab);
    if (!world || !prefab) {
      engine.log.error(`background "${name}" is not there`);
      return;
    }
    this.place(world, prefab);
  }

  private place(world: Node, prefab: Prefab): void {
    const bg = instantiate(prefab);
    world.addChild(bg);
    bg.zIndex = -1;
    this.arrived(bg);
  }

  private next(names: readonly string[], i: number): void {
    const name = names[i];
    if (name === undefined) return;
    engine.loader.load<Prefab>(`${BG_FOLDER}${name}`, Prefab, (err, prefab) => {
      const world = this.world();
      if (!world) return;
      if (err || !prefab) engine.log.error(`background "${name}" did not load`, err);
      else if (!world.getChildByName(name)) this.place(world, prefab);
      this.next(names, i + 1);
    });
  }
}
