/** The session rules with the app's own actions; fetched apart from the first load, as nothing of them draws. */
import { AppInfoFunc } from '@api/logic/app_info_func';
import { CreditFunc } from '@api/logic/credit_func';
import { SavePasswordFunc } from '@api/logic/save_password_func';
import type { ProviderRegistry } from '@core/provider_registry';
import { LoginProviderKey } from '@providers/provider_keys';
import { NavigationProviderKey } from '@shell/provider_keys';

import type { SessionRuleActions } from './session_rules.ts';

export { SessionRules } from './session_rules.ts';
export { lifecycle } from '@platform/lifecycle';
export { tabChannel } from '@platform/tab_channel';

/**
 * The providers are looked up inside each action, so building this object creates none of them.
 * Keep these as arrow functions: SessionRules takes endedElsewhere or logout off the object and
 * calls it without a receiver.
 */
export function liveActions(registry: ProviderRegistry): SessionRuleActions {
  return {
    // The text this resolves to is what SessionRules.tick compares with "1"; anything else logs
    // the member out.
    refreshBalance: () => new CreditFunc().call(),
    reloadRememberMe: () => SavePasswordFunc.isRememberMe(),
    fetchAppInfo: () => new AppInfoFunc().appInfoFunc(),
    showBottomBar: () => registry.get(NavigationProviderKey).hideNav(false),
    logout: () => registry.get(LoginProviderKey).callLogout(),
    endedElsewhere: () => registry.get(LoginProviderKey).endedElsewhere(),
    openHome: () => registry.get(NavigationProviderKey).navigatePage('/home'),
  };
}
