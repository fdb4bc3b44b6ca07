import { useProviderTree } from '@core/provider_registry';

import { NavigationProviderKey } from './provider_keys.ts';

/** Opens an app route a link of server HTML names, after `before` (a detail closing itself). */
export function useLinkRoute(before: () => void = () => undefined): (route: string) => void {
  const nav = useProviderTree().get(NavigationProviderKey);
  return (route) => {
    before();
    nav.navigatePushName(route);
  };
}
