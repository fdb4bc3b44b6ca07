/*
 * Pins the pure helpers that turn picker indices into an account name, a link preview and the
 * domain value to send, fallbacks included.
 */
import { describe, expect, it } from 'vitest';

import { AffiliateDomainObject } from '@api/objects/affiliate_domain_object';

import { accountName, domainValue, linkPreview } from './affiliate_rules.ts';

const domains = [new AffiliateDomainObject('win.example', '10'), new AffiliateDomainObject('big.example', '20')];

describe('affiliate sign-up values', () => {
  it('joins the three letters and builds the preview without the member prefix', () => {
    expect(accountName([0, 0, 0])).toBe('AAA');
    // Index 25 is the last letter: 65 + 25 = 90, the code of Z.
    expect(accountName([25, 1, 2])).toBe('ZBC');
    expect(linkPreview('https://m.brimtal.example/', 'ZBC')).toBe('brimtal.example/?aff=ZBC');
  });

  it.each([
    ['noDomain', 1, 'site?aff=AAA'],
    ['domain', 1, 'big.example'],
    // a reload with fewer domains falls back to the first
    ['domain', 5, 'win.example'],
  ] as const)('%s with index %s sends %s', (choice, index, value) => {
    expect(domainValue(choice, domains, index, 'site?aff=AAA')).toBe(value);
  });

  it('sends nothing while no domain is loaded', () => {
    // Index 0 of an empty list finds no entry, and the helper turns that into an empty string
    // instead of undefined.
    expect(domainValue('domain', [], 0, 'x')).toBe('');
  });
});
