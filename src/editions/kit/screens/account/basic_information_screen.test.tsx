/*
 * Draws the account page around a provider whose request each test supplies, then checks rows,
 * copying, loading, failure and navigation as a user meets them. The rows and the Copy button
 * exist only once the request has answered, so they are awaited, while the two lower buttons are
 * there in each state. Currency, domain and username are read from GlobalVariable while the page
 * is drawn, so a test that depends on them sets them before opening it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import type { BasicInfoFunc } from '@api/logic/basic_info_func';
import { BasicInfoModel } from '@api/objects/basic_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';
import { Encryption } from '@helpers/encryption';
import { MemoryClipboard, setClipboard } from '@platform/clipboard';
import { BasicInfoProvider } from '@providers/basic_info_provider';
import { overlay } from '@ui/overlay';

import { BasicInformationScreen, type BasicInformationScreenProps } from './basic_information_screen.tsx';

/**
 * The request class is cut down to its `call` method, hence the cast. A call that rejects or stays
 * pending puts the page in its error or waiting state.
 */
function open(call: () => Promise<BasicInfoModel>, props: BasicInformationScreenProps = {}) {
  const provider = new BasicInfoProvider({ call } as unknown as BasicInfoFunc);
  return showPage(<BasicInformationScreen {...props} />, { BasicInfoProvider: () => provider }, { name: '/basicInfo' });
}

/**
 * The arguments go by position: username, e-mail, phone, bank account name, bank number, bank
 * name, balance, opening time. The e-mail is left empty to bring out the dashes.
 */
const member = new BasicInfoModel(
  'demo01',
  '',
  '+911234567890',
  'Demo Member',
  '001234567890',
  'State Bank',
  '1520.50',
  '2024-01-01 10:00:00',
);

// The clipboard is shared by the whole module, so a fresh one keeps copied text from reaching the
// next test.
afterEach(() => setClipboard(new MemoryClipboard()));

describe('basic information page', () => {
  it.each([
    ['Account', 'demo01'],
    ['E-Mail', '------'],
    ['Phone', '+911234567890'],
    ['Withdrawal Bank Account', '*******mber'],
    ['Withdrawal Bank No', '********7890'],
    ['Withdrawal Bank', 'State Bank'],
    ['Balance (INR)', '1520.50'],
    ['Registration Time', '2024-01-01 10:00:00'],
  ])('shows %s as %s', async (label, value) => {
    GlobalVariable.currencyName = 'INR';
    await open(async () => member);
    // A label given as a string must match in full, so "Withdrawal Bank" does not also find
    // "Withdrawal Bank No".
    expect(await screen.findByLabelText(label)).toHaveTextContent(value);
  });

  it('copies exactly the referral link it shows', async () => {
    GlobalVariable.appDomain = 'https://m.brimtal.example/#main';
    GlobalVariable.username = 'demo01';
    const board = new MemoryClipboard();
    setClipboard(board);
    await open(async () => member);
    const link = await screen.findByLabelText('Ref Link');
    expect(link).toHaveTextContent(Encryption.encryptReferralBase64(GlobalVariable.appDomain, 'demo01'));
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Copied')).toBeVisible();
    // The button builds the link anew from the globals when tapped instead of taking the row's
    // value, so the clipboard is held against the drawn text.
    expect(await board.read()).toBe(link.textContent);
  });

  // most editions centre the green "Copied"; a few keep it at the bar's start
  it.each([
    [{}, 'center'],
    [{ copiedAtStart: true }, 'start'],
  ] as const)('with %o the green "Copied" stands %s on the standard bar', async (props, align) => {
    await open(async () => member, props);
    await userEvent.click(await screen.findByRole('button', { name: 'Copy' }));
    await screen.findByText('Copied');
    expect(overlay.snacks.at(-1)).toMatchObject({ kind: 'standard', tone: 'success', durationMs: 4000, align });
  });

  it('shows a failed read as an error in place of the rows, keeping the buttons', async () => {
    await open(async () => Promise.reject(new Error('no stored log-in')));
    expect(await screen.findByText('Error: no stored log-in')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Referral List' })).toBeVisible();
  });

  // editions that set the rows' size draw the error text at it too, and may leave the spinner bare
  it.each([
    [{}, '1rem', '16px'],
    [{ rowSize: 14, bareSpinner: true }, '14px', '0px'],
  ] as const)('with %o the error text is %s-sized and the spinner has %s round it', async (props, size, room) => {
    // Keeping `reject` outside the promise holds the page in its waiting state until the spinner
    // has been measured; only then does the test let the request fail.
    let fail: (e: Error) => void = () => undefined;
    await open(() => new Promise<BasicInfoModel>((_, reject) => (fail = reject)), props);
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    // The room is padding on the box around the spinner: 2 theme steps of 8 give 16px, and
    // `bareSpinner` gives 0.
    expect(getComputedStyle(spinner.parentElement as HTMLElement).paddingTop).toBe(room);
    fail(new Error('no stored log-in'));
    expect(getComputedStyle(await screen.findByText('Error: no stored log-in')).fontSize).toBe(size);
  });

  it.each([
    ['Referral List', 1],
    ['Apply For Bonus List', 0],
  ])('"%s" opens the referral page on tab %s', async (button, tab) => {
    const h = await open(async () => member);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(h.pushed).toEqual([{ name: '/referral', arguments: tab }]);
  });

  it('an edition may send "Apply For Bonus List" to a page of its own', async () => {
    const provider = new BasicInfoProvider({ call: async () => member } as unknown as BasicInfoFunc);
    const h = await showPage(
      <BasicInformationScreen bonusListRoute={{ name: '/applyBonusRout' }} />,
      { BasicInfoProvider: () => provider },
      { name: '/basicInfo' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Apply For Bonus List' }));
    // The given route replaces the default one whole, so no `arguments: 0` is left over from the
    // referral route.
    expect(h.pushed).toEqual([{ name: '/applyBonusRout' }]);
  });
});
