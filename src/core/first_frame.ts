/**
 * The moment the first screen is on the glass, and idle slices after it: for work
 * start-up can leave until the member sees the app (no React here).
 */
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** The first frame is drawn; called once by the app's root. */
export function markFirstFrame(): void {
  markShown();
}

/** Resolves in an idle slice (or a task where the page has no idle callbacks). */
export const idleSlice = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

/** Runs each piece of work in an idle slice of its own once the first frame is drawn. */
export async function inIdleSlicesAfterFirstFrame(work: readonly (() => Promise<void>)[]): Promise<void> {
  await shown;
  for (const w of work) {
    await idleSlice();
    await w();
  }
}
