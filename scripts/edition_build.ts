/**
 * The production build of the edition `VITE_ENVIRONMENT` names, checked to hold
 * no other edition: no chunk with another edition's modules, no picture folder
 * that its code does not name, and every folder it names there.
 *
 *   npx tsx scripts/edition_build.ts [outDir]     # outDir: dist
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RolldownOutput } from 'rolldown';
import { build, loadEnv } from 'vite';

import { editionNames } from '../src/core/edition_profiles.ts';
import { editionOfSetting } from './environment_name.ts';
import { namedFolders } from './one_edition.ts';

export interface BuiltChunk {
  readonly fileName: string;
  readonly moduleIds: readonly string[];
}

const editionModule = /[\\/]src[\\/]editions[\\/]([^\\/]+)[\\/]/;

/** What a one-edition build holds that is not its edition's, one line each; empty when clean. */
export function foreignParts(
  edition: string,
  chunks: readonly BuiltChunk[],
  folders: readonly string[],
  texts: readonly string[],
  known: ReadonlySet<string> = pictureFolders(),
): string[] {
  const others = new Set<string>(editionNames.filter((n) => n !== edition));
  const out: string[] = [];
  for (const c of chunks) {
    const foreign = [...new Set(c.moduleIds.map((id) => editionModule.exec(id)?.[1]).filter((n) => n && others.has(n)))];
    if (foreign.length) out.push(`${c.fileName} holds code of ${foreign.join(', ')}`);
  }
  const named = namedFolders(texts);
  for (const f of folders) if (!named.has(f)) out.push(`assets/${f} is in the build, yet nothing in it names the folder`);
  const present = new Set(folders);
  for (const f of named) if (!present.has(f) && known.has(f)) out.push(`assets/${f} is named by the code but left out`);
  return out;
}

/** The "<name>_assets" folders directly under `dir`. */
function pictureFolders(dir = join('public', 'assets')): Set<string> {
  return new Set(
    readdirSync(dir, { withFileTypes: true })
      .filter((e) => e.isDirectory() && e.name.endsWith('_assets'))
      .map((e) => e.name),
  );
}

/** Every .js, .css and .html file under `dir`, as text. */
function builtTexts(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(js|css|html)$/.test(f))
    .map((f) => readFileSync(join(dir, f), 'utf8'));
}

async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'dist';
  const setting = process.env.VITE_ENVIRONMENT ?? loadEnv('production', process.cwd(), 'VITE_').VITE_ENVIRONMENT;
  const edition = editionOfSetting(setting);
  const result = (await build({ mode: 'production', build: { outDir, emptyOutDir: true } })) as RolldownOutput | RolldownOutput[];
  if (!edition) throw new Error('unreachable: the build refuses an unknown edition');
  const chunks = [result].flat().flatMap((r) => r.output.filter((o) => o.type === 'chunk'));
  const known = pictureFolders();
  const folders = [...pictureFolders(join(outDir, 'assets'))].filter((f) => known.has(f));
  const problems = foreignParts(edition, chunks, folders, builtTexts(outDir), known);
  for (const p of problems) console.log(`== ${edition}: ${p}`);
  console.log(`== ${outDir}: the build of ${edition}, ${chunks.length} chunks, picture folders ${folders.sort().join(', ')}`);
  if (problems.length) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
