import { addDays, endOfMonth, lightFormat as format, startOfMonth, startOfWeek, subDays, subMonths } from 'date-fns';

import { dailyDate } from './local_date_text.ts';

/** A text field's controller: the date pickers write into `text`. */
export interface TextController {
  text: string;
}

const day = 'yyyy-MM-dd';

export class DateTimeFunc {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Today and the date 86400 seconds later, as "dd/MM/yyyy" (key spelt "tomrrow"). */
  dailyDate(): { today: string; tomrrow: string } {
    return dailyDate(this.now());
  }

  /** Writes the first and last day of a named range; an unknown name changes nothing. */
  getDate(start: TextController, end: TextController, range: string): void {
    const today = this.now();
    const monday = startOfWeek(today, { weekStartsOn: 1 });
    let from: Date;
    let to: Date;
    switch (range) {
      case 'Today':
        from = to = today;
        break;
      case 'Yesterday':
        from = to = subDays(today, 1);
        break;
      case 'This Week':
        from = monday;
        to = today;
        break;
      case 'Last Week':
        from = subDays(monday, 7);
        to = addDays(from, 6);
        break;
      case 'This Month':
        from = startOfMonth(today);
        to = endOfMonth(today);
        break;
      case 'Last Month': {
        const prev = subMonths(startOfMonth(today), 1);
        from = prev;
        to = endOfMonth(prev);
        break;
      }
      default:
        return;
    }
    start.text = format(from, day);
    end.text = format(to, day);
  }
}
