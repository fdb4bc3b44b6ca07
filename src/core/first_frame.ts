/**
 * The moment the first screen is on the glass, and idle slices after it: for work
 * start-up can leave until the member sees the app (no React here).
 */
import { ValueNotifier } from './notifier.ts';

/**
 * True once the first screen's largest paint is reported. Pictures that paint does not need
 * (the page background, the bar's icons) are asked for then: on a cold start they could not
 * arrive in time for it anyway, and would share the link with it.
 */
export const firstScreenPainted = new ValueNotifier(false);

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** The first frame is drawn; called once by the app's root. */
export function markFirstFrame(): void {
  markShown();
  const since = performance.now();
  // its code comes after the first frame too, off the first load
  void import('./first_screen_paint.ts').then(
    (m) => m.afterFirstScreenPaint(since, firstScreenPainted),
    () => {
      firstScreenPainted.value = true;
    },
  );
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
