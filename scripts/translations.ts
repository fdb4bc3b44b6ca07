/**
 * Merges the translation fragments of each area (translations/<area>/<locale>.json)
 * into the shipped files public/assets/translations/<locale>.json.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { translationLocales } from '../shared/languages.ts';

export const locales = translationLocales;

/**
 * Builds one table per locale, writes each to disk and returns them all keyed by locale.
 */
export function mergeTranslations(root = process.cwd()): Record<string, Record<string, string>> {
  const src = join(root, 'translations');
  const out = join(root, 'public/assets/translations');
  mkdirSync(out, { recursive: true });
  // Sorted so the merge order is fixed: when two areas define the same key, the later area name
  // wins. Without a source folder each locale still gets an empty table.
  const areas = existsSync(src)
    ? readdirSync(src, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => d.name)
        .sort()
    : [];
  const merged: Record<string, Record<string, string>> = {};
  for (const locale of locales) {
    const table: Record<string, string> = {};
    for (const area of areas) {
      const file = join(src, area, `${locale}.json`);
      if (!existsSync(file)) continue;
      const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
      // Values that are not strings are left out of the table.
      for (const [k, v] of Object.entries(data)) if (typeof v === 'string') table[k] = v;
    }
    merged[locale] = table;
    // The sorted key list sets the order in which the keys are written, whichever area they came
    // from.
    writeFileSync(join(out, `${locale}.json`), `${JSON.stringify(table, Object.keys(table).sort(), 1)}\n`);
  }
  return merged;
}

if (import.meta.url === `file://${process.argv[1]}`) mergeTranslations();
