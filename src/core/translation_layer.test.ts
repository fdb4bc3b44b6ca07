/*
 * Checks the translation layer's lookup, its handling of overlapping language switches and its
 * table reload. The lookup cases use a layer built from a table it already holds; the other two
 * pass in a reader, so the test decides when a table arrives and what it contains.
 */
import { describe, expect, it } from 'vitest';

import { TranslationLayer, type TranslationTable } from './translation_layer.ts';

const thai: TranslationTable = { Deposit: 'ฝากเงิน', Empty: '', No: 'ลำดับ', No_answer: 'ไม่' };

describe('TranslationLayer', () => {
  it.each([
    ['a translated key', 'Deposit', undefined, 'ฝากเงิน'],
    ['a key the table lacks', 'Withdraw', undefined, 'Withdraw'],
    ['a key translated as nothing', 'Empty', undefined, 'Empty'],
    ['a key read in its context', 'No', 'answer', 'ไม่'],
    ['a context the table lacks', 'Deposit', 'answer', 'ฝากเงิน'],
  ])('shows %s', (_, key, context, shown) => {
    // With the context "answer", "No" reads "No_answer" first, while "Deposit" has no such variant
    // and falls back to its plain key.
    const layer = TranslationLayer.of('th-TH', { 'th-TH': thai });
    expect(layer.t(key, context === undefined ? undefined : { context })).toBe(shown);
  });

  it('shows the last language asked for when an earlier one is read later, and keys where a table cannot be read', async () => {
    let release = () => {};
    const slow = new Promise<void>((r) => (release = r));
    const layer = new TranslationLayer(async (locale) => {
      if (locale === 'th-TH') {
        await slow;
        return thai;
      }
      // The failed read leaves km-KH with an empty table, so "Deposit" shows as itself.
      throw new Error('no file');
    });
    const seen: string[] = [];
    layer.on('languageChanged', (l) => seen.push(l));
    const first = layer.changeLanguage('th-TH');
    await layer.changeLanguage('km-KH');
    // The Thai table arrives after the second switch; it is stored, but its turn, 1, is no longer
    // the latest, 2, so no event follows.
    release();
    await first;
    expect([layer.language, layer.t('Deposit'), seen]).toEqual(['km-KH', 'Deposit', ['km-KH']]);
  });

  it('reads a table again in place of the one held, tells the screens, and gives them a new t', async () => {
    const table: Record<string, string> = { Deposit: 'ฝาก' };
    // Each read returns a copy, so editing the source reaches the layer only through reload.
    const layer = new TranslationLayer(async () => ({ ...table }));
    await layer.changeLanguage('th-TH');
    const before = layer.translator;
    const changed: string[] = [];
    layer.on('tablesChanged', (l) => changed.push(l));
    table.Deposit = 'ฝากเงิน';
    await layer.reload(['th-TH']);
    expect([layer.t('Deposit'), changed, layer.translator === before]).toEqual(['ฝากเงิน', ['th-TH'], false]);
  });
});
