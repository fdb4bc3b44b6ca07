/** One weekday of the seven-day log-in bonus. */
export class DailyLoginBonus {
  constructor(
    public state: string = '',
    public date: string = '',
    public turnover: number = 0,
  ) {}
}
