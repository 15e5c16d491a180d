import { isHostObject } from './HostRuntime';

/** A host show event or the launch options, reduced to checked fields. */
export interface ShowResult {
  query: Record<string, string>;
  scene?: number | string;
  path?: string;
}

/** Reads a host show result: text query values only, no prototype keys; anything else is dropped. */
export function readShowResult(raw: unknown): ShowResult {
  const out: ShowResult = { query: {} };
  if (!isHostObject(raw)) return out;
  const q = raw.query;
  if (isHostObject(q) && !Array.isArray(q)) {
    for (const [k, v] of Object.entries(q)) {
      if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue;
      if (typeof v === 'string') out.query[k] = v;
    }
  }
  const scene = raw.scene;
  if ((typeof scene === 'number' && Number.isFinite(scene)) || typeof scene === 'string') out.scene = scene;
  if (typeof raw.path === 'string') out.path = raw.path;
  return out;
}
