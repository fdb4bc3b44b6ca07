// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { browserBackButton, stayAfterExitMs } from './back_button.ts';

/**
 * Has to be called before `history.back()`, because the browser reports the move later, through
 * the event.
 */
const popped = () => new Promise((r) => window.addEventListener('popstate', r, { once: true }));

describe('browserBackButton', () => {
  it('keeps following back when the app had no page before it to leave to', async () => {
    const back = browserBackButton(window);
    const onBack = vi.fn();
    const stop = back.subscribe(onBack);
    let wait = popped();
    history.back();
    await wait;
    expect(onBack).toHaveBeenCalledTimes(1);

    // Fake time covers only the exit and its delay, which restores the listener; history events
    // need real time again.
    vi.useFakeTimers();
    back.exit();
    vi.advanceTimersByTime(stayAfterExitMs);
    vi.useRealTimers();
    wait = popped();
    history.back();
    await wait;
    expect(onBack).toHaveBeenCalledTimes(2);
    stop();
  });
});
