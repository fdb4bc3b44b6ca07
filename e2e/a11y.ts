/** Accessibility check of a journey's page with axe-core, injected into the page. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

// Evaluated rather than added as a script tag: the app's Content-Security-Policy refuses inline scripts.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  impact: string;
  /** CSS selector of the offending element. */
  target: string;
  summary: string;
  /** The start of the element's markup. */
  html: string;
  /** Foreground and background colours, for contrast findings. */
  colours?: string;
}

/** A finding that is reported but does not fail the sweep (yet), with why. */
export interface KnownFinding {
  rule: string;
  /** Part of the selector axe gives for the element, or of its markup. */
  target: string;
  reason: string;
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; messageKey?: string } | null }[];
}
interface AxeResult {
  id: string;
  impact?: string | null;
  nodes: (AxeNode & { impact?: string | null })[];
}

/** Rules that fail the sweep whatever impact axe gives them. */
const failingRules = new Set(['page-has-heading-one']);

/** Rules axe rates moderate whose findings are written out, not failed. */
export const reportedRules = new Set(['landmark-one-main', 'region']);

/** Axe's reasons for a text whose contrast it could not measure, on the page's texts, by selector. */
export interface UnmeasuredText {
  target: string;
  /** Axe's message key: "bgImage", "bgGradient", "imgNode", "bgOverlap", ... */
  reason: string;
}

/**
 * The critical and serious violations on the page (or within the elements `within` selects), and those
 * of `failingRules` and `reportedRules`, one per element; and the texts whose contrast axe could not measure.
 */
export async function axeFindings(page: Page, within?: string): Promise<{ findings: Finding[]; unmeasured: UnmeasuredText[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations, incomplete } = (await page.evaluate(async (within) => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<unknown> } }).axe;
    return axe.run(within ?? document, {
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations', 'incomplete'],
    });
  }, within)) as { violations: AxeResult[]; incomplete: AxeResult[] };
  const findings = violations.flatMap((v) =>
    v.nodes
      .filter(
        (n) => ['critical', 'serious'].includes(n.impact ?? v.impact ?? '') || failingRules.has(v.id) || reportedRules.has(v.id),
      )
      .map((n) => {
        const data = n.any.find((a) => a.data?.fgColor)?.data;
        return {
          rule: v.id,
          impact: n.impact ?? v.impact ?? '',
          target: n.target.map(String).join(' '),
          summary: (n.failureSummary ?? '').split('\n').slice(0, 2).join(' ').trim(),
          html: n.html.slice(0, 160),
          ...(data ? { colours: `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` } : {}),
        };
      }),
  );
  const unmeasured = incomplete
    .filter((r) => r.id === 'color-contrast')
    .flatMap((r) => r.nodes)
    // a target of one selector: not inside a frame or a shadow root
    .filter((n) => n.target.length === 1 && typeof n.target[0] === 'string')
    .map((n) => ({ target: String(n.target[0]), reason: n.any.find((a) => a.data?.messageKey)?.data?.messageKey ?? 'unknown' }));
  return { findings, unmeasured };
}

/** Whether a finding is one of the listed known ones. */
export const isKnown = (f: Finding, known: readonly KnownFinding[]): KnownFinding | undefined =>
  known.find((k) => k.rule === f.rule && (f.target.includes(k.target) || f.html.includes(k.target)));
