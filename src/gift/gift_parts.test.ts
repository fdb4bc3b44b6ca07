/*
 * Checks the gift center's small rules without rendering: table page sizes, the claim log's
 * delivery text, the range picker's choice and the timing of snack bars. Clocks are fixed or
 * faked, so the results do not depend on the day of the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DateTimeFunc } from '@helpers/date_time_func';
import { TextEditingController } from '@ui/text_editing_controller';

import { RangeChoice } from './date_range_filter.tsx';
import { giftSnacks, showGiftSnack } from './gift_snack_bars.tsx';
import { cellValue, giftRowsPerPage } from './gift_table.tsx';
import { deliveryLine } from './tabs/claim_log_tab_screen.tsx';

describe('rows per page', () => {
  // Columns are rows, limit, page size and expected result. Up to the limit the result is one more
  // than the rows (0 gives 1, 10 gives 11); beyond it the page size applies (11 gives 10).
  // Nineteen and twenty rules both reach 20, by different routes.
  it.each([
    ['no rows', 0, 10, 10, 1],
    ['ten rows', 10, 10, 10, 11],
    ['eleven rows', 11, 10, 10, 10],
    ['nineteen rules', 19, 19, 20, 20],
    ['twenty rules', 20, 19, 20, 20],
  ])('%s', (_name, rows, limit, pageSize, expected) => {
    expect(giftRowsPerPage(rows, limit, pageSize)).toBe(expected);
  });
});

describe('claim delivery line', () => {
  const claim = { address: 'Singapore-Central-1 Raffles Place', full_name: 'Ann Lee', tel: '6591234567' };
  // An unlisted status leaves the line ending in a space, and missing cells are written as "null"
  // rather than dropped.
  it.each([
    ['processing', { ...claim, status: '1' }, '[Singapore, Central, 1 Raffles Place] Ann Lee 6591234567 Processing'],
    ['complete', { ...claim, status: '2' }, '[Singapore, Central, 1 Raffles Place] Ann Lee 6591234567 Complete'],
    ['another status', { ...claim, status: '3' }, '[Singapore, Central, 1 Raffles Place] Ann Lee 6591234567 '],
    ['missing keys', { status: '1' }, '[null] null null Processing'],
  ])('%s', (_name, row, expected) => {
    expect(deliveryLine(row, (k) => k)).toBe(expected);
  });

  it('a missing cell reads "null"', () => {
    expect([cellValue({}, 'x'), cellValue({ x: null }, 'x'), cellValue({ x: 5 }, 'x')]).toEqual(['null', 'null', '5']);
  });
});

describe('range picker', () => {
  // A time without an offset is read as local, so noon keeps the intended day in whatever zone the
  // tests run.
  const on = (iso: string) => new DateTimeFunc(() => new Date(`${iso}T12:00:00`));

  it('"Done" applies the range last turned to, even after a cancelled sheet, and starts the next sheet from the first entry', () => {
    const choice = new RangeChoice(on('2026-05-14'));
    const [start, end] = [new TextEditingController('x'), new TextEditingController('y')];
    choice.turn(3); // turned to "Last Week", then the sheet was cancelled
    choice.done(start, end);
    // 14 May 2026 is a Thursday, so the week before runs from Monday the 4th to Sunday the 10th.
    expect([choice.chosen, choice.pending, start.text, end.text]).toEqual([3, 0, '2026-05-04', '2026-05-10']);
    choice.done(start, end);
    expect([choice.chosen, start.text, end.text]).toEqual([0, '2026-05-14', '2026-05-14']);
  });
});

describe('gift snack bars', () => {
  // The bars are shared module state; leftovers would show up in a later test.
  afterEach(() => {
    vi.useRealTimers();
    giftSnacks.value = [];
  });

  it('each bar goes 3 seconds after it was added, whatever came after it', () => {
    vi.useFakeTimers();
    const texts = () => giftSnacks.value.map((s) => `${s.tone}:${s.text}`);
    showGiftSnack('Success', 'success');
    vi.advanceTimersByTime(1000);
    showGiftSnack('Your point is not enough');
    expect(texts()).toEqual(['success:Success', 'failure:Your point is not enough']);
    // At 3000 ms the first bar is due, while the second, added at 1000, is only 2000 old and
    // leaves at 4000.
    vi.advanceTimersByTime(2000);
    expect(texts()).toEqual(['failure:Your point is not enough']);
    vi.advanceTimersByTime(1000);
    expect(texts()).toEqual([]);
  });
});
