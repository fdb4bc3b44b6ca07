/*
 * Checks the steps that cut a build down to one edition: narrowing the source tables, keeping the
 * needed profile rows, dropping picture folders and inspecting the result. The table cases run on
 * the real sources under src, read relative to the working directory, so a change in how those
 * files are written shows up here. The folder cases work in temporary directories, and the
 * misspelled-name cases start real processes to see how they exit.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';

import type * as EditionsTable from '../src/core/edition_profiles.ts';
import { editionNames, editionProfiles, environmentNames } from '../src/core/edition_profiles.ts';
import { foreignParts } from './edition_build.ts';
import { environmentProblem } from './environment_name.ts';
import { dropUnnamedFolders, keptProfiles, oneEditionProfiles, oneEditionTable } from './one_edition.ts';

/**
 * Lists the folder segment of each typed import.meta.glob call: "*" while a table still takes
 * every edition, the edition's name once it is narrowed.
 */
const globbed = (code: string) => [...code.matchAll(/import\.meta\.glob<[^(]*>\('\.\.\/editions\/([\w*]+)\//g)].map((m) => m[1]);

describe('the edition tables of a one-edition build', () => {
  it.each([
    ['src/app/edition_table.ts', 'brimtal', ['brimtal']],
    ['src/app/edition_themes.ts', 'dusko', ['dusko', 'dusko']],
  ])('%s takes only the folder of %s', (file, edition, folders) => {
    const code = readFileSync(file, 'utf8');
    expect(globbed(code).every((f) => f === '*')).toBe(true);
    // One entry is expected for each glob in the file, so a table with two globs must have both
    // narrowed and yields the name twice.
    expect(globbed(oneEditionTable(code, edition))).toEqual(folders);
  });

  it('refuses a table that imports no edition folder, and a name that is no folder name', () => {
    expect(() => oneEditionTable('export const editionTable = {};', 'brimtal')).toThrow(/imports no edition folder/);
    expect(() => oneEditionTable(readFileSync('src/app/edition_table.ts', 'utf8'), '../x')).toThrow(/no edition folder name/);
  });
});

describe('the editions table of a one-edition build', () => {
  const source = readFileSync('src/core/edition_profiles.ts', 'utf8');
  // Runs the rewritten TypeScript as a module of its own, apart from the imported table it is
  // compared with. A data: module cannot resolve relative imports, so the profiles source must
  // have none left at run time.
  const load = async (code: string): Promise<typeof EditionsTable> => {
    const js = (await transformWithOxc(code, 'edition_profiles.ts')).code;
    return import(`data:text/javascript,${encodeURIComponent(js)}`) as Promise<typeof EditionsTable>;
  };

  it.each(editionNames)('keeps for %s the rows its start and its image addresses read, and every value', async (edition) => {
    const keep = keptProfiles(edition);
    const built = await load(oneEditionProfiles(source, keep));
    // Both sides are sorted because only the set of rows matters here, not their order.
    expect(Object.keys(built.editionProfiles).sort()).toEqual([...keep].sort());
    for (const e of keep) expect(built.editionProfiles[e]).toEqual(editionProfiles[e]);
    expect(built.environmentNames).toEqual(environmentNames);
    expect(keep.has(edition) && keep.has('vantor')).toBe(true);
    // the image addresses take the first row of the edition's site folder: the same row as from the whole table
    const dir = editionProfiles[edition].site.dir;
    const first = editionNames.find((n) => editionProfiles[n].site.dir === dir)!;
    expect(keep.has(first)).toBe(true);
  });

  it('keeps both twins of a shared site', () => {
    // The vantor row is kept for every edition, as the case above checks, so farnel is the row
    // that the shared site adds.
    expect([...keptProfiles('gimbrel')].sort()).toEqual(['farnel', 'gimbrel', 'vantor']);
  });

  it('refuses a row the table does not have', () => {
    expect(() => oneEditionProfiles(source, new Set(['brimtal', 'nosuch']))).toThrow(/no row for nosuch/);
  });
});

describe('the edition setting', () => {
  // An unset setting is accepted, and spaces around a name do not count against it.
  it.each([undefined, '', 'brimtal', ' vostek ', 'tarvogaming', 'dusko'])('takes %j', (value) => {
    expect(environmentProblem(value)).toBeUndefined();
  });

  // Letter case matters, and having a row in the profiles table is not enough: vantor has one and
  // is still refused as a setting.
  it.each(['brimtall', 'Brimtal', 'vantor', 'baseA'])('refuses %j in one line that lists the names', (value) => {
    const line = environmentProblem(value)!;
    expect(line).toContain(`"${value}"`);
    expect(line).not.toContain('\n');
    expect(line).toMatch(new RegExp(`tarvogaming, vostek, brimtal, .*, ${environmentNames.at(-1)}$`));
    // Only the part after "use one of: " is examined, because the start of the line quotes the
    // refused value, which may itself be baseA.
    expect(line.split('use one of: ')[1]).not.toMatch(/baseA|baseB/);
  });
});

describe('a misspelled edition', () => {
  // Only the parent directory is made here. The dist folder inside it would have to come from the
  // build, so its absence shows that the build stopped before writing output.
  const out = mkdtempSync(join(tmpdir(), 'misspelled-'));
  it.each([
    ['the build', 'node_modules/.bin/vite', ['build', '--outDir', join(out, 'dist')]],
    ['npm start', process.execPath, ['--import', 'tsx', 'scripts/start.ts']],
  ])(
    'stops %s with one line that lists the names',
    (_what, command, args) => {
      // The child keeps the rest of the environment and gets only the edition name replaced. Each
      // case starts a whole process, hence the one-minute limit.
      const r = spawnSync(command, args, { env: { ...process.env, VITE_ENVIRONMENT: 'brimtall' }, encoding: 'utf8' });
      expect(r.status).toBe(1);
      // Comparing the whole of stderr also rules out a stack trace or further log lines around the
      // message.
      expect(r.stderr.trim()).toBe(environmentProblem('brimtall'));
      expect(r.stdout).not.toMatch(/Local backend|Open the app|built in/);
      expect(existsSync(join(out, 'dist'))).toBe(false);
    },
    60_000,
  );
});

describe('picture folders of a one-edition build', () => {
  it('leaves out the folders its code does not name, and nothing else', () => {
    const root = mkdtempSync(join(tmpdir(), 'one-edition-'));
    const [pub, out] = [join(root, 'public'), join(root, 'dist')];
    for (const d of ['kalder_assets', 'brimtal_assets', 'Ostrel_assets', 'images'])
      for (const base of [pub, out]) mkdirSync(join(base, 'assets', d, 'logo'), { recursive: true });
    // a built chunk's own folder, which public/ does not have
    mkdirSync(join(out, 'assets', 'chunk_assets'));
    writeFileSync(join(out, 'assets', 'app-1.js'), '');
    // The two texts cover a quoted path in script and a url() in CSS. Only kalder_assets goes:
    // public/ has it and neither text names it. The images folder stays although no text names it
    // either, and chunk_assets stays because public/ has no such folder.
    const dropped = dropUnnamedFolders(out, pub, ['src:"assets/brimtal_assets/logo/a.png"', 'url(assets/Ostrel_assets/x.jpg)']);
    expect(dropped.sort()).toEqual(['kalder_assets']);
    // The second argument of expect puts the name of the lost entry into the failure message.
    for (const kept of ['brimtal_assets', 'Ostrel_assets', 'images', 'chunk_assets', 'app-1.js'])
      expect(existsSync(join(out, 'assets', kept)), kept).toBe(true);
  });
});

describe('the check of a one-edition build', () => {
  const known = new Set(['brimtal_assets', 'vantor_assets', 'kalder_assets']);
  const at = (...parts: string[]) => `/w/src/${parts.join('/')}`;

  it('passes the edition with the kit, the shared layers and the folders it names', () => {
    const chunks = [
      { fileName: 'brimtal-1.js', moduleIds: [at('editions', 'brimtal', 'index.ts'), at('editions', 'kit', 'a.ts')] },
    ];
    const texts = ['"assets/brimtal_assets/a.png"', '"assets/vantor_assets/b.svg"'];
    // Another edition's folder is no problem in itself: vantor_assets passes because a text names
    // it. The same goes for the kit's module inside the edition's chunk.
    expect(foreignParts('brimtal', chunks, ['brimtal_assets', 'vantor_assets'], texts, known)).toEqual([]);
  });

  it.each([
    [
      'another edition in a chunk',
      [{ fileName: 'account-2.js', moduleIds: [at('editions', 'kalder', 'account', 'a.tsx'), at('ui', 'b.tsx')] }],
      ['brimtal_assets'],
      'account-2.js holds code of kalder',
    ],
    ['a folder nothing names', [], ['brimtal_assets', 'kalder_assets'], 'assets/kalder_assets is in the build'],
    ['a named folder left out', [], [], 'assets/brimtal_assets is named by the code but left out'],
  ])('finds %s', (_what, chunks, folders, problem) => {
    // The text names brimtal_assets in every case, so the first two list that folder as present to
    // keep it from adding a finding. The third lists no folders, and that alone produces its
    // finding.
    const found = foreignParts('brimtal', chunks, folders, ['"assets/brimtal_assets/a.png"'], known);
    // The array must hold exactly one finding, so a problem reported twice or an unrelated extra
    // one fails too.
    expect(found).toEqual([expect.stringContaining(problem)]);
  });
});
