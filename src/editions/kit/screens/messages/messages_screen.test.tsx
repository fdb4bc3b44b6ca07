import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { showPage } from '@editions/kit/testing/screen_harness';

import { MessagesScreen } from './messages_screen.tsx';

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
});
