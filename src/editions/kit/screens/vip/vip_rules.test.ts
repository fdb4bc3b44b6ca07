/*
 * Checks the pure functions behind the VIP page without rendering it. Deposits go through
 * cardScore and its result through cardProgress, as a pair, so rounding, bar share and caption are
 * tested together. The remaining cases cover the currency fallback, the clamped level bar and the
 * line layout of the two long texts.
 */
import { describe, expect, it } from 'vitest';

import { cardProgress, cardScore, currencySymbol, faqText, levelShare, termsText } from './vip_rules.ts';

describe('tier card progress', () => {
  it.each([
    ['half the target', '1000', '500', 0.5, '5.0/10'],
    ['exactly the target', '1000', '1000', 1, '10.0/10'],
    ['2.5 times the target', '1000', '2500', 0.25, '2/10'],
    ['three times the target', '1000', '3000', 0.3, '3/10'],
    ['nothing deposited', '1000', '0', 0, '0.0/10'],
    ['an unreadable deposit', '1000', 'abc', 0, '0.0/10'],
    ['twenty times the target', '1000', '20000', 1, '20/10'],
  ])('%s', (_name, target, current, share, caption) => {
    const p = cardProgress(cardScore(target, current), true);
    expect(p.share).toBeCloseTo(share);
    expect(p.caption).toBe(caption);
  });

  it('shows an empty bar and 0/10 before the data is loaded', () => {
    expect(cardProgress(cardScore('1000', '1000'), false)).toEqual({ share: 0, caption: '0/10' });
  });

  it('counts a tier without a requirement as reached instead of dividing by zero', () => {
    expect(cardProgress(cardScore('0', '50'), true)).toEqual({ share: 1, caption: '10.0/10' });
    expect(cardProgress(cardScore(undefined, '50'), true).share).toBe(1);
  });
});

describe('the page texts', () => {
  it.each([
    ['THB', '฿'],
    ['USD', '$'],
    ['INR', 'INR'],
  ])('shows %s as %s', (name, shown) => expect(currencySymbol(name)).toBe(shown));

  it.each([
    [0, 0],
    [1, 1],
    [1.3, 1],
    [-0.2, 0],
  ])('keeps a level fraction of %s inside the bar as %s', (f, share) => expect(levelShare(f)).toBe(share));

  it('names the site in the terms and indents every line', () => {
    const lines = termsText('brimtal').split('\n');
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe(`${' '.repeat(12)}1. brimtal VIP Club program is only provided for registered members of brimtal.`);
    expect(lines.every((l) => l.startsWith(' '.repeat(12)))).toBe(true);
  });

  it('separates the five question pairs by two blank-only lines', () => {
    const lines = faqText('brimtal').split('\n');
    // Five pairs give 10 lines and the four gaps between them 8, so 18 in all; a separator line
    // still carries the twelve-blank indent.
    expect(lines).toHaveLength(5 * 2 + 4 * 2);
    expect(lines[2]).toBe(' '.repeat(12));
    expect(lines.at(-1)).toContain('patronage brimtal gaming');
  });
});
