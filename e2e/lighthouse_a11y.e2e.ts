/**
 * Lighthouse's accessibility score of every edition's home (under its start-up poster, where a
 * visitor gets one, and once the posters are closed) and log-in card, as a first visit reaches
 * them on a phone: each must score 100. Lighthouse keeps its timing marks process-wide, so the
 * editions go in a few lanes, each lane a process of its own (scripts/a11y_score.ts).
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, inject, it } from 'vitest';

import { scoreTable, type EditionScore } from './a11y_scores.ts';
import { runEditions } from './editions.ts';

const lanes = 3;
const laneCases = Array.from({ length: lanes }, (_, i) => runEditions.filter((_, k) => k % lanes === i))
  .filter((lane) => lane.length > 0)
  .map((lane) => [lane.join(', '), lane] as const);

const reports = mkdtempSync(join(tmpdir(), 'a11y-score-'));
afterAll(() => rmSync(reports, { recursive: true, force: true }));

/** Runs the score script over `editions` against the test build; its rows and what it printed. */
function scoreRun(editions: readonly string[], report: string): Promise<{ rows: EditionScore[]; printed: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/a11y_score.ts'], {
      env: { ...process.env, E2E_DIST: inject('appDist'), A11Y_EDITIONS: editions.join(','), A11Y_REPORT: report },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let printed = '';
    child.stdout.on('data', (d: Buffer) => (printed += d.toString()));
    child.stderr.on('data', (d: Buffer) => (printed += d.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      // 0: every score 100, 1: one under; anything else is a run that did not finish
      if (code !== 0 && code !== 1) reject(new Error(`the score run ended with ${code}:\n${printed}`));
      else resolve({ rows: JSON.parse(readFileSync(report, 'utf8')) as EditionScore[], printed });
    });
  });
}

describe('Lighthouse accessibility', () => {
  it.concurrent.each(laneCases)(
    'is 100 on the home, its poster and the log-in card of %s',
    async (_, editions) => {
      const { rows, printed } = await scoreRun(editions, join(reports, `${editions[0]}.json`));
      const low = rows.filter((r) => [r.home, r.login, r.poster].some((m) => m !== undefined && m.score !== 100));
      expect(
        low.map((r) => r.edition),
        `${scoreTable(rows)}\n${printed}`,
      ).toEqual([]);
      expect(rows.map((r) => r.edition)).toEqual(editions);
    },
    300_000,
  );
});
