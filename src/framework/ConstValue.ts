/** Shared constants of the screens. */
export class ConstValue {
  /** Every screen prefab lies here, named after its class. */
  static readonly PREFAB_UI_DIR = 'Prefab/UI/';
}
