/** The accessibility scores of the editions' first screens, and their printed table. */
import type { EditionName } from '../src/shell/edition_switch.ts';

export interface Measured {
  /** 0 to 100; NaN when Lighthouse gave none or the screen was not reached. */
  score: number;
  failing: { id: string; nodes: number }[];
  elements: string[];
  error?: string;
}

export interface EditionScore {
  edition: EditionName;
  /** The home under the start-up poster, when the edition shows one to a visitor. */
  poster?: Measured;
  home: Measured;
  login: Measured & { shown?: 'dialog' | 'page' };
}

export const score = (m: Measured | undefined) => (m === undefined ? '-' : Number.isFinite(m.score) ? String(m.score) : 'n/a');

export const screens = (r: EditionScore) =>
  [
    ['home', r.home],
    ['poster', r.poster],
    ['log-in', r.login],
  ].filter((e): e is [string, Measured] => e[1] !== undefined);

/**
 * The printed table: edition | home | log-in | poster (the home under the start-up poster, "-"
 * where a visitor gets none) | failing audits, each with its screen and the number of elements.
 */
export function scoreTable(rows: readonly EditionScore[]): string {
  const failing = (r: EditionScore) =>
    screens(r)
      .flatMap(([name, m]) => [
        ...m.failing.map((f) => `${name} ${f.id} (${f.nodes})`),
        ...(m.error ? [`${name}: ${m.error}`] : []),
      ])
      .join(', ') || 'none';
  const lines = rows.map((r) => [r.edition, score(r.home), score(r.login), score(r.poster), failing(r)]);
  const head = ['edition', 'home', 'log-in', 'poster', 'failing audits'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const row = (cells: string[]) => cells.map((c, i) => (i < head.length - 1 ? c.padEnd(widths[i]!) : c)).join(' | ');
  return [
    row(head),
    widths.map((w, i) => '-'.repeat(i < head.length - 1 ? w : head[i]!.length)).join('-|-'),
    ...lines.map(row),
  ].join('\n');
}

/** Whether every screen of every row scored 100. */
export const allFull = (rows: readonly EditionScore[]): boolean =>
  rows.every((r) => screens(r).every(([, m]) => m.score === 100));
