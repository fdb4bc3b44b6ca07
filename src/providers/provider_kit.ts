/** Small helpers the providers share. */
import { format } from 'date-fns';

export { tr } from '@helpers/translate';

/** Local time as "yyyy-MM-dd HH:mm", the stamp the deposit and withdrawal pages expect. */
export const localMinuteStamp = (at: Date = new Date()): string => format(at, 'yyyy-MM-dd HH:mm');

/** A number from typed or formatted text ("1,234.50"); 0 when unreadable. */
export function readAmount(text: string): number {
  const n = Number(text.replace(/,/g, '').trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** The error's own text, for results that hand a failure on as a message. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Guards a money or claim action against a second tap: while one call runs,
 * further calls get `busyResult` at once and nothing is sent.
 */
export class InFlight {
  private running = false;

  get active(): boolean {
    return this.running;
  }

  async run<T>(busyResult: T, action: () => Promise<T>, onChange?: () => void): Promise<T> {
    if (this.running) return busyResult;
    this.running = true;
    onChange?.();
    try {
      return await action();
    } finally {
      this.running = false;
      onChange?.();
    }
  }
}

/** The answer a guarded action gives to a second tap while the first is running. */
export const stillRunning = 'Please wait, your request is being processed.';
