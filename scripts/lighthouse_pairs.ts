/**
 * Lighthouse's mobile preset on two or more built apps, run in turns (a, b, a, b…) so
 * that each sees the same machine load, with the median of each's score, LCP, TBT and
 * CLS and the load average at each run. For comparing a change against its base.
 *
 *   npx tsx scripts/lighthouse_pairs.ts <built folder> <built folder> [...]   # RUNS=3
 */
import { loadavg } from 'node:os';

import { benchChromium, runLighthouse, runScript, startBenchServers, warmBenchServers } from './bench_page.ts';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function main(): Promise<void> {
  const dirs = process.argv.slice(2);
  if (dirs.length < 1) throw new Error('usage: lighthouse_pairs.ts <built folder> [...]');
  const runs = Number(process.env.RUNS ?? 3);
  const executablePath = benchChromium();
  const servers = await Promise.all(dirs.map((d) => startBenchServers(d)));
  try {
    for (const s of servers) await warmBenchServers(s.appUrl);
    const got = dirs.map(() => ({ score: [] as number[], lcp: [] as number[], tbt: [] as number[], cls: [] as number[] }));
    for (let i = 0; i < runs; i++) {
      for (const [k, s] of servers.entries()) {
        const load = loadavg()[0]!.toFixed(1);
        const lhr = await runLighthouse(`${s.appUrl}${process.env.PAGE ?? ''}`, executablePath);
        const num = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
        const f = got[k]!;
        f.score.push(Math.round((lhr.categories.performance?.score ?? NaN) * 100));
        f.lcp.push(num('largest-contentful-paint'));
        f.tbt.push(num('total-blocking-time'));
        f.cls.push(num('cumulative-layout-shift'));
        console.log(
          `${dirs[k]} run ${i + 1}: score ${f.score.at(-1)} LCP ${Math.round(f.lcp.at(-1)!)} ms TBT ${Math.round(f.tbt.at(-1)!)} ms CLS ${f.cls.at(-1)!.toFixed(3)} | load ${load}`,
        );
      }
    }
    for (const [k, d] of dirs.entries()) {
      const f = got[k]!;
      console.log(
        `${d}: median of ${runs}: score ${median(f.score)} LCP ${Math.round(median(f.lcp))} ms TBT ${Math.round(median(f.tbt))} ms CLS ${median(f.cls).toFixed(3)}`,
      );
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}

runScript(main);
