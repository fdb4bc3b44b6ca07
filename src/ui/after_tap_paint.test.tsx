/*
 * Checks that dialogs and drawers close while a React transition is stuck, and that they open in a
 * hidden page. `Holder` supplies the stuck transition: `page.hold` starts one that suspends on a
 * promise which never settles, so React keeps the old screen up. The layer under test shares its
 * Suspense boundary, so a closing done as a transition could be held along with it. Page
 * visibility is faked on `document` and put back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Activity, Suspense, startTransition, use, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLayerOpening } from './after_tap_paint.ts';
import { LazyDrawer as Drawer } from './lazy_overlays.tsx';
import { OverlayStore } from './overlay.ts';
import { OverlayHost } from './overlay_host.tsx';

/**
 * It never settles, so a render that reads it with `use` stays suspended for the rest of the test.
 */
const never = new Promise<never>(() => {});

/** A part whose next drawing waits for code that never comes: a transition that includes it is held. */
const page = { hold: () => {} };
/**
 * The effect swaps the empty `page.hold` for one bound to this mount's state, so `hold` has an
 * effect only after the render.
 */
function Holder() {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    page.hold = () => startTransition(() => setHeld(true));
  }, []);
  if (held) use(never);
  return <p>Page</p>;
}

/**
 * Wires the hook as the page frame does: `attach` receives the drawer's root, `drawn` keeps the
 * content mounted, and `key` renews it per opening.
 */
function Layer() {
  const { open, drawn, key, attach, show, hide } = useLayerOpening();
  return (
    <>
      <button onClick={show}>Open</button>
      <Drawer ref={attach} open={open} onClose={hide}>
        {drawn && (
          <Activity key={key} mode={open ? 'visible' : 'hidden'}>
            <button onClick={hide}>Close</button>
          </Activity>
        )}
      </Drawer>
    </>
  );
}

function setHidden(hidden: boolean) {
  // An own property on `document` shadows the inherited getter; `configurable` lets it be
  // redefined within a test and deleted afterwards.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
}

describe('layers opened after the tap paint, closed at once', () => {
  beforeEach(() => setHidden(false));
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
    vi.restoreAllMocks();
  });

  it('a dialog closes while a page change is still held; one opened in a hidden page is drawn at once', async () => {
    const store = new OverlayStore();
    render(
      <Suspense>
        <Holder />
        <OverlayHost store={store} />
      </Suspense>,
    );
    act(() => void store.showDialog(() => <h2>Notice</h2>));
    await screen.findByRole('dialog', { name: 'Notice' });
    await act(async () => page.hold());
    // The old text still showing proves the transition is held and has not fallen back to an empty
    // boundary.
    expect(screen.getByText('Page')).toBeInTheDocument();

    // The query follows with no waiting, so the closing must be drawn within this `act`.
    act(() => store.dialogs[0]!.close());
    expect(screen.queryByRole('dialog')).toBeNull();

    setHidden(true);
    act(() => void store.showDialog(() => <h2>Session ended</h2>));
    expect(await screen.findByRole('dialog', { name: 'Session ended' })).toBeInTheDocument();
    act(() => store.dialogs[0]!.close());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a drawer closes while a page change is still held, and opens in a hidden page', async () => {
    render(
      <Suspense>
        <Holder />
        <Layer />
      </Suspense>,
    );
    act(() => screen.getByRole('button', { name: 'Open' }).click());
    await screen.findByRole('button', { name: 'Close' });
    await act(async () => page.hold());

    const close = screen.getByRole('button', { name: 'Close' });
    // Clicked outside `act`, so the state between the tap and the closing's later update can be
    // seen: `hide` marks the root at once, while `open` changes after the frame or 100 ms.
    close.click();
    // out of reach from the tap on, closed after its frame
    expect(close.closest('[inert]')).not.toBeNull();
    // Role queries skip `aria-hidden` content, so the button is gone for them though its element
    // may still be mounted.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());

    setHidden(true);
    const open = await screen.findByRole('button', { name: 'Open' });
    // With the page hidden `show` updates at once instead of waiting for a frame, after removing
    // the `inert` and `aria-hidden` left by the last closing.
    act(() => open.click());
    expect(await screen.findByRole('button', { name: 'Close' })).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());
  });
});
