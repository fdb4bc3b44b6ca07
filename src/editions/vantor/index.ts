/** Vantor, the template edition, as the shell loads it. */
import { createElement } from 'react';

import { defineEdition } from '@editions/kit/edition_record';

import { vantorLooks } from './looks.ts';
import { VantorArcadeScreen, VantorHomeScreen, VantorRegisterScreen, VantorWithdrawMain } from './screens.ts';
import { vantorTheme } from './theme.ts';

export const vantorEdition = defineEdition({
  name: 'vantor',
  theme: vantorTheme,
  looks: vantorLooks,
  overrides: {
    pages: {
      '/home': VantorHomeScreen,
      '/register': VantorRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': VantorWithdrawMain,
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
    // The started edition's names in the same order, then the template's "/arcade".
    extraRoutes: [['/arcade', () => createElement(VantorArcadeScreen)]],
  },
});

export default vantorEdition;
