import { useCallback } from 'react';

import { useProviderTree } from '@core/provider_registry';
import type { ProviderRegistry } from '@core/provider_registry';

import { BottomBarHiderKey } from './provider_views.ts';

/** Hides or shows the dashboard's bottom bar when the navigation provider is in the tree. */
function setBottomBarHidden(tree: ProviderRegistry, hidden: boolean): void {
  if (!tree.has(BottomBarHiderKey)) return;
  tree.get(BottomBarHiderKey).hideNav?.(hidden);
}

/** Stable per tree: a sheet's effect on it must not run again on every redraw, or hiding the bar redraws it forever. */
export function useBottomBar(): (hidden: boolean) => void {
  const tree = useProviderTree();
  return useCallback((hidden: boolean) => setBottomBarHidden(tree, hidden), [tree]);
}
