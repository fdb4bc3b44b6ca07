/** Gimbrel as the shell loads it. */
import { defineEdition } from '@editions/kit/edition_record';

import { gimbrelLooks } from './looks.ts';
import { GimbrelHomeScreen, GimbrelLoginScreen, GimbrelRegisterScreen } from './screens.ts';
import { gimbrelTheme } from './theme.ts';

/**
 * A page is given either as a component or as a string. The two strings, `receiptDeposit` and
 * `bankTabWithdraw`, are also keys in `gimbrelLooks`, where those pages' looks are set.
 */
export const gimbrelEdition = defineEdition({
  name: 'gimbrel',
  theme: gimbrelTheme,
  looks: gimbrelLooks,
  overrides: {
    pages: {
      '/home': GimbrelHomeScreen,
      '/login': GimbrelLoginScreen,
      '/register': GimbrelRegisterScreen,
      '/depsposit': 'receiptDeposit',
      '/withdraw': 'bankTabWithdraw',
    },
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
  },
});

/**
 * The same object as the named export, so both ways of importing share one record.
 */
export default gimbrelEdition;
