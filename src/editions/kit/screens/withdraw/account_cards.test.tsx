/*
 * Checks how the withdraw cards look and what a tap on them does. Each test renders the cards from
 * hand-made accounts with one place more than there are accounts, so the add card comes last. The
 * buttons are then read in drawing order, and taps are checked through the callbacks passed in.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';

import { AccountCards } from './account_cards.tsx';

afterEach(cleanup);

it('draws each card picture over the green base, the add card included', () => {
  render(
    <AccountCards
      accounts={[new BankInfoModel({ bankAccount: 'Demo Member', bankNo: '000123' })]}
      count={2}
      selected={0}
      onSelect={() => undefined}
      onAdd={() => undefined}
      addIconSize={25}
      failedLogo="black"
    />,
  );
  // One account in two places: the second button has no account behind it, yet must carry the same
  // base and the next picture number.
  const looks = screen.getAllByRole('button').map((b) => {
    const s = getComputedStyle(b);
    return [s.backgroundColor, s.backgroundImage];
  });
  expect(looks).toEqual([
    ['rgb(76, 175, 80)', 'url("assets/images/bank-card-1.png")'],
    ['rgb(76, 175, 80)', 'url("assets/images/bank-card-2.png")'],
  ]);
});

it('draws an account without a holder name with the plus of the add card, yet a tap on it chooses the account', () => {
  const picked: string[] = [];
  render(
    <AccountCards
      accounts={[
        new BankInfoModel({ bankAccount: 'Demo Member', bankNo: '000123' }),
        new BankInfoModel({ bankAccount: '', bankNo: '000456' }),
      ]}
      count={3}
      selected={1}
      onSelect={(i) => picked.push(`select ${i}`)}
      onAdd={() => picked.push('add')}
      addIconSize={25}
      failedLogo="black"
    />,
  );
  const [named, nameless, add] = screen.getAllByRole('button');
  expect(named).toHaveTextContent('Demo Member');
  // The number is found only as the accessible name, because the plus takes the place of the
  // printed lines.
  expect(nameless).toHaveAccessibleName('000456');
  expect(nameless).not.toHaveTextContent('000456');
  expect(nameless?.querySelector('[data-testid="AddIcon"]')).not.toBeNull();
  // the chosen card keeps its tick
  expect(nameless).toHaveAttribute('aria-pressed', 'true');
  expect(nameless?.querySelector('[data-testid="CheckIcon"]')).not.toBeNull();
  // Index 1 has an account, so it is selected despite its plus; index 2 has none, so it adds.
  for (const card of [nameless, add]) card?.click();
  expect(picked).toEqual(['select 1', 'add']);
});
