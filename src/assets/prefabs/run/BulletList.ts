import { Prefab } from '../../../engine/assets/Prefab';
import { engine } from '../../../engine/Engine';
import { RANGED } from '../../../run/Loadout';

export const BULLET_FOLDER = 'Prefab/Game/zidan/';

/** A play view's bullet prefabs by part id: one for each ranged part whose prefab exists. */
export function bulletList(): (Prefab | null)[] {
  const out: (Prefab | null)[] = [];
  for (const id of RANGED) out[id] = engine.loader.get<Prefab>(`${BULLET_FOLDER}zidan${id}`, Prefab);
  return out;
}
