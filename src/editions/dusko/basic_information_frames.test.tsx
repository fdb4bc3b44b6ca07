/*
 * Renders the basic information page in Dusko's looks and checks its button frames and the routes
 * two of its buttons push. Each test goes through open, which builds a provider around a fixed
 * member, mounts the page under the route name it would have in the app, and waits until the form
 * is there before handing back the harness.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { BasicInfoFunc } from '@api/logic/basic_info_func';
import { BasicInfoModel } from '@api/objects/basic_info_model';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { BasicInfoProvider } from '@providers/basic_info_provider';

import { duskoLooks } from './looks.ts';

const DuskoBasicInformationScreen = await loadedKitScreen('basicInfo', duskoLooks);

const member = new BasicInfoModel('demo01', '', '+60123', 'Demo', '0012', 'ABA', '10.00', '2024-01-01 10:00:00');

async function open() {
  // The stub has just the one method, hence the double cast; every load resolves to the same
  // member without a request.
  const provider = new BasicInfoProvider({ call: async () => member } as unknown as BasicInfoFunc);
  const h = await showPage(<DuskoBasicInformationScreen />, { BasicInfoProvider: () => provider }, { name: '/basicInfo' });
  // Without this wait the queries below could run before the member has loaded and the form is
  // drawn.
  await screen.findByLabelText('Ref Link');
  return h;
}

/**
 * Reads the top edge alone, as width then colour, the same order as gold, so the two compare with
 * toEqual.
 */
const frameOf = (el: HTMLElement) => {
  const style = getComputedStyle(el);
  return [style.borderTopWidth, style.borderTopColor];
};
const gold = ['3px', 'rgb(254, 209, 48)'];

describe('Dusko basic information', () => {
  it('frames both buttons and the link copy button 3 wide in gold', async () => {
    await open();
    expect(frameOf(screen.getByRole('button', { name: 'Copy' }))).toEqual(gold);
    // Copy carries its own frame, but these two are framed by the element around them, hence the
    // step up to parentElement.
    for (const name of ['Referral List', 'Apply For Bonus List'])
      expect(frameOf(screen.getByRole('button', { name }).parentElement!)).toEqual(gold);
  });

  it.each([
    ['Apply For Bonus List', { name: '/applyBonusRout' }],
    ['Referral List', { name: '/referral', arguments: 1 }],
  ])('"%s" pushes %o', async (label, route) => {
    const { pushed } = await open();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Comparing the whole list also catches a second push from one click.
    expect(pushed).toEqual([route]);
  });
});
