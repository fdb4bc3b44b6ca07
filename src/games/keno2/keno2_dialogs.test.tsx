/*
 * Opens the bet dialog through the state's own `betAlertDialog`, renders it, and checks that two
 * chips and the three action buttons compute to font weight 400.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { Keno2BetDialog } from './keno2_dialogs.tsx';
import { Keno2State } from './keno2_state.ts';

function openDialog(): Keno2State {
  const s = new Keno2State({
    api: { getText: async () => '{}', postPage: async () => '{}', postLR: async () => '{}' },
    gameStatus: async () => null,
    play: () => {},
    now: () => new Date(2024, 4, 1, 13, 0, 0),
    random: () => 0.5,
  });
  Object.assign(s, { userName: 'demo01', low: 199, countDown: 100 });
  s.betAlertDialog({ title: 'OverUnder', betName: 'Over', record: { factor: '1.95', min_bet: '10', max_bet: '5000' } }, '1235');
  return s;
}

/**
 * An empty or "normal" weight counts as 400, while a number such as "700" passes through and fails
 * the comparison.
 */
const weight = (el: Element) => getComputedStyle(el).fontWeight.replace(/^(normal)?$/, '400');

it('draws the chips and the three buttons of the bet dialog at the plain weight', async () => {
  render(<Keno2BetDialog s={openDialog()} />);
  // `findByText` waits for the dialog's content to appear; the `getByRole` calls below do not
  // wait.
  await screen.findByText('DEMO01');
  const buttons = ['Chip 1', 'Chip 1k', 'Submit', 'Cancel', 'Reset'].map((name) => screen.getByRole('button', { name }));
  expect(buttons.map(weight)).toEqual(['400', '400', '400', '400', '400']);
});
