/** Kinds of resources the loader serves; a path may exist once per kind. */
export type AssetKind =
  | 'prefab'
  | 'spriteFrame'
  | 'json'
  | 'audio'
  | 'text'
  | 'skeleton'
  | 'animClip'
  | 'particle'
  | 'font'
  | 'texture';

/** An asset class names its kind so that `load(path, SpriteFrame, …)` works. */
export interface AssetClass {
  readonly assetKind: AssetKind;
}

export class JsonAsset {
  static readonly assetKind: AssetKind = 'json';
  constructor(
    public readonly name: string,
    public readonly json: unknown,
  ) {}
}

export class TextAsset {
  static readonly assetKind: AssetKind = 'text';
  constructor(
    public readonly name: string,
    public readonly text: string,
  ) {}
}
