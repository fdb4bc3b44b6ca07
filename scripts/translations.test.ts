import { mkdtempSync, cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import i18next from 'i18next';
import { describe, expect, it } from 'vitest';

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
    for (const l of locales)
      expect(
        keys.filter((k) => !(k in tables[l]!)),
        l,
      ).toEqual([]);
  });

  it('keeps the table column "No" apart from the answer "No"', async () => {
    const t = i18next.createInstance();
    await t.init({ lng: 'th-TH', resources: { 'th-TH': { translation: tables['th-TH']! } } });
    expect(t.t('No')).toBe('ลำดับ');
    expect(t.t('No', { context: 'answer' })).toBe('ไม่');
    const en = i18next.createInstance();
    await en.init({ lng: 'en-US', resources: { 'en-US': { translation: tables['en-US']! } } });
    expect(en.t('No', { context: 'answer' })).toBe('No');
  });
});
