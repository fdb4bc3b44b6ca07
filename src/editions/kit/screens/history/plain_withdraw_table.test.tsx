/*
 * Draws the withdrawal history in two editions' looks and measures its styles in both phases,
 * first the spinner and then the table. The request is held open by hand, so the waiting phase
 * lasts until the test answers it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import type { JsonMap } from '@core/http_client';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { vostekLooks } from '@editions/vostek/looks';
import { zulkanLooks } from '@editions/zulkan/looks';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { WithdrawListScreen } from './withdraw_list.tsx';

const record: JsonMap = { date_time: '2024-06-10 09:10:00', amount: '80.00', status: '1', info1: '', admin_info: '' };

describe('the withdrawal history table', () => {
  it.each([
    ['Zulkan', zulkanLooks],
    ['Vostek', vostekLooks],
  ] as const)('%s: the spinner has no room above it, the titles weigh 400', async (_e, looks) => {
    // Does nothing until the provider calls; the promise then puts its own resolver here.
    // Answering before that would leave the list waiting for good.
    let answer: (rows: JsonMap[]) => void = () => undefined;
    const call = () => new Promise<JsonMap[]>((r) => (answer = r));
    const provider = new WithdrawListProvider({ call } as unknown as WithdrawListFunc);
    await showPage(inLooks(looks as EditionLooks, <WithdrawListScreen />), { WithdrawListProvider: () => provider });
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(parseFloat(getComputedStyle(spinner.parentElement as HTMLElement).paddingTop)).toBe(0);
    // An unset margin can be read as an empty string, which `parseFloat` turns into NaN, hence the
    // "0".
    expect(parseFloat(getComputedStyle(spinner).marginTop || '0')).toBe(0);
    // `act` lets the rows replace the spinner before the headers are looked up.
    await act(async () => answer([record]));
    for (const title of await screen.findAllByRole('columnheader')) expect(getComputedStyle(title).fontWeight).toBe('400');
  });
});
