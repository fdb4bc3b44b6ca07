import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { showPage } from '@editions/kit/testing/screen_harness';

import { DepositMainScreen, type DepositTab } from './deposit_main_screen.tsx';

/**
 * The body prints its label and the number of promotions it was handed. With no promotions on
 * offer the count is 1, the "no promotion" entry.
 */
const tab = (label: string): DepositTab => ({ label, body: (p) => <p>{`${label} form, ${p.length} promotion`}</p> });
const tabs: TabsByCurrency<DepositTab> = {
  byCurrency: { '7': [tab('KH QR'), tab('Deposit List')] },
  other: [tab('Deposit'), tab('Online Payment'), tab('Deposit List')],
};
const look = { litFill: '#000', litText: '#fff', fill: '#ccc', text: '#000' };

afterEach(() => {
  GlobalVariable.currencyId = '';
});

// "7" has its own list; "2" has none and takes `other`. In both cases the page opens on index 0.
it.each([
  ['7', ['KH QR', 'Deposit List']],
  ['2', ['Deposit', 'Online Payment', 'Deposit List']],
])('currency %j shows the tabs %j, the first one open', async (currencyId, labels) => {
  GlobalVariable.currencyId = currencyId;
  await showPage(<DepositMainScreen tabs={tabs} tabLook={look} />);
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(labels);
  expect(screen.getByText(`${labels[0]} form, 1 promotion`)).toBeVisible();
});

it('a tap on a tab shows its form in place of the other', async () => {
  GlobalVariable.currencyId = '2';
  await showPage(<DepositMainScreen tabs={tabs} tabLook={look} />);
  await userEvent.click(screen.getByRole('tab', { name: 'Online Payment' }));
  expect(screen.getByText('Online Payment form, 1 promotion')).toBeVisible();
  // The old form must be removed from the tree, not just hidden.
  expect(screen.queryByText('Deposit form, 1 promotion')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Online Payment' })).toHaveAttribute('aria-selected', 'true');
});

it.each([
  ['the toolkit divider: 7.5 above and below its line', undefined, '7.5px'],
  ['a bare line', 0, '0px'],
] as const)('the line under the tabs, %s', async (_name, dividerSpace, margin) => {
  // The prop is left out when undefined, so the page's default of 7.5 applies. The test is against
  // undefined because 0 is a real value here and must be passed on.
  await showPage(<DepositMainScreen tabs={tabs} tabLook={look} {...(dividerSpace !== undefined && { dividerSpace })} />);
  const line = getComputedStyle(screen.getByRole('separator'));
  expect([line.marginTop, line.marginBottom]).toEqual([margin, margin]);
});
