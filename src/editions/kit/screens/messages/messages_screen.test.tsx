import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { tolpinLooks } from '@editions/tolpin/looks';

import { MessagesScreen } from './messages_screen.tsx';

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
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each<[string, ComponentType, string | undefined]>([
    ['the kit page: 100 high', MessagesScreen, '100px'],
    ["Tolpin's: none", TolpinMessagesScreen, undefined],
  ])('ends with empty room after the divider on %s', async (_, Page, height) => {
    await showPage(<Page />);
    const gap = document.querySelector('[data-look="messages-end-gap"]');
    if (height === undefined) expect(gap).toBeNull();
    else expect(gap).toHaveStyle({ height });
    expect(document.querySelector('[data-look="messages-divider"]')).toBeInTheDocument();
  });
});
