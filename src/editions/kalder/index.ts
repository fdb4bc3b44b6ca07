/** Kalder as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';
import { brandBarItems } from '@editions/kit/presets/brand_bar_items';

import { kalderLooks } from './looks.ts';
import { KalderHomeScreen, KalderLoginScreen, KalderRegisterScreen } from './screens.ts';
import { kalderTheme } from './theme.ts';

export const kalderEdition = defineEdition({
  name: 'kalder',
  theme: kalderTheme,
  looks: kalderLooks,
  overrides: {
    // the red and green boxes hold their texts centred, as the money pages state
    centredResults: true,
    pages: {
      '/home': KalderHomeScreen,
      '/login': KalderLoginScreen,
      '/register': KalderRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    barItems: brandBarItems,
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

export default kalderEdition;
