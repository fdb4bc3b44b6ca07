/** Amounts as "-1,234,567.50": "-" for any negative value, then rounded to cents, so 1.999 gives "2.00". */
export class FormatMoney {
  static formatMoney(value: number): string {
    if (!Number.isFinite(value)) return '0.00';
    const cents = Math.round(Math.abs(value) * 100);
    const whole = Math.floor(cents / 100)
      .toString()
      .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    const frac = (cents % 100).toString().padStart(2, '0');
    return `${value < 0 ? '-' : ''}${whole}.${frac}`;
  }

  formatMoney(value: number): string {
    return FormatMoney.formatMoney(value);
  }
}
