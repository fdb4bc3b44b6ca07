/**
 * Cold and warm LCP of several built apps (the folders given as arguments, each
 * with its own servers), measured as the bench measures them, in interleaved
 * rounds so that every app meets the same load: ROUNDS rounds (3 unless told),
 * then each app's median and the load at each round.
 *
 *   npx tsx scripts/lcp_pairs.ts .bench/dist/brimtal .bench/chain/brimtal
 */
import { loadavg } from 'node:os';

import { coldAndWarmLcp, launchBenchBrowser, lighthouseScreen, startBenchServers } from './bench_page.ts';

const median = (xs: number[]) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)]! : NaN;
};

async function main(): Promise<void> {
  const dirs = process.argv.slice(2);
  const rounds = Number(process.env.ROUNDS ?? 3);
  const stages = await Promise.all(dirs.map((d) => startBenchServers(d)));
  const browser = await launchBenchBrowser();
  const figures = dirs.map(() => ({ cold: [] as number[], warm: [] as number[] }));
  try {
    const once = async (url: string) => {
      const context = await browser.newContext(lighthouseScreen);
      try {
        return await coldAndWarmLcp(context, url);
      } finally {
        await context.close();
      }
    };
    // each server makes its smallest compressed forms on its first requests
    for (const s of stages) await once(s.appUrl).catch(() => undefined);
    for (let r = 0; r < rounds; r++) {
      const line: string[] = [];
      for (const [i, s] of stages.entries()) {
        const f = await once(s.appUrl);
        figures[i]!.cold.push(f.cold);
        figures[i]!.warm.push(f.warm);
        line.push(`${dirs[i]} cold ${Math.round(f.cold)} warm ${Math.round(f.warm)}`);
      }
      console.log(`round ${r + 1} (load ${loadavg()[0]!.toFixed(1)}): ${line.join(' | ')}`);
    }
    for (const [i, d] of dirs.entries()) {
      console.log(
        `${d}: cold ${Math.round(median(figures[i]!.cold))} ms, warm ${Math.round(median(figures[i]!.warm))} ms (median of ${rounds})`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(stages.map((s) => s.close()));
  }
}

main()
  .catch((e: unknown) => console.error(e))
  .finally(() => process.exit(0));
