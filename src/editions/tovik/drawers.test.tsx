/*
 * Mounts the end drawer by hand inside the providers, scaffold context and palette it needs, then
 * compares its tiles with the list expected for a promotion status. The status is a global field,
 * so it is set before the render and put back to 0 after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { LoginProvider } from '@providers/login_provider';
import { PaletteProvider } from '@ui/palette_context';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { quietLoginSteps } from '@editions/kit/screen_harness';
import { TovikDrawerEndScreen } from './drawers.tsx';
import { tovikPalette } from './theme.ts';

// The gated shortcuts of the start drawer are tested with Rudna's in gated_drawers.test.tsx.
describe('TovikDrawerEndScreen', () => {
  // Both providers are registered before the tree renders. The drawer handlers and refresh actions
  // are stubs, so nothing opens, closes or reloads.
  function showEnd() {
    const registry = new ProviderRegistry();
    registry.register('NavigationProvider', () => new NavigationProvider());
    registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
    const actions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
    render(
      <ProviderTree registry={registry}>
        <ScaffoldContext.Provider value={{ openEndDrawer: vi.fn(), closeEndDrawer: vi.fn() }}>
          <PaletteProvider palette={tovikPalette}>
            <TovikDrawerEndScreen actions={actions} />
          </PaletteProvider>
        </ScaffoldContext.Provider>
      </ProviderTree>,
    );
  }
  // Gives the button texts in document order and drops buttons without text, such as those holding
  // only an icon.
  const tiles = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((l) => l !== '' && l !== null);

  afterEach(() => {
    GlobalVariable.promotionStatus = 0;
  });

  // Status 0 lists "Promotion" second; with status 2 it is gone and the other five keep their
  // order.
  it.each([
    [0, ['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
    [2, ['Member Center', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
  ])('with promotion status %s lists %j', (status, labels) => {
    GlobalVariable.promotionStatus = status;
    showEnd();
    for (const l of labels) expect(screen.getByRole('button', { name: l })).toBeInTheDocument();
    // Buttons outside the table are ignored, but "Promotion" is kept even when it is not expected.
    // With status 2 a leftover tile would make six entries against five and fail. The comparison
    // also catches a wrong order or a duplicate.
    expect(tiles().filter((l) => labels.includes(l ?? '') || l === 'Promotion')).toEqual(labels);
  });
});
