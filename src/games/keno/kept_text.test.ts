/*
 * Checks that keptTr, which stores looked-up words, never gives a stale one after a language
 * switch or a reload. The test changes the layer in steps, and each expectation relies on the
 * steps before it.
 */
import { describe, expect, it } from 'vitest';

import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { keptTr } from './kept_text.ts';

const english: Record<string, string> = { Draw: 'Draw no.' };

class Texts extends LanguageAssetLoader {
  override async load(_path: string, locale: string): Promise<Record<string, string> | null> {
    return locale === 'th-TH' ? { BIG: 'ใหญ่' } : { ...english };
  }
}

describe('keptTr', () => {
  it('reads the shown language after a switch and a table read again, as tr does', async () => {
    setPreferences(new MemoryPreferences());
    const layer = await setupTranslations({ folder: '', startLocale: 'th-TH', fallbackLocale: 'en-US', loader: new Texts() });
    expect(keptTr('BIG')).toBe('ใหญ่');
    // Thai has no "Draw", so the key itself is expected, not the English text.
    expect(keptTr('Draw')).toBe('Draw');
    await layer.changeLanguage('en-US');
    expect(keptTr('BIG')).toBe('BIG');
    expect(keptTr('Draw')).toBe('Draw no.');
    // load hands out a copy, so this edit reaches the layer only through reload.
    english.BIG = 'Large';
    await layer.reload(['en-US']);
    expect(keptTr('BIG')).toBe('Large');
    await layer.changeLanguage('th-TH');
    expect(keptTr('BIG')).toBe('ใหญ่');
  });
});
