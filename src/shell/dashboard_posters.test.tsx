/*
 * Mounts the dashboard and follows its posters from start to closing: their order, what holds them
 * back and when they return. Posters are set through `GlobalVariable` before or after mounting,
 * and the result is read from the dialog on screen. Three things can delay a poster: another
 * dialog, a first screen not yet painted, and a picture still loading. The globals and the stored
 * announcement choice outlast a mount, so they are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { firstScreenPainted } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';
import { SharedPreferencesCrud } from '@core/shared_preferences_crud';
import { tapFrameDrawn } from '@ui/after_tap_paint';
import { overlay } from '@ui/overlay';

import { registerEditionTable } from './edition_switch.ts';
import { NavigationProviderKey } from './provider_keys.ts';
import { mountDashboard } from './testing/dashboard_harness.tsx';

/**
 * Matches any dialog, not just a poster, and gives null when none is open.
 */
const poster = () => screen.queryByRole('dialog');

beforeEach(async () => {
  GlobalVariable.popUpPoster.value = '';
  GlobalVariable.popUpText = '';
  GlobalVariable.announcementPoster.value = '';
  GlobalVariable.showAnnouncement = true;
  // A stored "don't show again" would suppress the announcement in the tests that expect it.
  await SharedPreferencesCrud.deleteData('announcement');
});
afterEach(() => registerEditionTable({}));

describe('dashboard posters', () => {
  // the journeys' pop-up step waits for this mark of test builds before it looks for a poster
  it.each([
    ['a poster is due, once it is drawn', 'pop.png'],
    ['none is due', ''],
  ])('a test build marks the page settled when %s', async (_case, popUp) => {
    vi.stubEnv('VITE_TEST_BUILD', '1');
    // Starts from the opposite value, so "settled" must have been written by the mounted
    // dashboard.
    document.documentElement.dataset.posters = 'pending';
    try {
      GlobalVariable.popUpPoster.value = popUp;
      await mountDashboard();
      await waitFor(() => expect(document.documentElement.dataset.posters).toBe('settled'));
      if (popUp) expect(await screen.findByRole('img', { name: 'Promotion' })).toBeInTheDocument();
      else expect(poster()).toBeNull();
    } finally {
      vi.unstubAllEnvs();
      delete document.documentElement.dataset.posters;
    }
  });

  it('shows the pop-up poster, then the announcement, on start', async () => {
    GlobalVariable.popUpPoster.value = 'pop.png';
    GlobalVariable.popUpText = 'Weekend bonus';
    GlobalVariable.announcementPoster.value = 'ann.png';
    await mountDashboard();
    expect(await screen.findByRole('img', { name: 'Promotion' })).toHaveAttribute('src', 'pop.png');
    expect(screen.getByText('Weekend bonus')).toBeInTheDocument();
    // The pop-up offers no lasting choice; that button belongs to the announcement.
    expect(screen.queryByRole('button', { name: "Don't show again" })).toBeNull();
    // The announcement opens only after the pop-up is closed, so there is one poster at a time.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('img', { name: 'Announcement' })).toHaveAttribute('src', 'ann.png');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(poster()).toBeNull());
    // closed without the choice: nothing stored
    expect(await SharedPreferencesCrud.readData('announcement')).toBeUndefined();
  });

  it.each([
    ['a pop-up poster is set', 'pop.png', true],
    ['no pop-up poster is set', '', false],
  ])('opening "/home" shows the posters again when %s', async (_case, popUp, shown) => {
    // The announcement is set in both cases and is the poster closed at the start. In the second
    // case it is still set on return, yet nothing opens: the pop-up decides whether posters are
    // shown again.
    GlobalVariable.announcementPoster.value = 'ann.png';
    const { registry } = await mountDashboard();
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(poster()).toBeNull());
    GlobalVariable.popUpPoster.value = popUp;
    const nav = registry.get(NavigationProviderKey);
    // Leaves the home page first, so that the next call really opens it again.
    await act(async () => nav.navigatePushName('/second'));
    await act(async () => nav.navigatePage('/home'));
    // the tap on Home paints first: the posters open after its frame
    expect(poster()).toBeNull();
    await act(() => tapFrameDrawn());
    expect(poster() !== null).toBe(shown);
  });

  // Each row pairs a way to open something over the dashboard with the way to close it.
  it.each([
    ['a log-in card', () => void overlay.showDialog(() => <p>Login card</p>, { dismissible: false }), () => overlay.clear()],
    [
      'the sign-up result',
      () => {
        // A filled list brings up the sign-up result, and emptying it takes the result away.
        GlobalVariable.isRegisterListener.value = ['new01', 'pw'];
      },
      () => {
        GlobalVariable.isRegisterListener.value = [];
      },
    ],
  ])('the posters wait while %s is open', async (_case, open, close) => {
    GlobalVariable.popUpPoster.value = 'pop.png';
    // Opened before the dashboard mounts, so the posters meet it at their very first attempt.
    act(open);
    await mountDashboard();
    // Gives a poster that does not wait enough time to appear; without the pause, the check below
    // could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('img', { name: 'Promotion' })).toBeNull();
    act(close);
    expect(await screen.findByRole('img', { name: 'Promotion' })).toHaveAttribute('src', 'pop.png');
  });

  // the dialog keeps no room for its picture: opened before the picture is in, it would open blank and grow
  it.each([
    ['once its picture is in', true],
    ['also when its picture fails, with the text', false],
  ])('the poster opens %s, its picture asked for after the first screen is painted', async (_case, loads) => {
    // Records each picture asked for and lets the test decide when, and how, its loading ends.
    const asked: { src: string; settle: () => void }[] = [];
    // Replaces the browser's `Image`, whose `decode` promise would otherwise settle outside the
    // test's control.
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decode() {
          return new Promise<void>((resolve, reject) => {
            asked.push({ src: this.src, settle: () => (loads ? resolve() : reject(new Error('broken'))) });
          });
        }
      },
    );
    try {
      firstScreenPainted.value = false;
      // a picture not shown before in this run
      const picture = `new-${String(loads)}.png`;
      // The name differs per case, "new-true.png" and "new-false.png", because a picture already
      // fetched is not asked for again.
      GlobalVariable.popUpPoster.value = picture;
      GlobalVariable.popUpText = 'Weekend bonus';
      const { registry } = await mountDashboard();
      await act(() => new Promise((r) => setTimeout(r, 50)));
      // The poster is due, but its picture must not compete with the first screen.
      expect(asked).toEqual([]);
      act(() => void (firstScreenPainted.value = true));
      await waitFor(() => expect(asked.map((a) => a.src)).toEqual([picture]));
      await act(() => new Promise((r) => setTimeout(r, 50)));
      // The picture has been asked for but has not settled, so the dialog stays closed.
      expect(poster()).toBeNull();
      // Rejects in the second case; the poster must still open, since its text is worth showing
      // without the picture.
      await act(async () => asked[0]!.settle());
      expect(await screen.findByRole('img', { name: 'Promotion' })).toHaveAttribute('src', picture);
      expect(screen.getByText('Weekend bonus')).toBeInTheDocument();
      // shown again when the home opens again: at once, its picture not waited for a second time
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(poster()).toBeNull());
      const nav = registry.get(NavigationProviderKey);
      await act(async () => nav.navigatePushName('/second'));
      await act(async () => nav.navigatePage('/home'));
      await act(() => tapFrameDrawn());
      expect(poster()).not.toBeNull();
      // Still the one request from the first opening.
      expect(asked).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
