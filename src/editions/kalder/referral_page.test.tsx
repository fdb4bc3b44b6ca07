/*
 * Shows the kit's referral page under Kalder's looks, one tab at a time, and checks button frames,
 * row gaps and the refusal of too small a bonus amount. Each case goes through `openReferral`,
 * which supplies providers with canned answers, and the colour checks rely on the edition theme
 * applied beforehand. The last cases load Khmer texts before rendering, to show that the refusal
 * is looked up by its English key.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ReferralPage } from '@editions/kit/screens/referral/referral_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { kalderEdition } from './index.ts';
import { kalderLooks } from './looks.ts';

/**
 * Serves a fixed map in place of language files, whatever locale is asked for, so a case decides
 * exactly which keys have a translation.
 */
class Texts extends LanguageAssetLoader {
  constructor(private readonly texts: Record<string, string>) {
    super();
  }
  override async load() {
    return this.texts;
  }
}

/**
 * Opens the page at the given tab: the cases use 0 for the bonus form, 2 for "Submit All" and 3
 * for "SHARE NOW!".
 */
async function openReferral(initialTab: number) {
  // Stubs just the two calls the provider needs here; the cast at its construction hides the rest
  // of the type, so another method called on it would be undefined.
  const func = { callClaimBonus: vi.fn(async () => ({ code: '1' })), callGetBonus: vi.fn(async () => ({ code: '1', data: [] })) };
  await showPage(
    <LooksProvider looks={kalderLooks}>
      <ReferralPage initialTab={initialTab} />
    </LooksProvider>,
    {
      ReferralProvider: () =>
        new ReferralProvider({
          link: () => 'https://m.kalder.example/?ref=ZGVtbzAx',
          memberRefList: async () => [],
          autoPromotion: async () => [],
          updateBonus: async () => ({ code: '1' }),
          applyBonusList: async () => [],
        }),
      ReferralProgramProvider: () => new ReferralProgramProvider(func as unknown as ReferralProgramFunc),
    },
  );
}

/** The frame the button's box draws: its fill and border. */
const frameOf = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement as HTMLElement);

describe('Kalder referral page', () => {
  // Computed colours come from the theme, so it has to be in place before the first render.
  beforeAll(() => applyEditionTheme(kalderEdition.theme));
  // the palette's main colour
  const main = () => 'rgb(87, 108, 219)';

  it('fills "Submit All" with the main colour and frames it 3 wide in the same colour', async () => {
    await openReferral(2);
    const frame = frameOf('Submit All');
    expect(frame.backgroundColor).toBe(main());
    expect(frame.border).toBe(`3px solid ${main()}`);
  });

  it('fills "SHARE NOW!" with the main colour', async () => {
    await openReferral(3);
    expect(frameOf('SHARE NOW!').backgroundColor).toBe(main());
  });

  it('lays the programme rows straight under each other', async () => {
    await openReferral(0);
    // Waits for the form, since the gap query below reads the document at once and does not retry.
    await screen.findByRole('button', { name: 'SUBMIT' });
    const gaps = [...document.querySelectorAll<HTMLElement>('[data-look="program-gap"]')].map((g) => getComputedStyle(g).height);
    expect(gaps.length).toBeGreaterThan(0);
    // The set folds equal heights together, so one gap of another height fails the case however
    // many rows there are.
    expect(new Set(gaps)).toEqual(new Set(['0px']));
  });

  it('frames SUBMIT 3 wide in the main colour and shows a refusal on dark blue-grey', async () => {
    await openReferral(0);
    expect(frameOf('SUBMIT').border).toBe(`3px solid ${main()}`);
    // One below the limit: 49 is refused by the message that names 50.
    await userEvent.type(screen.getByPlaceholderText('Amount'), '49');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    const box = getComputedStyle(await screen.findByRole('alert'));
    expect(box.backgroundColor).toBe('rgb(38, 50, 56)');
    // flush in its rounded box, in the light red that reads on it
    expect([box.padding, box.borderRadius]).toEqual(['0px', '5px']);
    expect(getComputedStyle(screen.getByText('Minimum Transfer Bonus amount is 50')).color).toBe('rgb(255, 138, 128)');
  });

  // `kind` is the English key and `shown` its Khmer text; the message key is built from the
  // former, as in "Minimum Withdraw Bonus amount is 50".
  it.each([
    ['Transfer Bonus', 'ផ្ទេរ'],
    ['Withdraw Bonus', 'ដក'],
  ])('in Khmer, builds the minimum message on the key "%s" and reads it as a key', async (kind, shown) => {
    // The computed key holds the English kind. Had the page put the translated word into the key,
    // the lookup would miss and the Khmer message would not appear.
    const texts = { 'Transfer Bonus': 'ផ្ទេរ', 'Withdraw Bonus': 'ដក', [`Minimum ${kind} amount is 50`]: `អប្បបរមា ${shown}` };
    await setupTranslations({ folder: '', startLocale: 'km-KH', fallbackLocale: 'km-KH', loader: new Texts(texts) });
    await openReferral(0);
    // The form starts on the transfer kind, so only the withdraw case has to go through the
    // picker.
    if (kind === 'Withdraw Bonus') {
      await userEvent.click(await screen.findByRole('button', { name: /^ផ្ទេរ/ }));
      const sheet = screen.getByRole('dialog');
      // Searching inside the sheet keeps the option apart from equal text on the page behind it.
      await userEvent.click(within(sheet).getByRole('option', { name: shown }));
      await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
      // The sheet may take a moment to close, so the case types only once it has gone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    await userEvent.type(screen.getByPlaceholderText('Amount'), '49');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(`អប្បបរមា ${shown}`);
  });
});
