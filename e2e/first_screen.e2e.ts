/*
 * Smoke test that starts a journey at the root path and expects a visible main area and an empty
 * error list.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';

describe('first screen', () => {
  let j: Journey | undefined;
  // When startJourney throws, j is still undefined and there is nothing to close.
  afterEach(async () => j?.close());

  it('opens at phone size with no console error', async () => {
    j = await startJourney('/');
    await firstScreen(j.page);
    expect(await j.page.getByRole('main').first().isVisible()).toBe(true);
    expect(j.errors).toEqual([]);
  });
});
