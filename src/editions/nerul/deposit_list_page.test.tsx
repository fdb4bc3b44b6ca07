/*
 * Checks the look of the deposit history page with an empty list. The page is built through the
 * edition's own route, so the depositList entry of the looks reaches it the way it does in the
 * app, and a stubbed provider stands in for the request.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';

import { nerulEdition } from './index.ts';

const NerulDepositListCenterScreen = () => nerulEdition.route({ name: '/depositList', arguments: undefined });

beforeAll(() => stubLayoutObservers());

describe('Nerul deposit history page', () => {
  it('titles the list on no box of its own and ends with the table', async () => {
    const p = new DepositListProvider();
    // An empty answer still draws the table's header, which the test waits for below.
    p.call = async () => [];
    await showPage(<NerulDepositListCenterScreen />, { DepositListProvider: () => p });
    await screen.findAllByRole('columnheader');
    const box = document.querySelector('[data-look="history-title-box"]');
    // A missing box makes this null, which fails the comparison too.
    expect(box && getComputedStyle(box).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(box && getComputedStyle(box).borderRadius).toBe('0px');
    expect(screen.getByText('Deposit List')).toBeInTheDocument();
    expect(document.querySelector('[data-look="history-end-space"]')).toBeNull();
  });
});
