/**
 * Lists the modules of the started edition's first load, biggest first, with
 * the size each adds to its chunk (before compression): what to move out of it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build, type Plugin } from 'vite';

import { mergeTranslations } from './translations.ts';

/**
 * Each run empties this folder before building into it, so it must not hold anything worth
 * keeping. An empty BENCH_OUT_DIR counts as unset because of `||`.
 */
const outDir = process.env.BENCH_OUT_DIR || '.bench/modules';
const edition = process.argv[2] || 'brimtal';

/** With WHY=<parts of paths, comma-separated>: prints a chain of static imports from the entry (or the screens' code) to each module. */
function whyPlugin(target: string): Plugin {
  return {
    name: 'why',
    // The module graph is complete by the time this hook runs, so `getModuleInfo` can give the
    // imports of each module.
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entry = ids.find((id) => this.getModuleInfo(id)?.isEntry);
      for (const one of target.split(',')) {
        // The first id that contains the text wins, so a short part such as `index` may pick
        // another module than the one meant.
        const goal = ids.find((id) => id.includes(one));
        if (!goal || !entry) {
          console.log(`why: ${goal ? 'no entry' : `no module ${one}`}`);
          continue;
        }
        // the entry, and the screens' code it fetches at start
        const roots = [entry, ...ids.filter((id) => /src\/app\/main_ui\.tsx$|src\/app\/edition_table\.ts$/.test(id))];
        // Maps each reached module to the one that imported it, and doubles as the visited set.
        // Roots map to the empty string, which ends the walk back when the chain is printed.
        const from = new Map<string, string>(roots.map((r) => [r, '']));
        const queue = [...roots];
        while (queue.length) {
          const id = queue.shift()!;
          if (id === goal) break;
          // `importedIds` holds static imports only; dynamic ones are kept apart. With the queue
          // taken in order, the chain found is one of the shortest.
          for (const next of this.getModuleInfo(id)?.importedIds ?? [])
            if (!from.has(next)) {
              from.set(next, id);
              queue.push(next);
            }
        }
        if (!from.has(goal)) {
          console.log(`why: ${one} is not imported statically from the entry or the screens' code`);
          continue;
        }
        const chain: string[] = [];
        for (let id = goal; id; id = from.get(id)!) chain.unshift(id.replace(/^.*?(node_modules|src)\//, '$1/'));
        console.log(`why:\n  ${chain.join('\n  ')}`);
      }
    },
  };
}

async function main(): Promise<void> {
  mergeTranslations();
  const why = process.env.WHY;
  const out = await build({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: why ? [whyPlugin(why)] : [],
  });
  // `build` may return one output, several, or a watcher; a watcher has no `output` and gives an
  // empty list.
  const outputs = Array.isArray(out) ? out : 'output' in out ? [out] : [];
  const chunks = new Map<string, { imports: string[]; modules: [string, number][]; entry: boolean; facade?: string | null }>();
  for (const o of outputs)
    for (const c of o.output)
      if (c.type === 'chunk')
        chunks.set(c.fileName, {
          imports: c.imports,
          modules: Object.entries(c.modules).map(([id, m]) => [id, m.renderedLength]),
          entry: c.isEntry,
          facade: c.facadeModuleId,
        });
  // A chunk's `imports` leave out dynamic imports, so chunks fetched that way at start have to be
  // named as roots here, or the walk would miss them.
  const roots = [...chunks].filter(
    ([, c]) =>
      c.entry ||
      /src\/app\/edition_table\.ts$/.test(c.facade ?? '') ||
      c.modules.some(([id]) => id.endsWith(`src/editions/${edition}/index.ts`)),
  );
  const first = new Set<string>();
  // The check on `first` counts a shared chunk once and ends the recursion when chunks import each
  // other.
  const walk = (f: string) => {
    if (first.has(f)) return;
    first.add(f);
    for (const i of chunks.get(f)?.imports ?? []) walk(i);
  };
  roots.forEach(([f]) => walk(f));
  const all: [string, number, string][] = [];
  for (const f of first)
    for (const [id, n] of chunks.get(f)!.modules) all.push([id.replace(/^.*?(node_modules|src)\//, '$1/'), n, f]);
  all.sort((a, b) => b[1] - a[1]);
  // LIMIT shortens the printed list only; the sums by area below still take in all modules.
  const limit = Number(process.env.LIMIT ?? 120);
  for (const [id, n, f] of all.slice(0, limit)) console.log(`${String(n).padStart(8)}  ${id}  [${f.replace(/^assets\//, '')}]`);
  const byArea = new Map<string, number>();
  for (const [id, n] of all) {
    const area = id.startsWith('node_modules/')
      ? id
          .split('/')
          .slice(0, id.startsWith('node_modules/@') ? 3 : 2)
          .join('/')
      : id.split('/').slice(0, 2).join('/');
    byArea.set(area, (byArea.get(area) ?? 0) + n);
  }
  // Reads the files the build wrote to `outDir`, so these sizes are of the finished chunks and do
  // not add up from the module lengths above.
  const gzipped = [...first].map((f) => [f, gzipSync(readFileSync(join(outDir, f))).length] as const).sort((a, b) => b[1] - a[1]);
  console.log(`\nfirst load: ${(gzipped.reduce((n, [, b]) => n + b, 0) / 1024).toFixed(1)} kB gzip in ${gzipped.length} files`);
  for (const [f, b] of gzipped) console.log(`${(b / 1024).toFixed(1).padStart(8)} kB  ${f}`);
  console.log('\nby area:');
  for (const [a, n] of [...byArea].sort((x, y) => y[1] - x[1])) console.log(`${String(n).padStart(8)}  ${a}`);
}

void main();
