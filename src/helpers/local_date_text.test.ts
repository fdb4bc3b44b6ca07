/*
 * Holds the small date writer to the output of date-fns, so the two can stand in for each other in
 * these patterns.
 */
import { lightFormat } from 'date-fns';
import { expect, it } from 'vitest';

import { dailyDate, localDateText } from './local_date_text.ts';

/**
 * The year 987 needs padding to "0987", and the other dates cover midnight and single-digit parts.
 */
const at = [
  new Date(2024, 4, 1, 13, 45, 6),
  new Date(2023, 11, 31, 23, 59, 59),
  new Date(2024, 0, 9, 0, 0, 0),
  new Date(987, 1, 3, 7, 8, 9),
];

it.each(['yyyy-MM-dd', 'dd/MM/yyyy', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd HH:mm:ss'])(
  'writes %s as the date library does',
  (pattern) => {
    for (const d of at) expect(localDateText(d, pattern)).toBe(lightFormat(d, pattern));
  },
);

it('refuses an invalid date', () => {
  expect(() => localDateText(new Date(NaN), 'yyyy-MM-dd')).toThrow(RangeError);
});

it('gives the next day across a month and a year end', () => {
  expect(dailyDate(new Date(2023, 11, 31, 12))).toEqual({ today: '31/12/2023', tomrrow: '01/01/2024' });
});
