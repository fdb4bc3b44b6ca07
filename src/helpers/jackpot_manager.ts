import { ValueNotifier } from '@core/notifier';

import { FormatMoney } from './format_money.ts';

const interval = 900;

/** "ddHHmm" of the local time read as one number (16 May 09:05 gives 160905). */
export function dayHourMinute(now: Date): number {
  return now.getDate() * 10_000 + now.getHours() * 100 + now.getMinutes();
}

/** The progressive-jackpot ticker of the jackpot banners. */
export class JackpotManager {
  readonly jackpotText = new ValueNotifier<string>('92,196,450.92');
  amount = 0;
  elapsed = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly random: () => number = Math.random,
    private readonly now: () => Date = () => new Date(),
  ) {}

  onAppLoad(): void {
    this.getJackpotValues(Math.floor(50_000_000 + this.random() * 50_000_000));
  }

  getJackpotValues(base: number): void {
    this.amount = base + dayHourMinute(this.now());
    // One ticker per manager, however often the banner loads.
    if (this.elapsed === 0 && this.timer === undefined) this.arm();
  }

  increaseJackpot(): void {
    this.amount += this.random() / 10;
    this.displayJackpotValues(this.amount);
  }

  displayJackpotValues(amount: number): void {
    this.elapsed += interval;
    if (this.elapsed > 1_199_999) this.elapsed = 1;
    this.jackpotText.value = FormatMoney.formatMoney(amount);
    this.arm();
  }

  /** Stops the ticker when the banner goes away. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.increaseJackpot();
    }, interval);
  }
}
