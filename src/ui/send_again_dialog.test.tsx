/*
 * Runs the send-again question from end to end: a deposit is settled as unconfirmed, the gate is
 * asked about it, and a button in the overlay's dialog decides the answer.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { pendingIntents, type Intent } from '@providers/pending_intent';

import { overlay } from './overlay.ts';
import { OverlayHost } from './overlay_host.tsx';

const deposit: Intent = { kind: 'deposit', amount: ' 150 ', target: 'acc-1' };

describe('the send-again question', () => {
  it.each([
    ['Send again', true],
    ['Cancel', false],
  ])('asks through the app overlay while it is mounted; %s answers %s', async (button, answer) => {
    const { unmount } = render(<OverlayHost />);
    await pendingIntents.settle(deposit, Date.now(), 'unconfirmed', undefined);
    let gate: Promise<string> | undefined;
    // The gate resolves only once a button is tapped, so its promise is kept here and awaited
    // after the click; awaiting it now would hang the test.
    act(() => void (gate = pendingIntents.gate(deposit, undefined)));
    const dialog = await screen.findByRole('dialog', {
      name: /^We could not confirm your last deposit of 150\. Send it again\?/,
    });
    // over the loading layer (z-index 2000) of the form that waits for the answer
    expect(Number(getComputedStyle(dialog.closest('.MuiDialog-root')!).zIndex)).toBeGreaterThan(2000);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Cancel does not discard the intent: it stays pending, which the check after the unmount
    // relies on.
    expect(await gate).toBe(answer ? 'send' : 'pending');
    unmount();
    // without the host nothing can ask: the intent stays pending
    if (!answer) expect(await pendingIntents.gate(deposit, undefined)).toBe('pending');
    expect(overlay.dialogs).toEqual([]);
  });
});
