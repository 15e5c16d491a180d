import type { AssetKind } from '../engine/assets/Asset';
import { artSource } from '../engine/assets/art';
import { instantiate } from '../engine/assets/instantiate';
import { Prefab } from '../engine/assets/Prefab';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { soundRecipe } from '../engine/assets/sound';
import type { Node } from '../engine/core/Node';
import type { Engine } from '../engine/Engine';
import { AudioClip } from '../engine/services/Audio';
import { EventHandler } from '../engine/ui/EventHandler';
import { Label } from '../engine/ui/Label';
import { RichText } from '../engine/ui/RichText';

/** Font families every browser has; others must be registered as font assets. */
const GENERIC_FONTS = new Set(['sans-serif', 'serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);
/** Asset kinds whose objects components hold and the loader must serve. */
const SERVED_KINDS: readonly AssetKind[] = ['animClip', 'skeleton', 'particle'];

/**
 * Walks every registered prefab and lists what no asset provides: sprite frames without art, audio
 * clips without a recipe, fonts that are neither generic nor registered, and animation clips,
 * skeletons or particle assets the loader does not serve, and event handlers (a button's clicks ...)
 * whose component is not on their target or has no method of their name. Also checks each sprite-frame
 * and audio entry of the catalogue.
 */
export class AssetAudit {
  constructor(private readonly engine: Engine) {}

  run(): string[] {
    const problems: string[] = [];
    const loader = this.engine.loader;
    const entries = loader.list();
    // Holds the objects themselves, so a later lookup is by identity: an equal copy of a served
    // asset still counts as not served.
    const served = new Set<unknown>();
    for (const e of entries) if (SERVED_KINDS.includes(e.kind)) served.add(loader.get(e.path, e.kind));
    // A font is known by the last segment of its path: "a/b/Foo" provides the family "Foo",
    // matched with exact case.
    const fonts = new Set(entries.filter((e) => e.kind === 'font').map((e) => e.path.split('/').pop()));
    for (const e of entries) {
      if (e.kind === 'spriteFrame') {
        const f = loader.get<SpriteFrame>(e.path, 'spriteFrame');
        if (!f || !artSource(f.artKey)) problems.push(`sprite frame "${e.path}" has no art`);
      } else if (e.kind === 'audio') {
        const c = loader.get<AudioClip>(e.path, 'audio');
        if (!c || !soundRecipe(e.path)) problems.push(`audio clip "${e.path}" has no sound`);
      }
    }
    for (const e of entries) {
      if (e.kind !== 'prefab') continue;
      const prefab = loader.get<Prefab>(e.path, 'prefab');
      // Covers both a missing result and an object of another type, since instanceof is false for
      // null.
      if (!(prefab instanceof Prefab)) {
        problems.push(`prefab "${e.path}" is not a prefab`);
        continue;
      }
      let root: Node;
      // A builder may throw; recording that and moving on keeps one bad prefab from hiding the
      // problems of the rest.
      try {
        root = instantiate(prefab);
      } catch (err) {
        problems.push(`prefab "${e.path}" failed to build: ${String(err)}`);
        continue;
      }
      this.walk(root, e.path, root, { served, fonts, problems });
    }
    return problems;
  }

  private walk(
    node: Node,
    prefab: string,
    root: Node,
    seen: { served: Set<unknown>; fonts: Set<string | undefined>; problems: string[] },
  ): void {
    // Cuts the root's own path off the node's. With root path "broken" and node path "broken/icon"
    // the rest is "/icon", and the replace turns ":/icon" into ":icon". For the root itself
    // nothing follows the colon.
    const where = `${prefab}:${node === root ? '' : node.path.slice(root.path.length)}`.replace(/:\//, ':');
    for (const comp of node.components) {
      if (comp instanceof Label || comp instanceof RichText) {
        const family = comp.fontFamily;
        if (!GENERIC_FONTS.has(family) && !seen.fonts.has(family))
          seen.problems.push(`${where} uses font "${family}" that no asset provides`);
      }
      // Object.values sees own enumerable fields, including those TypeScript marks private, but
      // not getters declared on the class.
      for (const value of Object.values(comp as object)) this.check(value, where, seen, 0);
    }
    for (const c of node.children) this.walk(c, prefab, root, seen);
  }

  private check(
    value: unknown,
    where: string,
    seen: { served: Set<unknown>; problems: string[] },
    depth: number,
  ): void {
    if (value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      if (depth < 2) for (const v of value) this.check(v, where, seen, depth + 1);
      return;
    }
    if (value instanceof SpriteFrame) {
      if (!artSource(value.artKey))
        seen.problems.push(`${where} shows sprite frame "${value.artKey}" with no art`);
    } else if (value instanceof EventHandler) {
      const found = value.target
        ? value.resolve()
        : { missing: `handler ${value.component}.${value.handler} has no target` };
      if ('missing' in found) seen.problems.push(`${where}: ${found.missing}`);
    } else if (value instanceof AudioClip) {
      if (!soundRecipe(value.name)) seen.problems.push(`${where} plays clip "${value.name}" with no sound`);
    } else {
      const kind = (value.constructor as { assetKind?: AssetKind }).assetKind;
      if (kind && SERVED_KINDS.includes(kind) && !seen.served.has(value))
        seen.problems.push(`${where} holds a ${kind} that the loader does not serve`);
    }
  }
}
