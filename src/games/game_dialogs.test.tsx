/*
 * Renders each game dialog or sheet on its own and checks two things: the accessible name a screen
 * reader gets for it, and the headings found inside it. Each table row supplies the element to
 * build and both expected values.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { ShowDropdownPool } from './lottery_4d/component/show_dropdown_pool.tsx';
import type { Lottery4DState } from './lottery_4d/lottery_4d_state.ts';
import { Lottery4DSubmitBet } from './lottery_4d/lottery_4d_submit_bet.tsx';
import { ShowResultTable } from './lottery_4d/show_result_table.tsx';

/**
 * `part` is spread last, so a row's own field wins over the default of the same name.
 */
const state = (part: Partial<Lottery4DState>) =>
  ({ closeResult: () => {}, betLines: [], logic: { sumTotalAmount: () => 0 }, ...part }) as unknown as Lottery4DState;

describe('game dialogs and sheets as a screen reader names them', () => {
  // titles: the headings shown inside the dialog
  it.each<[string, () => ReactNode, string, string[]]>([
    [
      'the 4D result with no title of its own',
      () => <ShowResultTable s={state({ result: { message: 'Bet Success', success: [], failure: [], total: [] } })} />,
      'Result',
      [],
    ],
    [
      'the 4D confirmation by its title',
      () => <Lottery4DSubmitBet s={state({ confirming: true })} />,
      'Please Confirm Your Bet!',
      ['Please Confirm Your Bet!'],
    ],
    [
      'the 4D draw picker sheet',
      () => <ShowDropdownPool pool={{ id: 'M', logo: '', draws: ['20261228#Sun'] }} poolDraws={new Map()} onClose={() => {}} />,
      'Draws',
      [],
    ],
  ])('names %s', async (_case, build, name, titles) => {
    render(build());
    // findByRole retries for a while, so a dialog that mounts late is still found.
    const box = await screen.findByRole('dialog', { name });
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw;
    // the rows expecting [] rely on that.
    expect(
      within(box)
        .queryAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(titles);
  });
});
