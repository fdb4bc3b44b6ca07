/*
 * Mounts the whole dashboard and follows the shared flag `startPosterOnItsWay` through the life of
 * a start-up poster: true while its picture decodes, false once it is drawn, and still false when
 * the poster comes back later. The poster settings are read from `GlobalVariable`, so they are set
 * before `mountDashboard`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { startPosterOnItsWay } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';
import { tapFrameDrawn } from '@ui/after_tap_paint';

import { registerEditionTable } from './edition_switch.ts';
import { NavigationProviderKey } from './provider_keys.ts';
import { mountDashboard } from './testing/dashboard_harness.tsx';

afterEach(() => {
  registerEditionTable({});
  vi.unstubAllGlobals();
});

// a file of its own: the start-up poster holds the later passes once a run
it("holds the page's later passes while the start-up poster is on its way, until it is drawn; a later poster holds nothing", async () => {
  const pending: (() => void)[] = [];
  // Stands in for the browser's picture loading: `decode` stays open until the test calls the
  // stored resolver, which freezes the moment the poster is on its way.
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      decode() {
        return new Promise<void>((resolve) => pending.push(resolve));
      }
    },
  );
  GlobalVariable.popUpPoster.value = 'start-poster.png';
  GlobalVariable.popUpText = 'Weekend bonus';
  const { registry } = await mountDashboard();
  await waitFor(() => expect(pending).toHaveLength(1));
  expect(startPosterOnItsWay.value).toBe(true);
  await act(async () => pending[0]!());
  expect(await screen.findByRole('img', { name: 'Promotion' })).toBeInTheDocument();
  await waitFor(() => expect(startPosterOnItsWay.value).toBe(false));
  // shown again on the next opening of the home: no hold
  await userEvent.click(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  const nav = registry.get(NavigationProviderKey);
  await act(async () => nav.navigatePushName('/second'));
  await act(async () => nav.navigatePage('/home'));
  // Waits for the paint after the navigation, so that the second poster has had its turn before
  // the flag is read.
  await act(() => tapFrameDrawn());
  expect(await screen.findByRole('img', { name: 'Promotion' })).toBeInTheDocument();
  expect(startPosterOnItsWay.value).toBe(false);
});

it('holds nothing when no poster is due at start', async () => {
  GlobalVariable.popUpPoster.value = '';
  GlobalVariable.announcementPoster.value = '';
  await mountDashboard();
  // An absence cannot be waited for, so 50 ms of real time give a hold the chance to appear.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(startPosterOnItsWay.value).toBe(false);
});
