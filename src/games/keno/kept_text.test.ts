import { describe, expect, it } from 'vitest';

import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { keptTr } from './kept_text.ts';

class Texts extends LanguageAssetLoader {
  override async load(_path: string, locale: string): Promise<Record<string, string> | null> {
    return locale === 'th-TH' ? { BIG: 'ใหญ่' } : { Draw: 'Draw no.' };
  }
}

describe('keptTr', () => {
  it('reads the shown language after a switch and texts added later, as tr does', async () => {
    setPreferences(new MemoryPreferences());
    const layer = await setupTranslations({ folder: '', startLocale: 'th-TH', fallbackLocale: 'en-US', loader: new Texts() });
    expect(keptTr('BIG')).toBe('ใหญ่');
    expect(keptTr('Draw')).toBe('Draw');
    await layer.changeLanguage('en-US');
    expect(keptTr('BIG')).toBe('BIG');
    expect(keptTr('Draw')).toBe('Draw no.');
    layer.addResource('en-US', 'translation', 'BIG', 'Large');
    expect(keptTr('BIG')).toBe('Large');
    await layer.changeLanguage('th-TH');
    expect(keptTr('BIG')).toBe('ใหญ่');
  });
});
