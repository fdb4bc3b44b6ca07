/**
 * Which editions set each look member the kit draws: members no edition sets, and members only one
 * edition sets (a preset spread into two editions counts for both).
 *
 *   npx tsx scripts/look_usage.ts [--all]
 *
 * `--all` lists every member with its editions.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const editionsDir = join(import.meta.dirname, '..', 'src', 'editions');
const kitScreensDir = join(editionsDir, 'kit', 'screens');

/** The look members the kit reads, as "screen.member", from each look file's `looksRead` literal. */
function drawnMembers(): Set<string> {
  const drawn = new Set<string>();
  for (const dir of readdirSync(kitScreensDir)) {
    for (const f of readdirSync(join(kitScreensDir, dir)).filter((n) => /_looks?\.tsx$/.test(n))) {
      const text = readFileSync(join(kitScreensDir, dir, f), 'utf8');
      const literal = /export const looksRead = (\{[\s\S]*?\}) as const/.exec(text)?.[1] ?? '{}';
      const read = new Function(`return (${literal});`)() as Record<string, object>;
      for (const [screen, keys] of Object.entries(read)) for (const k of Object.keys(keys)) drawn.add(`${screen}.${k}`);
    }
  }
  return drawn;
}

/** Each record edition's set look members. */
async function setMembers(): Promise<Map<string, Set<string>>> {
  const byEdition = new Map<string, Set<string>>();
  for (const e of readdirSync(editionsDir)) {
    const file = join(editionsDir, e, 'looks.ts');
    if (e === 'kit' || !existsSync(file)) continue;
    const m = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    // The edition's looks are `<edition>Looks`; other exports (tab lists, helpers) are not looks.
    const looks = m[`${e}Looks`] as Record<string, object> | undefined;
    const paths = new Set<string>();
    for (const [screen, look] of Object.entries(looks ?? {})) for (const k of Object.keys(look)) paths.add(`${screen}.${k}`);
    byEdition.set(e, paths);
  }
  return byEdition;
}

const drawn = drawnMembers();
const byEdition = await setMembers();
const users = new Map<string, string[]>([...drawn].map((p) => [p, []]));
for (const [e, paths] of byEdition) for (const p of paths) users.get(p)?.push(e);

const unused = [...users].filter(([, es]) => es.length === 0).map(([p]) => p);
const single = [...users].filter(([, es]) => es.length === 1);
console.log(`${byEdition.size} record editions; ${drawn.size} look members drawn by the kit`);
console.log(`${single.length} set by one edition only:`);
for (const [p, es] of single) console.log(`  ${p}: ${es[0]}`);
console.log(`${unused.length} set by none: ${unused.join(', ')}`);
if (process.argv.includes('--all')) for (const [p, es] of users) console.log(`${p}: ${es.join(', ')}`);
