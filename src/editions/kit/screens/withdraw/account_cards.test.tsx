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
  const looks = screen.getAllByRole('button').map((b) => {
    const s = getComputedStyle(b);
    return [s.backgroundColor, s.backgroundImage];
  });
  expect(looks).toEqual([
    ['rgb(76, 175, 80)', 'url("assets/images/bank-card-1.png")'],
    ['rgb(76, 175, 80)', 'url("assets/images/bank-card-2.png")'],
  ]);
});
