/*
 * Checks the transfer history alone and inside the two-tab transfer page. Real providers run over
 * stubbed requests, so each case picks its outcome by what the stub does: answer, refuse, reject
 * or never settle. The first cases cover the list's waiting, filled and empty states; the later
 * ones cover what the page adds, namely repeated taps on the lit tab and the spaces round its
 * blocks.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { showPage } from '@editions/kit/testing/screen_harness';
import { retapTransferList } from '@editions/kit/testing/transfer_list_retap';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

import { TransferListScreen } from './transfer_list_screen.tsx';
import { TransferMainScreen } from './transfer_main_screen.tsx';

/**
 * The remainder keeps the minute to one digit so the time stays valid: move 24 gets 10:04:00, the
 * same as moves 4 and 14.
 */
const moves = (n: number): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({
    date_time: `2024-05-01 10:0${i % 10}:00`,
    from: '1',
    to: '28',
    amount: '10.00',
    status: '1',
  }));

/**
 * Shows the history without the page's tabs, so the request starts as soon as it is mounted.
 */
function open(reply: () => Promise<unknown>, numbersOnly = false) {
  const provider = new TransferListProvider({ transferListFunc: reply } as unknown as TransferListFunc);
  return showPage(<TransferListScreen numbersOnly={numbersOnly} />, { TransferListProvider: () => provider });
}

/**
 * Drops the heading row but keeps blank filler rows, which count as lines. It throws while the
 * spinner stands in for the table, so callers wait for the table first.
 */
const bodyRows = () =>
  within(screen.getByRole('table', { name: 'Transfer List' }))
    .getAllByRole('row')
    .slice(1);

describe('transfer list', () => {
  it('leaves no room round the waiting spinner', async () => {
    // The request never settles, which holds the list in its waiting state with the spinner shown.
    const provider = new TransferListProvider({ transferListFunc: () => new Promise(() => {}) } as unknown as TransferListFunc);
    await showPage(<TransferListScreen />, { TransferListProvider: () => provider });
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(parseFloat(getComputedStyle(spinner.parentElement!).paddingTop)).toBe(0);
  });

  // A short list gets one line more than its moves, 3 giving 4 and 9 giving 10; 25 moves are cut
  // to a first page of 10.
  it.each([
    [3, 4],
    [9, 10],
    [25, 10],
  ])('shows %s moves numbered from 1, %s lines a page, under the main balance', async (count, lines) => {
    // Set before rendering, since the header reads this global while it draws and nothing here
    // would redraw it after a later change.
    GlobalVariable.balance = '1,250.00';
    await open(async () => ({ code: '1', data: moves(count) }));
    await screen.findByRole('table', { name: 'Transfer List' });
    expect(screen.getByText('Main Account : 1,250.00')).toBeVisible();
    const rows = bodyRows();
    expect(rows).toHaveLength(lines);
    expect(within(rows[0] as HTMLElement).getAllByRole('cell')[0]).toHaveTextContent('1');
    expect(rows[0]).toHaveTextContent('Main Balance');
    expect(rows[0]).toHaveTextContent('MEGA88');
  });

  it('with numbers only, a move shows its number and six empty cells', async () => {
    await open(async () => ({ code: '1', data: moves(2) }), true);
    await screen.findByRole('table', { name: 'Transfer List' });
    // The second move is read, so the expected '2' shows that the number follows the position; the
    // screen itself hands over only the six empty cells.
    const cells = within(bodyRows()[1] as HTMLElement).getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual(['2', '', '', '', '', '', '']);
  });

  // A refusal arrives as a normal answer with another code, a failed request as a rejection; both
  // must end with the table in place of the spinner.
  it.each([
    ['a refused list', async () => ({ code: '-2', errMsg: 'Session id does not match' })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('shows an empty table after %s', async (_name, reply) => {
    await open(reply);
    await screen.findByRole('table', { name: 'Transfer List' });
    expect(bodyRows().every((r) => r.getAttribute('data-blank') === 'true')).toBe(true);
  });

  // With restarts the list's key is the tap count, so a second tap mounts it afresh and makes
  // request 2. Without them the key stays 'list' and the first request remains the only one.
  it.each([
    ['keeps its moves', false, 1],
    ['asks for the moves again', true, 2],
  ])('on a tap on the lit history tab %s (restarts: %s)', async (_name, retapRestarts, asked) => {
    const reply = vi.fn(async () => ({ code: '1', data: moves(1) }));
    const list = new TransferListProvider({ transferListFunc: reply } as unknown as TransferListFunc);
    const transfer = new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc);
    await showPage(<TransferMainScreen retapRestarts={retapRestarts} />, {
      TransferListProvider: () => list,
      TransferProvider: () => transfer,
    });
    await retapTransferList(reply, asked);
  });

  // The six sizes are the left padding of the tabs, form and history, then the gap between tabs,
  // the space under them and the space at the page's end. The zeros in the second case matter: a
  // set 0 must replace the defaults 5, 10 and 100 rather than count as unset.
  it.each([
    ["no inset, the kit's spaces", {}, ['0px', '0px', '0px', '5px', '10px', '100px']],
    [
      'the insets and spaces set',
      { tabs: 8, form: 6, list: 4, tabSpacing: 0, underTabs: 0, end: 0 },
      ['8px', '6px', '4px', '0px', '0px', '0px'],
    ],
  ])('draws the tab grid, the form and the history with %s', async (_name, insets, drawn) => {
    const reply = vi.fn(async () => ({ code: '1', data: moves(1) }));
    const list = new TransferListProvider({ transferListFunc: reply } as unknown as TransferListFunc);
    const transfer = new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc);
    await showPage(<TransferMainScreen insets={insets} />, {
      TransferListProvider: () => list,
      TransferProvider: () => transfer,
    });
    const style = (e: Element | null | undefined) => (e ? getComputedStyle(e) : undefined);
    const tabs = screen.getByRole('tablist');
    const grid = style(tabs);
    // Read before the click, because the page holds either the form or the history, and choosing
    // the other tab removes the form.
    const form = style(document.querySelector('[data-look="transfer-form"]'));
    await userEvent.click(screen.getByRole('tab', { name: 'Transfer List' }));
    const history = style(document.querySelector('[data-look="transfer-list"]'));
    // The space at the end is the page's last child, so an element added after it would be
    // measured instead.
    const end = style(document.querySelector('[data-look="transfer-page"]')?.lastElementChild);
    expect([
      grid?.paddingLeft,
      form?.paddingLeft,
      history?.paddingLeft,
      grid?.getPropertyValue('gap'),
      style(tabs.nextElementSibling)?.height,
      end?.height,
    ]).toEqual(drawn);
  });
});
