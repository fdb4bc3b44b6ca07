/*
 * Renders the full and the compact board from one fixed state and compares computed background
 * colours with a single red. The state holds both a decade mark and two revealed numbers, so one
 * helper feeds both tests.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { Keno2Board, Keno2CompactBoard } from './keno2_board.tsx';
import { Keno2State } from './keno2_state.ts';

/** A board between draws: row 3's "4+" marked and the first numbers of the draw revealed. */
function boardState(layout: string): Keno2State {
  const s = new Keno2State({
    api: { getText: async () => '{}', postPage: async () => '{}', postLR: async () => '{}' },
    gameStatus: async () => null,
    play: () => {},
    now: () => new Date(2024, 4, 1, 13, 0, 0),
    random: () => 0.5,
  });
  // With these numbers `statusRight(210, 199, 239)` gives `revealRow` true, since 210 lies between
  // 196 and 236; a count-down outside that span would give false.
  Object.assign(s, { layout, rule: '4', low: 199, high: 239, countDown: 210, revealCount: 3, runningSum: 45, revealed: [1, 2] });
  s.marks = { ...s.marks, decade: ['2_4+'] };
  return s;
}

const background = (el: Element) => getComputedStyle(el).backgroundColor;
// white texts read on it at 5.0:1
const markRed = 'rgb(211, 47, 47)';

it('draws the red marks in a shade white texts read on', () => {
  render(<Keno2Board s={boardState('1')} />);
  // Comparing a whole array also fixes the count: exactly one pressed button, the marked decade
  // cell.
  expect(screen.getAllByRole('button', { pressed: true }).map(background)).toEqual([markRed]);
  const reveal = screen.getByRole('group', { name: 'reveal' });
  expect([reveal.firstElementChild, reveal.lastElementChild].map((e) => background(e!))).toEqual([markRed, markRed]);
});

it('marks the drawn numbers of the compact board in the same red', () => {
  render(<Keno2CompactBoard s={boardState('2')} />);
  expect(screen.getAllByTestId('drawn').map(background)).toEqual([markRed, markRed]);
});
