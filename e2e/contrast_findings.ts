/**
 * The sampled-contrast report of the sweep: one file per swept edition under
 * .reports/contrast/, so that a run of one edition leaves the others' reports in place,
 * and a markdown summary of the files there.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SampledText } from './pixel_contrast.ts';

export const contrastDir = '.reports/contrast';

export interface ContrastFinding extends SampledText {
  page: string;
  /** Why a listed text under 4.5:1 is reported, not failed. */
  known?: string;
}

export interface EditionContrast {
  edition: string;
  /** Pages whose texts were sampled, texts sampled, and texts that could not be photographed. */
  pages: number;
  sampled: number;
  skipped: number;
  /** The texts not sampled, by why. */
  skips: Record<string, number>;
  /** The same, page by page. */
  skipsByPage: Record<string, Record<string, number>>;
  /** Time the sampling took over all pages, ms. */
  ms: number;
  /** Whether the edition's sweep fails on these. */
  enforced: boolean;
  /** The sampled texts under the ratio they must reach, worst first. */
  findings: ContrastFinding[];
}

export function writeEditionContrast(report: EditionContrast): void {
  mkdirSync(contrastDir, { recursive: true });
  // a retried test samples its pages again
  const seen = new Set<string>();
  report.findings = report.findings
    .filter((f) => {
      const key = `${f.page}|${f.element}|${f.text}|${f.colour}`;
      return !seen.has(key) && Boolean(seen.add(key));
    })
    .sort((a, b) => a.ratio - b.ratio);
  writeFileSync(join(contrastDir, `${report.edition}.json`), JSON.stringify(report, null, 2));
}

/** The reports on disk, of the editions named (all when none is). */
export function readEditionContrasts(editions: readonly string[] = []): EditionContrast[] {
  if (!existsSync(contrastDir)) return [];
  return readdirSync(contrastDir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(contrastDir, f), 'utf8')) as EditionContrast)
    .filter((r) => editions.length === 0 || editions.includes(r.edition))
    .sort((a, b) => a.edition.localeCompare(b.edition));
}

/** Why the texts not sampled were not, with how many each; reports written before the reasons were kept have none. */
const whyNot = (r: EditionContrast) =>
  Object.entries(r.skips ?? {})
    .map(([why, n]) => `${n} ${why}`)
    .join(', ') || 'covered or off screen';

/** One finding's line: the element and text, its colour on the sampled pixel, the ratio and what it must reach. */
export const findingLine = (f: ContrastFinding): string =>
  `${f.page}: ${f.element}${f.text && !f.element.includes(f.text) ? ` ("${f.text}")` : ''} ${f.colour} on ~${f.background} ` +
  `${f.ratio}:1, needs ${f.required}:1${f.known ? ` (listed: ${f.known})` : ''}`;

/** The same finding on several pages is one line naming them. */
function grouped(findings: readonly ContrastFinding[]): string[] {
  const by = new Map<string, { f: ContrastFinding; pages: string[] }>();
  for (const f of findings) {
    const key = `${f.element}|${f.colour}|${f.required}`;
    const seen = by.get(key);
    if (seen) {
      if (!seen.pages.includes(f.page)) seen.pages.push(f.page);
      if (f.ratio < seen.f.ratio) seen.f = { ...f, page: seen.f.page };
    } else by.set(key, { f, pages: [f.page] });
  }
  return [...by.values()].map(({ f, pages }) => findingLine({ ...f, page: pages.join(', ') }));
}

/** The same finding in two editions: same page, element and colours (a timer's text changes). */
const sameIn = (f: ContrastFinding) => `${f.page}|${f.element}|${f.colour}|${f.required}`;

/** The findings of each report under 3:1 and under 4.5:1 (small text), as markdown; those of every edition once, first. */
export function contrastMarkdown(reports: readonly EditionContrast[]): string {
  const everywhere =
    reports.length > 1
      ? new Set(reports[0]!.findings.map(sameIn).filter((k) => reports.every((r) => r.findings.some((f) => sameIn(f) === k))))
      : new Set<string>();
  const sections = (findings: readonly ContrastFinding[]) => {
    const floor = findings.filter((f) => f.verdict === 'under floor');
    const small = findings.filter((f) => f.verdict === 'under required');
    const lines: string[] = [];
    if (floor.length === 0 && small.length === 0) lines.push('No sampled text under the ratio it must reach.', '');
    if (floor.length) lines.push('Under 3:1:', '', ...grouped(floor).map((l) => `- ${l}`), '');
    if (small.length) lines.push('Small text under 4.5:1:', '', ...grouped(small).map((l) => `- ${l}`), '');
    return lines;
  };
  const out = [
    '# Sampled contrast of texts over gradients and pictures',
    '',
    'Each text axe could not measure is photographed with its text hidden; the ratio is the text colour',
    'against the pixels behind its line boxes, the worst tenth of them left out. Under 3:1 fails any text;',
    'under 4.5:1 fails small text (under 24 px, or under 18.66 px when not bold).',
    '',
  ];
  if (everywhere.size > 0)
    out.push(
      '## In every edition here',
      '',
      "The same page, element and colours in each edition (the shared pages); the ratio is the first edition's.",
      '',
      ...sections(reports[0]!.findings.filter((f) => everywhere.has(sameIn(f)))),
    );
  for (const r of reports) {
    out.push(
      `## ${r.edition}${r.enforced ? ' (enforced)' : ''}`,
      '',
      `${r.pages} pages, ${r.sampled} texts sampled, ${r.skipped} not (${whyNot(r)}), ${Math.round(r.ms / 1000)} s.`,
      '',
    );
    out.push(...sections(r.findings.filter((f) => !everywhere.has(sameIn(f)))));
  }
  return out.join('\n');
}
