/*
 * Checks which requests beforeLcp counts and how it sums their bytes, on hand-built results
 * holding just the two audits it reads, and that a missing LCP timestamp gives undefined rather
 * than zero counts.
 */
import { describe, expect, it } from 'vitest';

import { beforeLcp } from './before_lcp.ts';

/**
 * Both timestamps are in microseconds, while the items' networkRequestTime is in milliseconds, so
 * beforeLcp multiplies the latter by 1000 before adding it to the start.
 */
const lhr = (lcpTs: number | undefined, items: object[]) => ({
  audits: {
    metrics: { details: { items: [{ observedLargestContentfulPaintTs: lcpTs }] } },
    'network-requests': { details: { items, debugData: { networkStartTimeTs: 1_000_000 } } },
  },
});

describe('the requests before the largest paint', () => {
  it('counts those started before it (times are ms from the first request), with their bytes and the scripts’ apart', () => {
    // The last two scripts and pictures pin the strict comparison: 499 gives 1,499,000, below
    // 1,500,000, and counts; 500 gives exactly 1,500,000 and does not.
    const items = [
      { url: 'http://a/', networkRequestTime: 0, transferSize: 2000, resourceType: 'Document' },
      { url: 'http://a/main.js', networkRequestTime: 10, transferSize: 50_000, resourceType: 'Script' },
      { url: 'http://a/banner.jpg', networkRequestTime: 499, transferSize: 30_000, resourceType: 'Image' },
      // a picture inlined in the page is no request
      { url: 'data:image/png;base64,xx', networkRequestTime: 20, transferSize: 0, resourceType: 'Image' },
      { url: 'http://a/late.js', networkRequestTime: 500, transferSize: 9_000, resourceType: 'Script' },
    ];
    // the LCP 500 ms after the first request
    expect(beforeLcp(lhr(1_500_000, items))).toEqual({
      requests: 3,
      bytes: 82_000,
      scriptBytes: 50_000,
      urls: ['http://a/', 'http://a/main.js', 'http://a/banner.jpg'],
    });
  });

  it('gives nothing for a run without an LCP', () => {
    expect(beforeLcp(lhr(undefined, []))).toBeUndefined();
  });
});
