/** Zulkan as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { zulkanLooks } from './looks.ts';
import { ZulkanHomeScreen, ZulkanLoginScreen, ZulkanRegisterScreen } from './screens.ts';
import { zulkanTheme } from './theme.ts';

// The cards are dark and round: no white dialog box behind them.
export const zulkanEdition = defineEdition({
  name: 'zulkan',
  theme: zulkanTheme,
  looks: zulkanLooks,
  overrides: {
    pages: {
      '/home': ZulkanHomeScreen,
      '/login': ZulkanLoginScreen,
      '/register': ZulkanRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    bareDialogs: true,
  },
});

export default zulkanEdition;
