import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { OverlayStore } from './overlay.ts';
import { OverlayHost } from './overlay_host.tsx';

describe('overlay host dialogs', () => {
  it.each([
    ['its heading', () => <h2>Deposit Success</h2>, 'Deposit Success'],
    ['its text when it has no heading', () => <p>Insufficient Balance</p>, 'Insufficient Balance'],
  ])('names a queued dialog by %s', async (_case, build, name) => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    act(() => void store.showDialog(build));
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });
});
