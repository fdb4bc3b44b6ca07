/*
 * Drives both `MessageDialog` classes and the snack bars through the real `OverlayHost`. Each test
 * renders the host, makes a call that queues an overlay, then reads or clicks what the host draws.
 * The queue lives in the shared `overlay` module rather than in the rendered tree, so it is
 * emptied after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { DeepLinkFunc } from '@helpers/deep_link_func';
import { MemoryUrlLauncher } from '@platform/url_launcher';

import { MessageDialog } from './message_dialog.tsx';
import { MessageDialog as AlertMessageDialog } from './message_dialog_alert.tsx';
import { overlay } from './overlay.ts';
import { OverlayHost } from './overlay_host.tsx';
import { snackBar } from './snack_bar.ts';

// Clearing changes what a host still on the page draws, hence the `act`.
afterEach(() => act(() => overlay.clear()));

describe('MessageDialog (lobby and log-in)', () => {
  it('upgrade dialog: Download Now opens the download link in another app and stays up', async () => {
    // Both values are read when the dialog is built, so they must be set before `showUpgradeApp`
    // runs; the version ends the text as "v2.4.1".
    GlobalVariable.androidVersion = '2.4.1';
    GlobalVariable.androidLink = 'https://dl.example/app.apk';
    const launcher = new MemoryUrlLauncher();
    const user = userEvent.setup();
    render(<OverlayHost />);
    // `void` drops the dialog's promise. Returned to `act`, it would make the call asynchronous
    // and tie it to a dialog that stays open.
    act(() => void new MessageDialog(new DeepLinkFunc(launcher)).showUpgradeApp());
    const dialog = await screen.findByRole('dialog', { name: 'Upgrade to the Latest Version!' });
    expect(dialog).toHaveTextContent('Please download and install to the Latest Version. v2.4.1');
    await user.click(screen.getByRole('button', { name: 'Download Now' }));
    expect(launcher.launched).toEqual(['https://dl.example/app.apk']);
    expect(screen.getByRole('dialog', { name: 'Upgrade to the Latest Version!' })).toBeInTheDocument();
    // A second click proves that the button still works after the first launch: two entries, one
    // per click.
    await user.click(screen.getByRole('button', { name: 'Download Now' }));
    expect(launcher.launched).toHaveLength(2);
  });

  it('upgrade dialog: Cancel only closes', async () => {
    const launcher = new MemoryUrlLauncher();
    const user = userEvent.setup();
    render(<OverlayHost />);
    let done = false;
    // `done` turns true only when the promise from `showUpgradeApp` resolves, which shows that
    // Cancel settles it for a waiting caller.
    act(() => void new MessageDialog(new DeepLinkFunc(launcher)).showUpgradeApp().then(() => (done = true)));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(done).toBe(true));
    expect(launcher.launched).toEqual([]);
  });

  it('maintenance dialog names the game', async () => {
    render(<OverlayHost />);
    act(() => void new MessageDialog().androidAlertMaintenance('Notice', 'SBO Sports'));
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    // The game name is joined in front of the sentence with one space.
    expect(dialog).toHaveTextContent('SBO Sports is maintenance. Please try again later.');
    expect(screen.getByRole('img', { name: 'Maintenance' })).toBeInTheDocument();
  });
});

describe('MessageDialog (bank info and game rooms)', () => {
  it('shows the server message under the fixed title', async () => {
    render(<OverlayHost />);
    act(() => void new AlertMessageDialog().androidAlert('Bank account number has been used'));
    const dialog = await screen.findByRole('dialog', { name: 'Save BankInfo Failed' });
    expect(dialog).toHaveTextContent('Bank account number has been used');
    // Comparing the whole list fixes the order of the buttons and rules out an extra one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
  });

  it('iosAlertBack runs the chosen action after closing', async () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    const user = userEvent.setup();
    render(<OverlayHost />);
    // The cancel action comes before the OK action in the arguments; swapped, the two expectations
    // below would fail.
    act(() => void new AlertMessageDialog().iosAlertBack('Leave?', 'Your bets stay.', cancel, ok));
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('snack bars', () => {
  // Two cases go through `snackBar` and the third through the message dialog, whose general
  // message takes no text and brings its own.
  it.each([
    ['success', () => snackBar.success('Deposit Successful'), 'Deposit Successful', '#2e7d32'],
    ['failure', () => snackBar.failure('Transfer Failed'), 'Transfer Failed', '#f44336'],
    ['general', () => new MessageDialog().showMessageGeneral(), 'Successful!', '#323232'],
  ])('%s shows the text in its colour', async (_kind, show, text, colour) => {
    render(<OverlayHost />);
    act(() => show());
    const status = await screen.findByRole('status');
    expect(status).toHaveTextContent(text);
    // The status role and the background colour may sit on different elements, so the check climbs
    // to the library's content root.
    expect(status.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: colour });
  });

  it("the message dialog's floating bar goes away after 1.5 seconds", async () => {
    // The fake clock also moves along with real time, so that waiting helpers such as `waitFor` do
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<OverlayHost />);
    act(() => new MessageDialog().showSnackBar('Saved'));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    await act(async () => {
      // 1600 ms is just past the bar's 1500 ms.
      vi.advanceTimersByTime(1600);
    });
    // Reads the queue itself, so the bar must be gone from the state and not merely hidden.
    await waitFor(() => expect(overlay.snacks).toEqual([]));
    vi.useRealTimers();
  });
});
