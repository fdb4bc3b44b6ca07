/** Jostra as the shell loads it. */
import { GlobalVariable } from '@core/global_variable';
import { defineEdition } from '@editions/kit/edition_record';
import { defaultBarItems, type BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';
import { logError, pageName } from '@platform/log';
import { urlLauncher } from '@platform/url_launcher';

import { jostraLooks } from './looks.ts';
import { JostraHomeScreen, JostraLoginScreen, JostraRegisterScreen } from './screens.ts';
import { jostraTheme } from './theme.ts';

const lineChannel = '31';

/** Opens the first Line entry of the site's contacts; fails when there is none or it cannot open. */
export async function openLineChannel(): Promise<void> {
  const entry = GlobalVariable.contactUsList.value.find((c) => c.type === lineChannel);
  if (!entry) throw new Error('Could not launch ');
  if (!(await urlLauncher().launch(entry.value))) throw new Error(`Could not launch ${pageName(entry.value)}`);
}

/** The kit's items; Contact Us opens the site's Line channel outside the app. */
const jostraBarItems: readonly BarItem[] = defaultBarItems.map((item) =>
  item.label === 'Contact Us'
    ? {
        ...item,
        icon: 'assets/vantor_assets/social_media_icon/line1.svg',
        ownColours: true,
        // The failure stays with the tap; the member sees nothing.
        action: () =>
          openLineChannel().catch((e: unknown) => {
            logError('jostraBarItems.action', e);
            console.warn(e);
          }),
      }
    : item,
);

// A visitor's member-only tap opens the log-in page, replacing the stack.
export const jostraEdition = defineEdition({
  name: 'jostra',
  theme: jostraTheme,
  looks: jostraLooks,
  overrides: {
    pages: {
      '/home': JostraHomeScreen,
      '/login': JostraLoginScreen,
      '/register': JostraRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    gate: 'page',
    barItems: jostraBarItems,
  },
});

export default jostraEdition;
