/*
 * Drives the date field as a user would: it opens the wheels from the calendar button, clicks
 * options or drags, then checks both the dates handed over and the text in the field. setup fixes
 * today's date and mounts an owner that feeds each picked date back as the value, so a second turn
 * starts from the first one's result. The helpers query the DOM afresh at each call, and the wheel
 * helpers work only while the sheet is open.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '@core/change_notifier';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';

import { DateWheelField } from './date_wheel_field.tsx';

/**
 * hideNav is the method setBottomBarHidden calls on the navigation provider; here it does nothing.
 */
class FakeNav extends ChangeNotifier {
  hideNav() {}
}

/**
 * Built from the local date parts: toISOString would give the UTC day, which can be the day before
 * or after.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A field whose owner keeps the date as "yyyy-MM-dd", as the game tabs do; `picked` holds every date handed over. */
function setup(today: string) {
  // Only Date is faked. The timers stay real, so waitFor and the sheet's closing can run their
  // course.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A date and time without a zone is read as local time, so ymd gives back the same day wherever
  // the test runs.
  vi.setSystemTime(new Date(`${today}T10:00:00`));
  const picked: string[] = [];
  function Owner() {
    const [value, setValue] = useState('');
    return (
      <DateWheelField
        label="From"
        value={value}
        onChange={(d) => {
          picked.push(ymd(d));
          setValue(ymd(d));
        }}
      />
    );
  }
  const registry = new ProviderRegistry();
  registry.register('NavigationProvider', () => new FakeNav());
  render(
    <ProviderTree registry={registry}>
      <Owner />
    </ProviderTree>,
  );
  return { picked, user: userEvent.setup() };
}

const field = () => screen.getByRole('textbox', { name: 'From' });
const wheel = (name: string) =>
  within(screen.getByRole('dialog', { name: 'From' })).getByRole('listbox', { name: `From: ${name}` });
/**
 * getByRole throws unless exactly one option matches, so each use also checks that the wheel has a
 * single selected row.
 */
const selected = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;

// The test DOM lays nothing out and would report a height of 0.
beforeEach(() => vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DateWheelField', () => {
  it('is read-only with the hint "dd/MM/yyyy"; its calendar opens wheels on today over the years 1950 to 2050', async () => {
    const { user, picked } = setup('2027-03-14');
    expect(field()).toHaveAttribute('readonly');
    expect(field()).toHaveAttribute('placeholder', 'dd/MM/yyyy');
    expect(field()).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Choose date' }));
    expect([selected('Day'), selected('Month'), selected('Year')]).toEqual(['14', 'Mar', '2027']);
    const years = within(wheel('Year')).getAllByRole('option');
    // Both ends count: 2050 - 1950 + 1 = 101.
    expect([years[0]?.textContent, years.at(-1)?.textContent, years.length]).toEqual(['1950', '2050', 101]);
    // opening hands over nothing
    expect(picked).toEqual([]);
  });

  it('hands over each date a wheel stops on and shows it as "dd/MM/yyyy"', async () => {
    const { user, picked } = setup('2027-03-14');
    await user.click(screen.getByRole('button', { name: 'Choose date' }));
    await user.click(within(wheel('Year')).getByRole('option', { name: '1950' }));
    await user.click(within(wheel('Day')).getByRole('option', { name: '05' }));
    // The day turn keeps the year 1950 picked just before it, which shows that the wheels build on
    // the value handed back.
    expect(picked).toEqual(['1950-03-14', '1950-03-05']);
    await user.keyboard('{Escape}');
    // While the sheet is open the field is hidden from role queries, so field() throws and waitFor
    // tries again until the sheet has gone.
    await waitFor(() => expect(field()).toHaveValue('05/03/1950'));
  });

  it.each([
    { today: '2027-01-31', month: 'Feb', year: undefined, to: '2027-02-28', days: 28 },
    { today: '2028-02-29', month: undefined, year: '2027', to: '2027-02-28', days: 28 },
    { today: '2027-03-31', month: 'Apr', year: undefined, to: '2027-04-30', days: 30 },
  ])('from $today a turn to a month without the day takes its last ($to)', async ({ today, month, year, to, days }) => {
    const { user, picked } = setup(today);
    await user.click(screen.getByRole('button', { name: 'Choose date' }));
    if (month) await user.click(within(wheel('Month')).getByRole('option', { name: month }));
    if (year) await user.click(within(wheel('Year')).getByRole('option', { name: year }));
    // One entry, not two: the date is already cut to the month's last day when handed over. From
    // 2027-01-31 a turn to Feb gives 2027-02-28 at once, with no 31 February rolling over into
    // March.
    expect(picked).toEqual([to]);
    expect(within(wheel('Day')).getAllByRole('option')).toHaveLength(days);
    // The day is what follows the eighth character: "2027-02-28" gives "28".
    expect(selected('Day')).toBe(to.slice(8));
  });

  it('closed without a turn, it changes nothing', async () => {
    const { user, picked } = setup('2027-03-14');
    await user.click(screen.getByRole('button', { name: 'Choose date' }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picked).toEqual([]);
    expect(field()).toHaveValue('');
  });

  it.each([
    ['a drag down past a quarter of the sheet closes it', 'sheet', 200, false],
    ['a short drag down leaves it open', 'sheet', 60, true],
    ['a drag up leaves it open', 'sheet', -200, true],
    ["a drag down on a wheel is the wheel's and leaves it open", 'wheel', 300, true],
  ] as const)('%s, changing nothing', async (_, where, dy, stillOpen) => {
    const { user, picked } = setup('2027-03-14');
    await user.click(screen.getByRole('button', { name: 'Choose date' }));
    const sheet = screen.getByRole('dialog', { name: 'From' });
    // A sheet 500 high puts the quarter at 125: a drag of 200 passes it, 60 and -200 do not.
    vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 340, 390, 500));
    const days = wheel('Day');
    // Taller than the mocked clientHeight of 300, so the wheel counts as a part that scrolls
    // itself. Without this its drag of 300, well past 125, would be taken as the sheet's.
    vi.spyOn(days, 'scrollHeight', 'get').mockReturnValue(2000);
    // Touch events bubble, so a drag begun on the wheel still reaches the sheet's handlers, with
    // the wheel as its target.
    const at = where === 'wheel' ? days : sheet;
    fireEvent.touchStart(at, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(at, { touches: [{ clientY: 400 + dy }] });
    fireEvent.touchEnd(at, { changedTouches: [{ clientY: 400 + dy }] });
    if (stillOpen) {
      expect(screen.getByRole('dialog', { name: 'From' })).toBeVisible();
      // back where it was
      expect(sheet.style.transform).toBe('');
    } else await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picked).toEqual([]);
    // The hidden option finds the field in the cases where the open sheet still hides the page
    // behind it.
    expect(screen.getByRole('textbox', { name: 'From', hidden: true })).toHaveValue('');
  });
});
