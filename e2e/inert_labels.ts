/**
 * Labels of inert buttons (disabled, not busy): axe leaves disabled controls out of its
 * contrast rule, yet an action-less button is drawn as an active one, so its label must
 * read (one drawn disabled, `data-drawn-disabled`, is left out as axe leaves it). Each label is sampled on the pixels behind it (`sampleTexts`) on every page it shows
 * on (a retried page is measured again), against 4.5:1 (3:1 large or bold). Findings go to .reports/inert-labels/<edition>.json;
 * those under their ratio fail the page unless their pair is listed (`knownSampled`).
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { findingLine, type ContrastFinding } from './contrast_findings.ts';
import type { SweptEdition } from './editions.ts';
import { sampleTexts } from './pixel_contrast.ts';
import { knownSampled } from './sweep_pages.ts';

const inertDir = '.reports/inert-labels';

/** The attribute that marks the labels being measured, so the sampler can find them by selector. */
const mark = 'data-inert-label';

interface EditionInert {
  edition: string;
  /** Labels sampled, passing or not. */
  sampled: number;
  /** Labels that could not be photographed, by why. */
  skips: Record<string, number>;
  /** Every label sampled, worst first. */
  labels: ContrastFinding[];
}

const reports = new Map<string, EditionInert>();

/**
 * Samples the inert buttons' labels in `scope` and adds a line to `problems` for each one
 * under its ratio that is not a listed pair, or for a page whose labels could not be sampled.
 */
export async function checkInertLabels(
  page: Page,
  scope: Locator,
  edition: SweptEdition,
  label: string,
  problems: string[],
): Promise<void> {
  const report = reports.get(edition) ?? { edition, sampled: 0, skips: {}, labels: [] };
  reports.set(edition, report);
  try {
    const count = await markLabels(scope);
    if (count === 0) return;
    const targets = Array.from({ length: count }, (_, i) => ({ target: `[${mark}="${i}"]`, reason: 'inert' }));
    const { sampled, skipped } = await sampleTexts(page, targets);
    for (const [why, n] of Object.entries(skipped)) report.skips[why] = (report.skips[why] ?? 0) + n;
    report.sampled += sampled.length;
    for (const s of sampled) {
      const listed = s.verdict === 'pass' ? undefined : knownSampled(edition, label, s);
      const finding: ContrastFinding = { ...s, page: label, ...(listed ? { known: listed.why } : {}) };
      const same = (f: ContrastFinding) =>
        f.page === label && f.element === s.element && f.text === s.text && f.colour === s.colour;
      report.labels = [...report.labels.filter((f) => !same(f)), finding];
      if (s.verdict !== 'pass' && !listed) problems.push(`inert button label ${findingLine(finding)}`);
    }
    report.labels.sort((a, b) => a.ratio - b.ratio);
    mkdirSync(inertDir, { recursive: true });
    writeFileSync(`${inertDir}/${edition}.json`, JSON.stringify(report, null, 2));
  } catch (e) {
    problems.push(`${label}: inert button labels: ${String(e).split('\n')[0]}`);
  } finally {
    await scope.evaluate((root, mark) => {
      for (const e of root.ownerDocument.querySelectorAll(`[${mark}]`)) e.removeAttribute(mark);
    }, mark);
  }
}

/** Marks the element holding each inert button's first shown text; gives how many were marked. */
const markLabels = (scope: Locator) =>
  scope.evaluate((root, mark) => {
    const buttons = [...root.querySelectorAll<HTMLElement>('button, [role="button"], [role="tab"]')].filter(
      (b) =>
        ((b instanceof HTMLButtonElement && b.disabled) || b.getAttribute('aria-disabled') === 'true') &&
        b.getAttribute('aria-busy') !== 'true' &&
        // one drawn disabled says it does nothing, as a disabled control may
        !b.hasAttribute('data-drawn-disabled') &&
        b.getClientRects().length > 0,
    );
    let n = 0;
    for (const b of buttons) {
      const walker = document.createTreeWalker(b, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        const holder = t.parentElement;
        if (!holder || !(t.textContent ?? '').trim() || holder.getClientRects().length === 0) continue;
        holder.setAttribute(mark, String(n++));
        break;
      }
    }
    return n;
  }, mark);
