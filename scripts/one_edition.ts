/**
 * A shipped build holds one edition: the edition tables (screens and early
 * themes) keep only the started edition's import, the editions table only the
 * rows start-up and the image addresses can read in full (see `keptProfiles`), and of the picture folders public/assets/<name>_assets the
 * output keeps those its own code names (the edition's, the kit's and any
 * other site's folder one of its screens borrows). A test build keeps every
 * edition. A `VITE_ENVIRONMENT` that names no edition stops the build and the
 * dev server; each edition's dev server keeps a dependency cache of its own.
 */
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

import { editionOfEnvironment, editionProfiles, type EditionName, type EnvironmentName } from '../src/core/edition_profiles.ts';
import { editionOfSetting, environmentProblem } from './environment_name.ts';

// the tables of lazy imports by edition: the screens' and the early themes'
const editionTables = [/[\\/]src[\\/]app[\\/]edition_table\.ts$/, /[\\/]src[\\/]app[\\/]edition_themes\.ts$/];
const profilesTable = /[\\/]src[\\/]core[\\/]edition_profiles\.ts$/;
// an entry starts at two spaces ("  brimtal: () => …") and goes on over deeper lines, up to its closing bracket
const entryStart = /^ {2}(\w+): /;

/**
 * The lines of `lines` outside any entry, and those of the entries `keep` names; an entry left out
 * leaves `stub(name)` in its place, where given.
 */
function keepEntries(
  lines: string[],
  keep: (name: string) => boolean,
  found: Set<string>,
  stub?: (name: string) => string,
): string[] {
  let owner: string | undefined;
  return lines.flatMap((line) => {
    const start = entryStart.exec(line)?.[1];
    // an entry's closing bracket at two spaces is its last line
    const closing = owner !== undefined && /^ {2}[}\]]/.test(line);
    if (start !== undefined) owner = start;
    else if (!/^ {4}/.test(line) && !closing) owner = undefined;
    const mine = owner;
    if (closing) owner = undefined;
    if (mine === undefined) return [line];
    if (keep(mine)) return (found.add(mine), [line]);
    return start !== undefined && stub ? [stub(mine)] : [];
  });
}

const editionGlob = /import\.meta\.glob(<[^(]*>)?\('\.\.\/editions\/\*\//g;

/**
 * A table's source whose imports of every edition folder (the `import.meta.glob` of a file in each
 * of `../editions/`) take only `edition`'s folder; throws when it has none.
 */
export function oneEditionTable(code: string, edition: string): string {
  if (!/^\w+$/.test(edition)) throw new Error(`"${edition}" is no edition folder name`);
  let found = 0;
  const out = code.replace(
    editionGlob,
    (_m, types: string | undefined) => (found++, `import.meta.glob${types ?? ''}('../editions/${edition}/`),
  );
  if (!found) throw new Error(`the edition table imports no edition folder, so none for the edition "${edition}"`);
  return out;
}

/**
 * The profiles a one-edition build can read: its own, the base template's (the fallback of
 * the bare selectors and the shared image folder), and every profile on the same site, as the
 * image addresses look a profile up by its site folder.
 */
export function keptProfiles(edition: EditionName): Set<EditionName> {
  const dir = editionProfiles[edition].site.dir;
  const names = Object.keys(editionProfiles) as EditionName[];
  return new Set(names.filter((n) => n === edition || n === 'vantor' || editionProfiles[n].site.dir === dir));
}

/**
 * The editions table's source with only the rows of `keep`'s editions in full; every other row
 * stays as an empty one, so that the `Environment` values keep their order. Throws when an edition
 * of `keep` has no row.
 */
export function oneEditionProfiles(code: string, keep: ReadonlySet<string>): string {
  const lines = code.split('\n');
  const start = lines.findIndex((l) => l.startsWith('export const environments = {'));
  const end = lines.findIndex((l, i) => i > start && l.startsWith('}'));
  if (start < 0 || end < 0) throw new Error('the editions table was not found');
  const found = new Set<string>();
  const editionOf = (name: string) =>
    Object.hasOwn(editionOfEnvironment, name) ? editionOfEnvironment[name as EnvironmentName] : name;
  const rows = keepEntries(
    lines.slice(start + 1, end),
    (name) => keep.has(editionOf(name)),
    found,
    (name) => `  ${name}: {},`,
  );
  const kept = new Set([...found].map(editionOf));
  const missing = [...keep].filter((n) => !kept.has(n));
  if (missing.length) throw new Error(`the editions table has no row for ${missing.join(', ')}`);
  return [...lines.slice(0, start + 1), ...rows, ...lines.slice(end)].join('\n');
}

const folderName = /\b[A-Za-z0-9]+_assets\b/g;

/** The "<name>_assets" names that the texts mention. */
export function namedFolders(texts: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const t of texts) for (const [m] of t.matchAll(folderName)) out.add(m);
  return out;
}

/** The text of every chunk and of every text asset (the page, style sheets) of a bundle. */
function bundleTexts(bundle: OutputBundle): string[] {
  return Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [f.code] : typeof f.source === 'string' ? [f.source] : []));
}

/** The picture folders copied from `publicDir` into `outDir` that none of `texts` names; removed from `outDir`. */
export function dropUnnamedFolders(outDir: string, publicDir: string, texts: Iterable<string>): string[] {
  const named = namedFolders(texts);
  const dir = join(outDir, 'assets');
  if (!existsSync(dir)) return [];
  const dropped = readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory() && e.name.endsWith('_assets') && !named.has(e.name))
    .filter((e) => existsSync(join(publicDir, 'assets', e.name)))
    .map((e) => e.name);
  for (const name of dropped) rmSync(join(dir, name), { recursive: true, force: true });
  return dropped;
}

export function oneEditionPlugin(environment: string | undefined, testBuild: boolean): Plugin {
  const edition = editionOfSetting(environment);
  let publicDir = '';
  let building = false;
  return {
    name: 'one-edition',
    enforce: 'pre',
    config(_config, { command }) {
      const problem = environmentProblem(environment);
      if (problem) {
        // one line: a thrown error would come wrapped in the hook's details
        console.error(problem);
        process.exit(1);
      }
      // a dev server per edition, each with its own dependency cache, so that two editions run side by side
      return command === 'serve' ? { cacheDir: join('node_modules', '.vite', `dev-${edition}`) } : undefined;
    },
    configResolved(config) {
      publicDir = config.publicDir;
      building = config.command === 'build';
    },
    transform(code, id) {
      // the dev server keeps every edition, as the test build does
      if (testBuild || !building || !edition) return null;
      if (profilesTable.test(id)) return { code: oneEditionProfiles(code, keptProfiles(edition)), map: null };
      if (!editionTables.some((t) => t.test(id))) return null;
      return { code: oneEditionTable(code, edition), map: null };
    },
    writeBundle(options, bundle) {
      if (testBuild || !options.dir || !publicDir) return;
      dropUnnamedFolders(options.dir, publicDir, bundleTexts(bundle));
    },
  };
}
