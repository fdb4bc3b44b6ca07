import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';

import { AccountCards } from './account_cards.tsx';

/** The pictures the page asked for, each with its load to fire by hand. */
const asked: { src: string; onload: (() => void) | null }[] = [];

beforeEach(() => {
  asked.length = 0;
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      set src(src: string) {
        asked.push(this as unknown as { src: string; onload: (() => void) | null });
        Object.defineProperty(this, 'src', { value: src });
      }
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const cards = () =>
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

const fills = () => screen.getAllByRole('button').map((b) => getComputedStyle(b).backgroundColor);

it('shows a card green only until its picture is in, and a later card over a loaded picture without it', () => {
  cards();
  expect(fills()).toEqual(['rgb(0, 128, 0)', 'rgb(0, 128, 0)']);
  expect(asked.map((p) => p.src)).toEqual(['assets/images/bank-card-1.png', 'assets/images/bank-card-2.png']);

  act(() => asked[0]?.onload?.());
  expect(fills()).toEqual(['rgba(0, 0, 0, 0)', 'rgb(0, 128, 0)']);

  // the page opened again: the loaded picture is not waited for twice
  cleanup();
  asked.length = 0;
  cards();
  expect(fills()).toEqual(['rgba(0, 0, 0, 0)', 'rgb(0, 128, 0)']);
  expect(asked.map((p) => p.src)).toEqual(['assets/images/bank-card-2.png']);
});
