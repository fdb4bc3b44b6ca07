/*
 * Checks the merged translation tables: that no locale misses an English key, and that one English
 * word can carry two meanings. One merge runs while the suite is being set up, and both tests read
 * the tables it returns.
 */
import { mkdtempSync, cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { TranslationLayer } from '../src/core/translation_layer.ts';
import { locales, mergeTranslations } from './translations.ts';

// Merge a copy so the test never rewrites the shipped files.
function merged() {
  const root = mkdtempSync(join(tmpdir(), 'translations-'));
  cpSync('translations', join(root, 'translations'), { recursive: true });
  return mergeTranslations(root);
}

describe('translation tables', () => {
  const tables = merged();

  it('every locale carries every English key', () => {
    const keys = Object.keys(tables['en-US']!);
    // Collects the missing keys instead of a yes or no, so a failure lists them under the locale's
    // name.
    for (const l of locales)
      expect(
        keys.filter((k) => !(k in tables[l]!)),
        l,
      ).toEqual([]);
  });

  it('keeps the table column "No" apart from the answer "No"', async () => {
    const t = TranslationLayer.of('th-TH', { 'th-TH': tables['th-TH']! });
    expect(t.t('No')).toBe('ลำดับ');
    expect(t.t('No', { context: 'answer' })).toBe('ไม่');
    const en = TranslationLayer.of('en-US', { 'en-US': tables['en-US']! });
    expect(en.t('No', { context: 'answer' })).toBe('No');
  });
});
