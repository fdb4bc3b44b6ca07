import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { WithListModel } from '@providers/history_models';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { bramloEdition } from './index.ts';

function record(amount: string): WithListModel {
  const r = WithListModel.fromJson({ date_time: '2026-01-02 10:00', amount, status: '1', info1: '', admin_info: '' });
  if (!r) throw new Error('unreadable record');
  return r;
}

async function show(n: number) {
  const p = new WithdrawListProvider();
  const rows = Array.from({ length: n }, (_, i) => record(`${i + 1}.00`));
  p.call = async () => rows;
  await showPage(bramloEdition.route({ name: '/withdrawList' }), { WithdrawListProvider: () => p });
}

beforeAll(() => stubLayoutObservers());
afterEach(() => {
  GlobalVariable.username = '';
});

describe('Bramlo withdrawal list page', () => {
  it('shows the member on the centre banner, the untranslated title and the seven columns', async () => {
    GlobalVariable.username = 'dara01';
    await show(0);
    expect(await screen.findByText('dara01')).toBeInTheDocument();
    expect(screen.getByText('Withdrawal List')).toBeInTheDocument();
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers).toEqual(['No', 'Type', 'Time', 'Amount', 'Status', 'Receipt', 'Options']);
  });

  it.each([
    [0, 1],
    [5, 6],
    [15, 10],
  ])('%i records give pages of %i rows', async (n, perPage) => {
    await show(n);
    const body = (await screen.findAllByRole('row')).slice(1);
    expect(body).toHaveLength(perPage);
  });
});
