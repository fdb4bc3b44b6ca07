/**
 * The receipt the member chose last while it is checked and compressed: a deposit sent
 * meanwhile waits for it, and only the latest choice (or a clear after it) decides.
 */
export class ReceiptPreparation {
  private preparing: { ticket: number; done: Promise<void>; release: () => void } | null = null;
  /** Counts the choices and clears. */
  private ticket = 0;
  /** Whether the latest choice became the held receipt (or was cleared since). */
  private kept = true;

  get active(): boolean {
    return this.preparing !== null;
  }

  /** A file was chosen; gives its ticket. */
  chosen(): number {
    const ticket = ++this.ticket;
    let release = (): void => undefined;
    const done = new Promise<void>((r) => (release = r));
    // a deposit waiting on the choice before goes on to wait for this one
    this.preparing?.release();
    this.preparing = { ticket, done, release };
    return ticket;
  }

  /** Whether the choice of this ticket is still the latest. */
  isLatest(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /** The choice of this ticket is ready: held as the receipt (`kept`) or not. */
  settle(ticket: number, kept: boolean): void {
    if (ticket === this.ticket) this.kept = kept;
    const p = this.preparing;
    if (p?.ticket !== ticket) return;
    this.preparing = null;
    p.release();
  }

  /** The receipt was cleared: a choice still being prepared is dropped when it is ready. */
  clear(): void {
    this.ticket += 1;
    this.kept = true;
    this.preparing?.release();
    this.preparing = null;
  }

  /** Waits for the choice being prepared; false when the latest one could not be kept. */
  async ready(): Promise<boolean> {
    if (this.preparing === null) return true;
    while (this.preparing !== null) await this.preparing.done;
    return this.kept;
  }
}
