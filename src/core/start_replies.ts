/**
 * The start-up replies no first screen draws (the app info, the contact channels, the promotions):
 * they are asked for once the first screen is painted, and what reads them waits here (no React).
 */

/** A promise that says when it has settled, as React's `use` reads it. */
type Marked = Promise<void> & { status?: 'pending' | 'fulfilled'; value?: undefined };

const settledOnes = (): Marked => Object.assign(Promise.resolve(), { status: 'fulfilled' as const, value: undefined });

let replies: Marked = settledOnes();

/** From now until `loads` settles (either way), `startRepliesIn` waits for it. */
export function holdStartReplies(loads: Promise<unknown>): void {
  const held: Marked = loads.then(
    () => undefined,
    () => undefined,
  );
  held.status = 'pending';
  void held.then(() => (held.status = 'fulfilled'));
  replies = held;
}

/** Resolves once the start-up's later replies are in (at once when none is on its way). */
export const startRepliesIn = (): Promise<void> => replies;
