import { engine } from '../Engine';
import { AudioClip } from '../services/Audio';

export type Wave = 'sine' | 'square' | 'triangle' | 'sawtooth' | 'noise';

/** One synthesised tone: starts at t, lasts d seconds, glides from f to f2 Hz. */
export interface SoundNote {
  t: number;
  d: number;
  f: number;
  f2?: number;
  wave?: Wave;
  gain?: number;
}

/** A sound made by this project: a list of notes rendered once by the browser's audio backend. */
export interface SoundRecipe {
  /** Length in seconds (a music loop's period). */
  duration: number;
  notes: SoundNote[];
  /** Overall gain 0–1. */
  gain?: number;
}

const recipes = new Map<string, SoundRecipe>();

/** Registers a sound under a resource path ("Audio/BGM") as an audio clip. */
export function defineSound(path: string, recipe: SoundRecipe): void {
  recipes.set(path, recipe);
  const name = path.slice(path.lastIndexOf('/') + 1);
  engine.loader.register(path, 'audio', () => new AudioClip(name, recipe.duration));
}

export function soundRecipe(nameOrPath: string): SoundRecipe | undefined {
  return recipes.get(nameOrPath) ?? recipes.get(`Audio/${nameOrPath}`);
}

export function soundPaths(): string[] {
  return Array.from(recipes.keys());
}
