/** Mounts the dashboard over the test edition for the shell's screen tests. */
import { act, render, screen } from '@testing-library/react';

import { ProviderRegistry, ProviderTree } from '@core/provider_registry';

import { TestBackButton } from '../back_button.ts';
import { DashboardScreen } from '../dashboard_screen.tsx';
import { registerEditionTable, startEdition } from '../edition_switch.ts';
import { registerShellProviders } from '../index.ts';
import { testEdition } from './test_edition.tsx';

/** Renders the dashboard with fresh shell providers and waits for the test edition's home. */
export async function mountDashboard(): Promise<{ registry: ProviderRegistry; back: TestBackButton }> {
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  registerEditionTable({ vantor: async () => testEdition });
  await startEdition(0);
  const back = new TestBackButton();
  await act(async () => {
    render(
      <ProviderTree registry={registry}>
        <DashboardScreen backButton={back} />
      </ProviderTree>,
    );
  });
  await screen.findByRole('heading', { name: 'Home', hidden: true });
  return { registry, back };
}

/** Runs a page change and waits until the next page is on screen: it is shown a frame after it is laid out. */
export async function changePage(change: () => unknown): Promise<void> {
  await act(async () => void change());
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
}
