/**
 * The translation script: POST "web_id"; one member per language code with
 * that language's translations, built from every area's translation files.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { codeToLocale } from '../../shared/languages.ts';
import { route, fail } from '../registry.ts';
import { isSiteWebId } from '../sites.ts';

const languageFiles = codeToLocale;

const root = join(import.meta.dirname, '..', '..', 'translations');

function readTable(locale: string): Record<string, string> {
  const table: Record<string, string> = {};
  if (!existsSync(root)) return table;
  for (const area of readdirSync(root, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    const file = join(root, area.name, `${locale}.json`);
    if (!existsSync(file)) continue;
    try {
      const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
      for (const [k, v] of Object.entries(data)) if (typeof v === 'string') table[k] = v;
    } catch {
      // a broken area file is left out
    }
  }
  return table;
}

function allLanguages(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(languageFiles).map(([code, locale]) => [code, readTable(locale)]));
}

route('POST', 'other/applang/languages.php', (ctx) => {
  if (!isSiteWebId(ctx.fields.web_id)) return fail('-2', 'Unknown web id');
  return allLanguages();
});
