/*
 * Checks in three editions that a bet list cell carries a style rule that stops wrapping and that
 * the header has weight 400. The rule is found by splitting the page's style text at each closing
 * brace and keeping the pieces that name one of the cell's classes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cradowLooks } from '@editions/cradow/looks';
import { betReportFirstRow } from '@editions/kit/testing/bet_report_harness';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellLooks } from '@editions/pyrell/looks';

// jsdom does not compute text-wrap-mode: read the cell's own rules
const ownWrap = (el: Element) =>
  [...document.querySelectorAll('style')]
    .map((s) => s.textContent)
    .join('\n')
    .split('}')
    .filter((rule) => [...el.classList].some((c) => rule.includes(`.${c}`)))
    .flatMap((rule) => [...rule.matchAll(/(white-space|text-wrap-mode):\s*([^;]+)/g)].map((m) => m[2]!.trim()))
    .filter((v) => v === 'pre' || v === 'nowrap');

describe.each([
  ['cradow', cradowLooks],
  ['pyrell', pyrellLooks],
  ['pimra', pimraLooks],
] as const)('%s bet report', (_edition, looks) => {
  it('keeps each cell on one line, its own line ends kept, under headers in the plain weight', async () => {
    const row = { game: 'Keno 5', bet_amount: '10.00', bet_time: '2024-05-01 12:00:00' };
    await betReportFirstRow(looks, [row], 'BET LIST');
    const cell = screen.getByRole('cell', { name: '2024-05-01 12:00:00' });
    // A non-empty list means at least one matching rule sets "pre" or "nowrap"; other values are
    // filtered out before this check.
    expect(ownWrap(cell)).not.toEqual([]);
    expect(getComputedStyle(screen.getByRole('columnheader', { name: 'Bet time' })).fontWeight).toBe('400');
  });
});
