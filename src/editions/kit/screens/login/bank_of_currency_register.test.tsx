/*
 * Runs the sign-up of two editions from a typed form to the home page and checks which currency
 * and bank are sent. The helper show renders the card with a given currency list, fills the
 * fields, presses Submit and returns the register stub and the navigation spy. Each case pairs a
 * list with the ids expected from it; a list without a usable entry must send nothing. A
 * successful run leaves values in GlobalVariable, which are reset afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { CurrencyLoader } from '@editions/kit/screens/login/register_card_props';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

const duskoEdition = await editionRecord('dusko');
const pyrellEdition = await editionRecord('pyrell');

const DuskoRegisterScreen = recordPage(duskoEdition);
const PyrellRegisterScreen = recordPage(pyrellEdition);

type Screen = ComponentType<{ loadCurrencies?: CurrencyLoader }>;

/**
 * Sample entries. The two USD ones share currency id 1 and differ in bank, 41 and 42, so the bank
 * id sent tells which of them was picked.
 */
const khr = { currency_id: '8', currency_name: 'KHR', bank_id: '30' };
const usdAba = { currency_id: '1', currency_name: 'USD', bank_id: '41' };
const usdAcleda = { currency_id: '1', currency_name: 'USD', bank_id: '42' };
const usdNoBank = { currency_id: '1', currency_name: 'USD' };

/**
 * Returns straight after the click without waiting for the sign-up to finish, so callers must wait
 * for its result before they check anything.
 */
async function show(Screen: Screen, list: JsonMap[]) {
  const steps: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: vi.fn(async () => '0'),
    memberBanks: async () => ({}),
  };
  // The log-in step also answers '1', because a finished sign-up goes on to log the new member in.
  const login = quietLoginSteps({ login: vi.fn(async () => '1') });
  const h = await showPage(<Screen loadCurrencies={async () => list} />, {
    RegisterProvider: () => new RegisterProvider(steps),
    LoginProvider: () => new LoginProvider(login),
  });
  // The spy is set once the card is up and before Submit, so it catches the move to the home page
  // and keeps it from happening.
  const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'dara01');
  await user.type(screen.getByLabelText('Password'), 'Secret99');
  await user.type(screen.getByLabelText('Confirm Password'), 'Secret99');
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  return { steps, page };
}

// A completed sign-up writes the name and password to isRegisterListener; emptying it keeps one
// case from passing on the values of the one before.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

/**
 * The words for the test title, the currency list given to the card, and the ids the register form
 * must then hold.
 */
type Case = [string, JsonMap[], JsonMap];

// The same sign-up card that asks for no currency and opens the account with the bank of the
// entry it keeps: the edition, which entry that is, and a list it refuses.
describe.each([
  [
    'Dusko',
    DuskoRegisterScreen,
    [
      ['the first entry of the whole list, whatever its currency', [khr, usdAba], { currencyId: '8', bankId: '30' }],
      ['a lone USD entry as it stands', [usdAba], { currencyId: '1', bankId: '41' }],
      ['no bank when the entry has none', [usdNoBank], { currencyId: '1' }],
    ],
    ['no entry at all', []],
  ],
  [
    'Pyrell',
    PyrellRegisterScreen,
    [
      ['the first US-dollar entry and its bank', [khr, usdAba, usdAcleda], { currencyId: '1', bankId: '41' }],
      ['no bank when that entry has none', [usdNoBank], { currencyId: '1' }],
    ],
    ['no US-dollar entry', [khr]],
  ],
] as [string, Screen, Case[], [string, JsonMap[]]][])('%s sign-up card', (_edition, Screen, cases, [refusal, refused]) => {
  it('asks for no currency', async () => {
    await show(Screen, [usdAba]);
    expect(screen.queryByText('Currency')).toBeNull();
  });

  it.each(cases)('signs up with %s, logs in and greets on the home page', async (_, list, sent) => {
    // With khr, usdAba and usdAcleda, Pyrell passes over the KHR entry and sends currency 1 with
    // bank 41; Dusko, given khr and usdAba, sends currency 8 with bank 30.
    const { steps, page } = await show(Screen, list);
    // The move to '/home' comes at the end of the flow, so once it is seen the register call can
    // be read.
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    const form = vi.mocked(steps.register).mock.calls[0]?.[0];
    expect(form).toMatchObject({ ...sent, username: 'dara01', password: 'Secret99', tel: '012345678' });
    // toMatchObject ignores extra keys, so a bankId that should be absent needs its own check,
    // even one set to undefined.
    if (!('bankId' in sent)) expect(form).not.toHaveProperty('bankId');
    expect(GlobalVariable.isRegisterListener.value).toEqual(['dara01', 'Secret99']);
  });

  it(`with ${refusal} nothing is sent and the member is told`, async () => {
    const { steps } = await show(Screen, refused);
    // Waiting for the message first gives the check below its meaning: before it appears, register
    // might simply not have been reached yet.
    expect(await screen.findByText('The currency list could not be loaded. Please try again later.')).toBeInTheDocument();
    expect(steps.register).not.toHaveBeenCalled();
  });
});
