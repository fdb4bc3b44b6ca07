/*
 * Checks Dusko's contact page against the shared contact list: which entries become cards, in what
 * order, with what text, and how tall the box around them is. Tests fill the global list before
 * mounting the page, and the environment is set to Dusko first because the channels shown depend
 * on the edition.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';

import { duskoLooks } from './looks.ts';

const DuskoContactUsScreen = await loadedKitScreen('contactUs', duskoLooks);

const entry = (type: string, name: string, remark: string, value: string) => ({ type, name, remark, value });

beforeAll(() => AppEnvironment.setupEnv(Environment.dusko));
// The list is global, so it is emptied for the next test. The change is wrapped in act because a
// page still mounted may redraw on it; void keeps the callback from returning the array.
afterEach(() => act(() => void (GlobalVariable.contactUsList.value = [])));

describe('Dusko contact page', () => {
  it('shows the edition channels in its own order, each card with its remark, and the first entry of a type only', async () => {
    GlobalVariable.contactUsList.value = [
      entry('35', 'Telegram', 'Our channel', 'https://t.me/site'),
      entry('36', 'Mail', 'Write to us', 'mailto:help@site'),
      entry('36', 'Mail', 'Second mail', 'mailto:other@site'),
      entry('32', 'WhatsApp', 'Not an edition channel', 'https://wa.me/1'),
    ];
    await showPage(<DuskoContactUsScreen />);
    const cards = screen.getAllByRole('listitem').map((li) => li.textContent);
    // Telegram was listed first, yet Mail leads, so the order is the edition's and not the list's.
    // The second entry of type 36 is dropped, and type 32 yields no card.
    expect(cards).toEqual(['Write to us', 'Our channel']);
  });
});

describe('Dusko contact box', () => {
  it.each([
    [[], 250],
    [[entry('36', 'Mail', 'Write to us', 'mailto:help@site'), entry('35', 'Telegram', 'Our channel', 'https://t.me/site')], 250],
    [
      [
        entry('36', 'Mail', 'Write to us', 'mailto:help@site'),
        entry('38', 'Facebook', 'Our page', 'https://facebook.example/site'),
        entry('35', 'Telegram', 'Our channel', 'https://t.me/site'),
      ],
      300,
    ],
  ])('case %# is as high as its card count gives', async (list, height) => {
    GlobalVariable.contactUsList.value = list;
    await showPage(<DuskoContactUsScreen />);
    // The height sits on the heading's parent. It is 250 for no cards and for two, and 300 for
    // three, so the box has a floor and grows past two cards.
    expect(screen.getByRole('heading', { name: 'Contact Us' }).parentElement).toHaveStyle({ height: `${height}px` });
  });
});
