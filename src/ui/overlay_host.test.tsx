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

describe('overlay host snack bar', () => {
  it.each([
    ['failure', 'rgb(244, 67, 54)'],
    ['success', 'rgb(46, 125, 50)'],
  ] as const)('draws a %s on its colour in white', async (tone, fill) => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    act(() => store.showSnack('Transfer Failed', tone));
    const text = await screen.findByRole('status');
    const bar = text.closest('.MuiSnackbarContent-root') as HTMLElement;
    expect(getComputedStyle(bar).backgroundColor).toBe(fill);
    expect(getComputedStyle(bar).color).toBe('rgb(255, 255, 255)');
  });
});
