/**
 * `GlobalVariable.isLogin`, redrawn when the log-in provider notifies. The change is drawn in a
 * transition: a log-in redraws much of the page (the home's member parts, the bars), in slices
 * between frames rather than in the task that tells it.
 */
import { startTransition, useEffect, useState } from 'react';

import { GlobalVariable } from '@core/global_variable';
import { useProviderTree } from '@core/provider_registry';
import { LoginProviderKey } from '@providers/provider_keys';

export function useLoginState(): boolean {
  const tree = useProviderTree();
  const [isLogin, setIsLogin] = useState(() => GlobalVariable.isLogin);
  useEffect(() => {
    const follow = () => startTransition(() => setIsLogin(GlobalVariable.isLogin));
    // a change between the render and this subscription
    if (GlobalVariable.isLogin !== isLogin) follow();
    return tree.has(LoginProviderKey) ? tree.get(LoginProviderKey).addListener(follow) : undefined;
    // followed from the subscription on: the value drawn at that time is the one to compare
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tree]);
  return isLogin;
}
