import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import type { JsonMap } from '@core/http_client';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';

import { DepositListScreen } from './deposit_list.tsx';

const record = (status: string, amount = '500.00') => ({
  date_time: '2026-05-01 10:00',
  amount,
  status,
  info1: 'State Bank',
  admin_info: '',
});

function open(replies: JsonMap[][]) {
  const call = vi.fn(async () => replies[Math.min(call.mock.calls.length - 1, replies.length - 1)] ?? []);
  const balance = vi.fn(async () => '1');
  const provider = new DepositListProvider({ call } as unknown as DepositListFunc, balance);
  return { call, balance, shown: showPage(<DepositListScreen />, { DepositListProvider: () => provider }) };
}

afterEach(() => vi.useRealTimers());

describe('deposit history', () => {
  it('asks again while a deposit is processing, and reads the balance once the site approves it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { call, balance, shown } = open([
      [record('0'), record('1', '100.00')],
      [record('0'), record('1', '100.00')],
      [record('1'), record('1', '100.00')],
    ]);
    await shown;
    expect(await screen.findByText('Processing')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(call).toHaveBeenCalledTimes(2);
    expect(balance).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('Processing')).toBeNull();
    expect(balance).toHaveBeenCalledOnce();
    // nothing left to wait for: no more requests
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(call).toHaveBeenCalledTimes(3);
  });

  it('asks once when no deposit is processing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { call, shown } = open([[record('1'), record('3')]]);
    await shown;
    await screen.findByText('Finish');
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(call).toHaveBeenCalledOnce();
  });
});
