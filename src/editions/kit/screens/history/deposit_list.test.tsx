/*
 * Drives the deposit history list through its load states with a fake request beneath a real
 * provider: waiting, done, a malformed record and a rejected request. The open helper joins the
 * request spy, the provider and the screen, with an edition's looks when given. The cases tell
 * apart two failures that look alike: a bad record gives "No Data", a rejected request an empty
 * table.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import type { JsonMap } from '@core/http_client';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowLooks } from '@editions/cradow/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { tolpinLooks } from '@editions/tolpin/looks';
import { DepositListProvider } from '@providers/deposit_list_provider';

import { DepositListScreen } from './deposit_list.tsx';

const record = (status: string, amount = '500.00'): JsonMap => ({
  date_time: '2026-05-01 10:00',
  amount,
  status,
  info1: 'State Bank',
  admin_info: '',
});

/**
 * Hands back the pending render along with the spy, so a test awaits it itself. The provider is
 * made once, outside the factory, so repeated lookups share it.
 */
function open(reply: () => Promise<JsonMap[]>, looks?: EditionLooks) {
  const call = vi.fn(reply);
  const provider = new DepositListProvider({ call } as unknown as DepositListFunc);
  const page = looks ? inLooks(looks, <DepositListScreen />) : <DepositListScreen />;
  return { call, shown: showPage(page, { DepositListProvider: () => provider }) };
}

afterEach(() => vi.useRealTimers());

describe('deposit history', () => {
  it('asks once, even while a deposit is processing', async () => {
    // Letting the fake clock follow real time keeps the polling inside findByText going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { call, shown } = open(async () => [record('0'), record('1', '100.00')]);
    await shown;
    expect(await screen.findByText('Processing')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(25_000));
    expect(call).toHaveBeenCalledOnce();
  });

  // One bad record fails the whole load, even beside a good one as in the first case.
  it.each([
    ['a record without its admin note', async () => [record('1'), { ...record('0'), admin_info: undefined }]],
    ['a record with a number for its amount', async () => [{ ...record('1'), amount: 500 }]],
  ])('%s fails the load: the centred "No Data" stands in place of the table', async (_case, reply) => {
    const { shown } = open(reply as () => Promise<JsonMap[]>);
    await shown;
    expect(await screen.findByText('No Data')).toBeVisible();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('a failed request shows the empty table', async () => {
    const { shown } = open(async () => Promise.reject(new Error('offline')));
    await shown;
    // HistoryLoad would show "No Data" here for a 'failed' state, so a rejected request must not
    // arrive as one.
    expect(await screen.findAllByRole('columnheader')).toHaveLength(7);
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it.each([
    ['Brimtal', brimtalLooks],
    ['Tolpin', tolpinLooks],
    ['Cradow', cradowLooks],
  ] as const)('%s: the spinner has no room above it, the titles weigh 400', async (_e, looks) => {
    // Stays a no-op until the request is made; then it resolves that request, which holds the page
    // on its spinner until the test answers.
    let answer: (rows: JsonMap[]) => void = () => undefined;
    const { shown } = open(() => new Promise((r) => (answer = r)), looks as EditionLooks);
    await shown;
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(parseFloat(getComputedStyle(spinner.parentElement as HTMLElement).paddingTop)).toBe(0);
    // An unset margin can come back as an empty string, which parseFloat would turn into NaN.
    expect(parseFloat(getComputedStyle(spinner).marginTop || '0')).toBe(0);
    await act(async () => answer([record('1')]));
    for (const title of await screen.findAllByRole('columnheader')) expect(getComputedStyle(title).fontWeight).toBe('400');
  });
});
