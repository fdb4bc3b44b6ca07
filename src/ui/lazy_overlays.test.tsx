/*
 * Opens one dialog or drawer per case and looks it up by role and accessible name, so a case
 * passes only when the box itself carries the expected name. The cases cover a given label, a
 * heading that arrives late, and plain text.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';

import { LazyDialog, LazyDrawer } from './lazy_overlays.tsx';

/** A title that comes a moment after the box, as a page whose code is fetched on first use. */
function LateTitle() {
  const [shown, setShown] = useState(false);
  // The placeholder span has no text, so the box stays unnamed until the heading is added 10 ms
  // later and the box's mutation observer names it.
  useEffect(() => void setTimeout(() => setShown(true), 10), []);
  return shown ? <h2>Login</h2> : <span aria-busy="true" />;
}

describe('dialog and drawer names', () => {
  it.each([
    [
      'a dialog given a label and no title',
      () => (
        <LazyDialog open aria-label="Promotion">
          <img alt="" />
        </LazyDialog>
      ),
      'Promotion',
    ],
    [
      'a drawer given a label',
      () => (
        <LazyDrawer open aria-label="Select Bank">
          <p>BCA</p>
        </LazyDrawer>
      ),
      'Select Bank',
    ],
    [
      'a dialog whose title comes late',
      () => (
        <LazyDialog open>
          <LateTitle />
        </LazyDialog>
      ),
      'Login',
    ],
    [
      'a dialog with only text',
      () => (
        <LazyDialog open>
          <p>Insufficient Balance</p>
        </LazyDialog>
      ),
      'Insufficient Balance',
    ],
  ])('names %s', async (_case, build, name) => {
    // With both chunks fetched first, the search below waits only for naming, not for imports.
    await act(() => LazyDialog.preload().then(() => LazyDrawer.preload()));
    render(build());
    const box = await screen.findByRole('dialog', { name });
    // no reference to an element that is not there
    const by = box.getAttribute('aria-labelledby');
    // A box named by `aria-label` has no reference, so there is nothing to resolve.
    if (by) expect(document.getElementById(by)).not.toBeNull();
  });
});
