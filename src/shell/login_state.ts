/** `GlobalVariable.isLogin`, redrawn when the log-in provider notifies. */
import { useCallback, useSyncExternalStore } from 'react';
import { GlobalVariable } from '@core/global_variable';
import { useProviderTree } from '@core/provider_registry';

export function useLoginState(): boolean {
  const tree = useProviderTree();
  const subscribe = useCallback(
    (cb: () => void) => (tree.has('LoginProvider') ? tree.get('LoginProvider').addListener(cb) : () => {}),
    [tree],
  );
  return useSyncExternalStore(subscribe, () => GlobalVariable.isLogin, () => GlobalVariable.isLogin);
}
