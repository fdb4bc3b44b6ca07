import { describe, expect, it } from 'vitest';

import { tr as apiTr } from '@api/logic/tr';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { tr as gameTr } from '@games/function/format';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { tr } from './translate.ts';

class Texts extends LanguageAssetLoader {
  override async load(_path: string, locale: string): Promise<Record<string, string> | null> {
    return locale === 'fil-PH' ? { 'BIG ODD': 'MALAKI HINDI PARES' } : { Odds2: 'Odds' };
  }
}

describe.each([
  ['the helpers', tr],
  ['the data layer', apiTr],
  ['the games', gameTr],
])("%s' tr", (_, translate) => {
  it('reads the layer the app made for its screens, in the shown language', async () => {
    setPreferences(new MemoryPreferences());
    const layer = await setupTranslations({ folder: '', startLocale: 'fil-PH', fallbackLocale: 'en-US', loader: new Texts() });
    expect(translate('BIG ODD')).toBe('MALAKI HINDI PARES');
    expect(translate('SMALL ODD')).toBe('SMALL ODD');
    await layer.changeLanguage('en-US');
    expect(translate('Odds2')).toBe('Odds');
  });
});
