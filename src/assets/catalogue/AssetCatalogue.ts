import type { AssetKind } from '../../engine/assets/Asset';
import { engine } from '../../engine/Engine';

/** Kinds of the resources bundle, by index in "types". */
export const ASSET_TYPES = [
  'audio',
  'animClip',
  'json',
  'prefab',
  'spriteFrame',
  'text',
  'skeleton',
  'texture',
  'particle',
  'font',
  'spriteAtlas',
] as const;
export type CatalogueKind = (typeof ASSET_TYPES)[number];

/** Top folders of the resources bundle. */
export const RESOURCE_FOLDERS = [
  'Audio',
  'Clip',
  'Json',
  'Prefab/Game',
  'Prefab/Item',
  'Prefab/UI',
  'Spaine/Home',
  'images',
  'texture',
  'nativePrefab',
] as const;

/** Prefabs that sit in the prefab folder itself or outside its three subfolders. */
const LOOSE_PREFABS = ['Prefab/items/com/TipBg', 'Prefab/bannerview', 'Prefab/nativeviewnone'];

/** The scene of the resources bundle: the publisher framework's loading scene behind its start box. */
export const RESOURCE_SCENE = 'nativePrefab/QVLoading';

/** Scenes of the main bundle. */
export const MAIN_SCENES = ['start', 'main', 'text'] as const;

const SCREENS = [
  'UIPAgree',
  'UIPBag',
  'UIPBagInGame',
  'UIPBasepop',
  'UIPChengJiu',
  'UIPComble',
  'UIPFailed',
  'UIPGongGao',
  'UIPKeFu',
  'UIPLimTime',
  'UIPLowPower',
  'UIPPause',
  'UIPQianDao',
  'UIPRotaPanel',
  'UIPSetting',
  'UIPTools',
  'UIPgaoda',
  'UIPhuangjingui',
  'UIPkuangdianbaoxiang',
  'UIPshengli',
  'UIPshenmidabaoxiang',
  'UIPshiyong',
  'UIPyuanyuzhou',
  'UITtext',
  'UIVGame',
  'UIVGaoda',
  'UIVHome',
  'UIVOpenBox',
];
const BACKGROUNDS = ['haimian1', 'haimian2', 'bg2_1', 'bg2_2', 'bg3_1', 'bg3_2', 'bg4_1', 'bg5_1', 'bg6_1'];

/** Paths that code loads by name, with their kinds. */
export const NAMED_PATHS: readonly { path: string; kind: AssetKind }[] = [
  { path: 'Json/kelpora', kind: 'json' },
  { path: 'texture/singleColor', kind: 'spriteFrame' },
  { path: 'Prefab/UI/Items/BagWuping', kind: 'prefab' },
  { path: 'Prefab/Game/WuPingLan', kind: 'prefab' },
  { path: 'Prefab/Game/kuang', kind: 'prefab' },
  { path: 'Prefab/Game/zidan/baozha', kind: 'prefab' },
  ...SCREENS.map((s) => ({ path: `Prefab/UI/${s}`, kind: 'prefab' as const })),
  ...BACKGROUNDS.map((b) => ({ path: `Prefab/Game/bg/${b}`, kind: 'prefab' as const })),
  ...Array.from({ length: 38 }, (_, i) => ({ path: `Prefab/Item/shiwu${i + 1}`, kind: 'prefab' as const })),
];

/** The bundle catalogue as written to resources.json. */
export interface BundleCatalogue {
  name: string;
  importBase: string;
  nativeBase: string;
  debug: boolean;
  isZip: boolean;
  encrypted: boolean;
  deps: string[];
  types: readonly string[];
  /** Asset number → [path, type index] (a third value 1 marks a sprite frame cut from an image). */
  paths: Record<string, [string, number] | [string, number, 1]>;
  uuids: string[];
  scenes: Record<string, number>;
  redirect: (string | number)[];
  packs: Record<string, string[]>;
  versions: { import: (string | number)[]; native: (string | number)[] };
}

export interface MainCatalogue {
  name: string;
  deps: string[];
  scenes: Record<string, string>;
  importBase: string;
  nativeBase: string;
}

/** Builds the bundle catalogues from what the project registers with the loader. */
export class AssetCatalogue {
  static resources(): BundleCatalogue {
    const entries = engine.loader
      .list()
      .filter((e) => !e.path.startsWith('runtime/') && ASSET_TYPES.includes(e.kind as CatalogueKind));
    const images = new Set(entries.filter((e) => e.kind === 'texture').map((e) => e.path));
    const paths: BundleCatalogue['paths'] = {};
    const uuids: string[] = [];
    entries.forEach((e, i) => {
      const type = ASSET_TYPES.indexOf(e.kind as CatalogueKind);
      paths[String(i)] = e.kind === 'spriteFrame' && images.has(e.path) ? [e.path, type, 1] : [e.path, type];
      uuids.push(`${e.kind}:${e.path}`);
    });
    // the scene takes the asset number after the last entry
    const scene = entries.length;
    uuids.push(`scene:${RESOURCE_SCENE}`);
    return {
      name: 'resources',
      importBase: 'import',
      nativeBase: 'native',
      debug: false,
      isZip: false,
      encrypted: false,
      deps: ['internal'],
      types: ASSET_TYPES,
      paths,
      uuids,
      scenes: { [RESOURCE_SCENE]: scene },
      redirect: [],
      packs: {},
      versions: { import: [], native: [] },
    };
  }

  static main(): MainCatalogue {
    const scenes: Record<string, string> = {};
    for (const s of MAIN_SCENES) scenes[`Scene/${s}`] = s;
    return {
      name: 'main',
      deps: ['resources', 'internal'],
      scenes,
      importBase: 'import',
      nativeBase: 'native',
    };
  }

  /** Named paths that nothing has registered yet. */
  static missing(): string[] {
    return NAMED_PATHS.filter((p) => !engine.loader.has(p.path, p.kind)).map((p) => `${p.kind} ${p.path}`);
  }

  /** The resource folder a path lies in, or null. */
  static folderOf(path: string): string | null {
    if (LOOSE_PREFABS.includes(path)) return 'Prefab';
    return RESOURCE_FOLDERS.find((f) => path.startsWith(`${f}/`)) ?? null;
  }
}
