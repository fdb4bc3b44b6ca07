import { describe, expect, it } from 'vitest';
import { isHashedAsset, pickEncoding } from './compression.ts';

describe('serving helpers', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding "%s" with %s', (accept, want) => {
    expect(pickEncoding(accept)).toBe(want);
  });

  it.each([
    ['/assets/app-Bx3k9_aZ.js', true],
    ['/assets/brimtal-logo-0a1b2c3d.svg', true],
    ['/index.html', false],
    ['/', false],
    ['/translations/en.json', false],
  ])('treats %s as hashed: %s', (path, want) => {
    expect(isHashedAsset(path)).toBe(want);
  });
});
