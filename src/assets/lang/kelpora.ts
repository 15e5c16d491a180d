import { JsonAsset } from '../../engine/assets/Asset';
import { engine } from '../../engine/Engine';
import rows from './kelpora.json';

/** The language table as shipped: 150 rows of id, place and 15 text columns. */
export const kelporaRows: readonly Record<string, string | number>[] = rows;

engine.loader.register('Json/kelpora', 'json', () => new JsonAsset('kelpora', rows));
