/*
 * Checks which layer a back press reaches and whether the caller hears that one was found. The
 * layers are real modals, plain elements carrying the marker attribute, or a dialog from the
 * overlay store. Each test calls closeTopOverlay directly and watches the layer's own close
 * handler, because the function only dispatches an event and leaves the closing to the layer. A
 * false result means the press is left to the page rule.
 */
import { Dialog, Drawer } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { OverlayStore } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';

import { backPassesBy, closesOnBack, closeTopOverlay } from './overlay_back.ts';

/**
 * The drawer's open state is fixed, so it stays up even after its handler runs; only the dialog
 * really closes. The dialog comes later in the document, which makes it the topmost.
 */
function Layers({ onDrawer, onDialog }: { onDrawer: () => void; onDialog: () => void }) {
  const [dialog, setDialog] = useState(true);
  return (
    <>
      <p>Page</p>
      <Drawer open onClose={onDrawer}>
        <p>Drawer</p>
      </Drawer>
      <Dialog
        open={dialog}
        aria-label="Promo Code"
        onClose={() => {
          onDialog();
          setDialog(false);
        }}
      >
        <p>Promo</p>
      </Dialog>
    </>
  );
}

describe('closeTopOverlay', () => {
  it('closes only the topmost overlay, and says so', async () => {
    const onDrawer = vi.fn();
    const onDialog = vi.fn();
    render(<Layers onDrawer={onDrawer} onDialog={onDialog} />);
    expect(closeTopOverlay()).toBe(true);
    expect(onDialog).toHaveBeenCalledTimes(1);
    expect(onDrawer).not.toHaveBeenCalled();
    // The dialog has to leave the document first, so that the drawer is the last match when back
    // is pressed again.
    await waitFor(() => expect(screen.queryByText('Promo')).toBeNull());
    expect(closeTopOverlay()).toBe(true);
    expect(onDrawer).toHaveBeenCalledTimes(1);
  });

  it('passes over a layer that is closing (inert) to the one under it', () => {
    const onEscape = vi.fn();
    render(
      <>
        <div role="dialog" {...{ [closesOnBack]: '' }} onKeyDown={(e) => e.key === 'Escape' && onEscape()} />
        <div role="dialog" inert {...{ [closesOnBack]: '' }} />
      </>,
    );
    expect(closeTopOverlay()).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('with nothing open leaves back to the page rule', () => {
    render(<p>Page</p>);
    expect(closeTopOverlay()).toBe(false);
  });

  it('closes a marked layer that is no modal through its Escape handler', () => {
    const onEscape = vi.fn();
    render(<div role="dialog" {...{ [closesOnBack]: '' }} onKeyDown={(e) => e.key === 'Escape' && onEscape()} />);
    expect(closeTopOverlay()).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('closes a barrier dialog, which a tap outside and the Escape key leave open', async () => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    const closed = vi.fn();
    // The promise from showDialog settles when the dialog closes, so the spy on it tells a real
    // close from an ignored key.
    act(() => void store.showDialog(() => <h2>Transfer</h2>, { dismissible: false }).then(closed));
    await screen.findByRole('dialog', { name: 'Transfer' });
    await userEvent.keyboard('{Escape}');
    expect(store.dialogs).toHaveLength(1);
    act(() => void closeTopOverlay());
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(store.dialogs).toHaveLength(0);
  });

  it('passes a layer of the page by: back goes to the page rule and the layer stays', () => {
    const onCard = vi.fn();
    render(
      <Dialog open onClose={onCard} {...{ [backPassesBy]: '' }} aria-label="Card">
        <p>Card</p>
      </Dialog>,
    );
    expect(closeTopOverlay()).toBe(false);
    expect(onCard).not.toHaveBeenCalled();
    expect(screen.getByText('Card')).toBeVisible();
  });
});
