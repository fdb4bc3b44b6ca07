/** The date-and-time texts of the report filters: no leading zeros, "2024-3-5 9:5". */
export type SpanEnd = 'start' | 'end';

const dayText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The text a filter field starts with: today from 00:00 or to 23:59. */
export const initialSpanText = (end: SpanEnd, today: Date = new Date()): string =>
  `${dayText(today)} ${end === 'start' ? '00:00' : '23:59'}`;

/** The picked day with the picked time, or the whole-day bound when no time was picked. */
export function spanText(day: Date, time: { hour: number; minute: number } | null, end: SpanEnd): string {
  if (time === null) return initialSpanText(end, day);
  return `${dayText(day)} ${time.hour}:${time.minute}`;
}

export const firstPickDate = new Date(2000, 0, 1);
const fixedLastDate = new Date(2025, 0, 1);

/** The last day offered; the picker still opens on today when today lies past it. */
export const lastPickDate = (): Date => fixedLastDate;

/** "yyyy-MM-dd" for a date input. */
export const isoDay = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A date input's "yyyy-MM-dd" as a local date; null when empty or malformed. */
function readIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A day typed or picked, when it lies between the first and the last day offered, or is today; null otherwise. */
export function pickableDay(text: string, today: Date = new Date()): Date | null {
  const d = readIsoDay(text);
  if (!d) return null;
  const day = isoDay(d);
  if (day === isoDay(today)) return d;
  return day >= isoDay(firstPickDate) && day <= isoDay(lastPickDate()) ? d : null;
}

/** A time input's "HH:mm"; null when empty or malformed. */
export function readTime(text: string): { hour: number; minute: number } | null {
  const m = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}
