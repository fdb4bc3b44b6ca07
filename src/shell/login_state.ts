/** `GlobalVariable.isLogin`, redrawn when the log-in provider notifies. */
import { useCallback, useSyncExternalStore } from 'react';

import { GlobalVariable } from '@core/global_variable';
import { useProviderTree } from '@core/provider_registry';
import { LoginProviderKey } from '@providers/provider_keys';

export function useLoginState(): boolean {
  const tree = useProviderTree();
  const subscribe = useCallback(
    (cb: () => void) => (tree.has(LoginProviderKey) ? tree.get(LoginProviderKey).addListener(cb) : () => {}),
    [tree],
  );
  return useSyncExternalStore(
    subscribe,
    () => GlobalVariable.isLogin,
    () => GlobalVariable.isLogin,
  );
}
