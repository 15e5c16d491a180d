import type { Node } from '../core/Node';
import type { AssetKind } from './Asset';

/** A prefab is a builder: each instantiation makes a fresh node tree with its components set up. */
export class Prefab {
  static readonly assetKind: AssetKind = 'prefab';
  constructor(
    /** The root node's name (the last part of the resource path). */
    public readonly name: string,
    public readonly build: () => Node,
  ) {}
}
