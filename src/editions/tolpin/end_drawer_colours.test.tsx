import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { TolpinDrawerEndScreen } from './drawers.tsx';
import { TolpinTheme } from './theme_setup.ts';

describe('Tolpin end drawer', () => {
  it('outlines the tiles in the end-drawer border colour with labels in the end-drawer label colour', async () => {
    TolpinTheme.setupTemplate();
    GlobalVariable.isLogin = true;
    const scaffold = { openEndDrawer: () => undefined, closeEndDrawer: () => undefined };
    const actions = { refreshBalance: async () => undefined, refreshApp: async () => undefined };
    await showPage(
      <ScaffoldContext.Provider value={scaffold}>
        <TolpinDrawerEndScreen actions={actions} />
      </ScaffoldContext.Provider>,
      { LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    );
    const tile = screen.getByRole('button', { name: 'Member Center' });
    expect(getComputedStyle(tile).borderColor).toMatch(/123, 77, 255/);
    expect(getComputedStyle(screen.getByText('Member Center')).color).toMatch(/58, 29, 138/);
  });
});
