/*
 * Guards what loads with the first screen by reading the source instead of running it. From an
 * entry file, staticGraph follows the static imports and collects the files and packages reached,
 * with resolved turning each import into a path. The tests then require that the text fields and
 * card forms are absent from that set.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { editionNames } from '@core/edition_profiles';

import { aliases } from '../../../../../aliases.ts';

const root = resolve(__dirname, '../../../../..');

/** The file a source import names, or undefined for a package. */
function resolved(from: string, spec: string): string | undefined {
  // The slash is part of the test, so an alias matches itself or a path below it, but not a longer
  // name that merely starts alike.
  const alias = Object.keys(aliases).find((a) => spec === a || spec.startsWith(`${a}/`));
  const base = alias
    ? join(aliases[alias]!, spec.slice(alias.length))
    : spec.startsWith('.')
      ? join(dirname(from), spec)
      : undefined;
  if (!base) return undefined;
  // The extension check matters for folders: a folder's bare path exists but is passed over, and
  // its index.ts is found last.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((f) => existsSync(f) && f.match(/\.tsx?$/));
}

/** Every source file and package `entry` runs when it is imported: its value imports, followed (type imports and `import()` not). */
function staticGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const walk = (file: string) => {
    // Stops at files already walked; without it, two modules importing each other would recurse
    // without end.
    if (files.has(file)) return;
    files.add(file);
    const code = readFileSync(file, 'utf8');
    // Matches statements at the start of a line with a single-quoted path. A dynamic import() has
    // no space after the word, so it is not matched. An inline type inside braces still counts as
    // a value import.
    for (const m of code.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'([^']+)'/gm)) {
      if (m[1]) continue;
      const spec = m[2]!;
      const next = resolved(file, spec);
      if (next) walk(next);
      else if (!spec.startsWith('.')) packages.add(spec);
    }
  };
  walk(entry);
  return { files, packages };
}

describe("the first screen's log-in cards", () => {
  // the cards come with the first screen; their forms (and the text fields' code) with the first opening
  const { files, packages } = staticGraph(join(root, 'src/editions/kit/edition_record.tsx'));

  it('reach the card looks', () => {
    // Shows that the walk really gets as far as the login folder; if it stopped early, the absence
    // checks below would pass for nothing.
    expect(files).toContain(join(root, 'src/editions/kit/screens/login/login_look.tsx'));
  });

  it.each([
    ['src/ui/text_form_fields.tsx'],
    ['src/editions/kit/screens/login/auth_card.tsx'],
    ['src/editions/kit/screens/login/login_card_form.tsx'],
  ])('do not run %s', (file) => {
    expect(files).not.toContain(join(root, file));
  });

  it('do not run the text field library', () => {
    expect([...packages].filter((p) => /TextField|InputBase|Select/.test(p))).toEqual([]);
  });
});

describe("an edition's first screen", () => {
  it.each(editionNames.map((name) => [name]))('%s draws its home without the text fields', (name) => {
    const { files } = staticGraph(join(root, `src/editions/${name}/index.ts`));
    expect(files).not.toContain(join(root, 'src/ui/text_form_fields.tsx'));
  });
});
