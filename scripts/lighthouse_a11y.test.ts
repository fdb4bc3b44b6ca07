/*
 * Feeds a hand-built Lighthouse result to failingAudits and checks which audits come back, in what
 * order and with what element counts, with no browser run.
 */
import { describe, expect, it } from 'vitest';

import { failingAudits } from './lighthouse_a11y.ts';

describe('the failing accessibility audits of a Lighthouse result', () => {
  it('are the binary audits of the category that failed, with the elements each names', () => {
    // Empty objects are enough, since failingAudits reads only the length of the list.
    const items = (n: number) => ({ items: Array.from({ length: n }, () => ({})) });
    // 'aria-valid' is referenced by the category but has no entry under audits, so the lookup
    // gives undefined and the filter must drop it without throwing.
    const lhr = {
      categories: {
        accessibility: {
          auditRefs: ['color-contrast', 'button-name', 'image-alt', 'tabindex', 'logical-tab-order', 'aria-valid'].map((id) => ({
            id,
            weight: 1,
          })),
        },
      },
      audits: {
        'color-contrast': { score: 0, scoreDisplayMode: 'binary', details: items(3) },
        'button-name': { score: 0, scoreDisplayMode: 'binary', details: items(1) },
        'image-alt': { score: 1, scoreDisplayMode: 'binary', details: items(0) },
        tabindex: { score: null, scoreDisplayMode: 'notApplicable' },
        'logical-tab-order': { score: null, scoreDisplayMode: 'manual' },
        // an audit outside the category does not count
        'font-size': { score: 0, scoreDisplayMode: 'binary', details: items(9) },
      },
    };
    // The order is that of auditRefs. Of the six references, 'image-alt' drops out for its score
    // of 1, and the two with a null score for not being binary.
    expect(failingAudits(lhr)).toEqual([
      { id: 'color-contrast', nodes: 3 },
      { id: 'button-name', nodes: 1 },
    ]);
  });
});
