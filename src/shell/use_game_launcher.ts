/** The game launcher of a screen, with the member-facing messages of its results. */
import { useState } from 'react';

import { useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { snackBar } from '@ui/snack_bar';

import { GameLauncher, type LaunchResult } from './game_launcher.ts';
import { NavigationProviderKey } from './provider_keys.ts';

export function useGameLauncher() {
  const { t } = useTranslation();
  const nav = useProviderTree().get(NavigationProviderKey);
  // The initialiser function runs on the first render only, so one launcher, bound to that
  // render's `nav`, serves the screen until it unmounts.
  const [launcher] = useState(() => new GameLauncher(nav));
  // Only these two results produce a message; any other passes silently.
  const report = (r: LaunchResult) => {
    if (r === 'maintenance') snackBar.failure(t('Under Maintenance'));
    if (r === 'failed') snackBar.failure(t('Failed to open the game. Please try again.'));
  };
  // Both calls return nothing, so a click handler can use them directly; the outcome reaches the
  // member only through `report`.
  return {
    launchGame: (...a: Parameters<GameLauncher['launchGame']>) => void launcher.launchGame(...a).then(report),
    launchAddress: (a: string) => void launcher.launchAddress(a).then(report),
  };
}
