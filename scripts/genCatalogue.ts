// Writes the bundle catalogues from what the project registers with the loader.
// Run: npx tsx scripts/genCatalogue.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AssetCatalogue } from '../src/assets/catalogue/AssetCatalogue';
import '../src/assets/catalogue/content';

/**
 * Resolved from this module's own location, so the output folder does not depend on the directory
 * the command is started in.
 */
export const CATALOGUE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'catalogue',
);

export function renderCatalogue(value: unknown): string {
  return `${JSON.stringify(value, null, 1)}\n`;
}

// Files are written only when this module is the script being run; importing it for the path or
// the formatter leaves them untouched.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(join(CATALOGUE_DIR, 'resources.json'), renderCatalogue(AssetCatalogue.resources()));
  writeFileSync(join(CATALOGUE_DIR, 'main.json'), renderCatalogue(AssetCatalogue.main()));
  console.log('wrote resources.json and main.json');
}
