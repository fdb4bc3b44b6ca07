/*
 * Tests the messages page's fixed empty report and the room round its parts, on the plain kit page
 * and with Tolpin's looks. Sizes are read from elements found by their data-look marks. The login
 * flag and the stubbed fetch are global, so both are put back after each test.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { tolpinLooks } from '@editions/tolpin/looks';

import { MessagesScreen } from './messages_screen.tsx';

/**
 * Awaited at the top level because the tables below hold the component itself and are built as the
 * file loads.
 */
const TolpinMessagesScreen = await loadedKitScreen('messages', tolpinLooks);

afterEach(() => {
  GlobalVariable.isLogin = false;
  vi.unstubAllGlobals();
});

describe('MessagesScreen', () => {
  it.each([false, true])('logged in %s: reports no messages and asks the server nothing', async (login) => {
    GlobalVariable.isLogin = login;
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await showPage(<MessagesScreen />);
    expect(screen.getByText('Your Messages')).toBeInTheDocument();
    expect(screen.getByText('Total 0 Lines')).toBeInTheDocument();
    expect(screen.getByText('No Message.')).toBeInTheDocument();
    // The stub returns nothing, and the check comes after the texts are drawn, so a request made
    // while mounting would be caught in either login state.
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each<[string, ComponentType, string | undefined]>([
    ['the kit page: 100 high', MessagesScreen, '100px'],
    ["Tolpin's: none", TolpinMessagesScreen, undefined],
  ])('ends with empty room after the divider on %s', async (_, Page, height) => {
    await showPage(<Page />);
    const gap = document.querySelector('[data-look="messages-end-gap"]');
    // An end gap of 0 leaves the box out altogether, so its absence is expected rather than a
    // height of 0px; when unset it is 100 high. The divider check that follows shows that the page
    // was drawn, so a null here is not just an empty document.
    if (height === undefined) expect(gap).toBeNull();
    else expect(gap).toHaveStyle({ height });
    expect(document.querySelector('[data-look="messages-divider"]')).toBeInTheDocument();
  });

  it.each<[string, ComponentType, string, string]>([
    ['the kit page: 12 in the bar, 7.5 round the line', MessagesScreen, '12px', '7.5px'],
    ["Tolpin's: none", TolpinMessagesScreen, '0px', '0px'],
  ])('gives the count bar and the divider their room on %s', async (_, Page, inBar, roundLine) => {
    await showPage(<Page />);
    const bar = getComputedStyle(document.querySelector('[data-look="messages-bar"]')!);
    // Unset bar padding is 1.5 spacing units, 1.5 × 8 = 12 pixels on each side. Unset divider
    // space is 7.5 above and below, which with a 1-pixel line makes 7.5 + 1 + 7.5 = 16.
    expect([bar.paddingTop, bar.paddingRight, bar.paddingBottom, bar.paddingLeft]).toEqual(Array(4).fill(inBar));
    const line = getComputedStyle(document.querySelector('[data-look="messages-divider"]')!);
    expect([line.marginTop, line.marginBottom]).toEqual([roundLine, roundLine]);
  });
});
