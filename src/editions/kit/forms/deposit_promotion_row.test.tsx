/*
 * Drives the promotion row with real taps over a live pick state, to pin down what Cancel,
 * reopening and a plain Done do under different picker options. Row joins usePicker to the
 * component and prints the chosen index, so the button's text and the number behind it can both be
 * checked. The cases chain whole open, turn and close cycles, each starting from the state the
 * last one left. The final cases check when the row is drawn at all, which depends on the shared
 * promotionStatus.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { usePicker, type PickerOptions } from '@editions/kit/parts/use_picker';
import { showPage } from '@editions/kit/testing/screen_harness';

import { DepositPromotionRow, type DepositPromotionRowProps } from './deposit_promotion_row.tsx';

const promo = (title: string, code: string): PromotionRecord => ({
  title,
  code,
  groups: ['deposit'],
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
});
/**
 * Order matters, since the pick state works by index: the placeholder is 0, "Welcome" 1 and
 * "Reload" 2.
 */
const promotions = [promo('Please choose a promotion', ''), promo('Welcome', 'W1'), promo('Reload', 'R2')];

type RowOptions = Omit<DepositPromotionRowProps, 'promotions' | 'pick'>;

function Row({ options, row = {} }: { options: PickerOptions; row?: RowOptions }) {
  const pick = usePicker(options);
  return (
    <>
      <DepositPromotionRow promotions={promotions} pick={pick} {...row} />
      <output aria-label="chosen">{pick.index}</output>
    </>
  );
}

type User = ReturnType<typeof userEvent.setup>;
const picker = () => screen.getByRole('button', { name: /^Promotion/ });

/** Opens the sheet, taps `option` (none: leaves the wheel), then Done or Cancel; returns the entry the wheel opened on. */
async function turn(user: User, option: string | undefined, button: 'Done' | 'Cancel'): Promise<string> {
  await user.click(picker());
  const sheet = await screen.findByRole('dialog', { name: 'Promotion' });
  const wheel = within(sheet).getByRole('listbox');
  // Read before any tap, because choosing an option would move the selection off the entry the
  // wheel opened on.
  const openedOn = within(wheel).getByRole('option', { selected: true }).textContent ?? '';
  if (option) await user.click(within(wheel).getByRole('option', { name: option }));
  await user.click(within(sheet).getByRole('button', { name: button }));
  // A turn ends only once the sheet is gone, so the next turn cannot find the old dialog.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return openedOn;
}

afterEach(() => {
  // The row's default for `shown` reads this global at render, so a 2 left behind would hide the
  // row in later tests.
  GlobalVariable.promotionStatus = 0;
});

describe('DepositPromotionRow over usePicker', () => {
  // With no options, a cancelled turn to "Reload" is remembered and the next untouched Done takes
  // it; yet after "Welcome" is chosen the wheel reopens on the placeholder, and a plain Done falls
  // back to that.
  it.each([
    // options, then: the choice after a cancelled turn and a plain Done; where the wheel opens after choosing; the choice after a plain Done then
    [{}, 'Reload', 'Please choose a promotion', 'Please choose a promotion'],
    [{ cancelForgets: true }, 'Please choose a promotion', 'Please choose a promotion', 'Please choose a promotion'],
    [{ opensAtChosen: true, cancelForgets: true }, 'Please choose a promotion', 'Welcome', 'Welcome'],
  ] as const)(
    '%j: Cancel, then where the wheel opens and what Done takes',
    async (options, afterCancel, opensOn, afterPlainDone) => {
      const user = userEvent.setup();
      await showPage(<Row options={options} />);
      expect(picker()).toHaveTextContent('Please choose a promotion');

      expect(await turn(user, 'Reload', 'Cancel')).toBe('Please choose a promotion');
      expect(picker()).toHaveTextContent('Please choose a promotion');
      await turn(user, undefined, 'Done');
      expect(picker()).toHaveTextContent(afterCancel);

      await turn(user, 'Welcome', 'Done');
      expect(picker()).toHaveTextContent('Welcome');
      // An output element has the implicit role "status"; "Welcome" is the second entry, hence 1.
      expect(screen.getByRole('status', { name: 'chosen' })).toHaveTextContent('1');
      expect(await turn(user, undefined, 'Done')).toBe(opensOn);
      expect(picker()).toHaveTextContent(afterPlainDone);
    },
  );

  it('opening on the chosen entry, a Done without turning keeps it and Cancel changes nothing', async () => {
    const user = userEvent.setup();
    await showPage(<Row options={{ opensAtChosen: true, cancelForgets: true }} />);
    await turn(user, 'Reload', 'Done');
    expect(await turn(user, 'Welcome', 'Cancel')).toBe('Reload');
    expect(await turn(user, undefined, 'Done')).toBe('Reload');
    expect(picker()).toHaveTextContent('Reload');
  });

  it.each([
    ['offered', 0, {}, true],
    ['off for the member', 2, {}, false],
    ['off, on a form that always shows it', 2, { shown: true }, true],
  ] as const)('promotions %s', async (_, status, row, shown) => {
    GlobalVariable.promotionStatus = status;
    await showPage(<Row options={{}} row={row} />);
    // expect.anything() matches whatever is not null or undefined, so one assertion serves both
    // the drawn and the missing row.
    expect(screen.queryByText('Promotion:')).toEqual(shown ? expect.anything() : null);
    expect(screen.queryByRole('button', { name: /^Promotion/ })).toEqual(shown ? expect.anything() : null);
  });
});
