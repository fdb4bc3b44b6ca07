/**
 * Local dates and times as texts, without a date library: start-up code writes
 * the day's dates into its requests before any screen code is in.
 */

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** `at` in local time, in a pattern of yyyy, MM, dd, HH, mm and ss; other characters stay as they are. */
export function localDateText(at: Date, pattern: string): string {
  if (Number.isNaN(at.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(at.getFullYear(), 4);
      case 'MM':
        return pad(at.getMonth() + 1, 2);
      case 'dd':
        return pad(at.getDate(), 2);
      case 'HH':
        return pad(at.getHours(), 2);
      case 'mm':
        return pad(at.getMinutes(), 2);
      default:
        return pad(at.getSeconds(), 2);
    }
  });
}

/** Today and the date 86400 seconds later, as "dd/MM/yyyy" (key spelt "tomrrow"). */
export function dailyDate(now: Date): { today: string; tomrrow: string } {
  return {
    today: localDateText(now, 'dd/MM/yyyy'),
    tomrrow: localDateText(new Date(now.getTime() + 86_400_000), 'dd/MM/yyyy'),
  };
}
