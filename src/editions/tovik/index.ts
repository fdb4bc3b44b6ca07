/** Tovik as the shell loads it. */
import { GlobalVariable } from '@core/global_variable';
import { defineEdition } from '@editions/kit/edition_record';
import { defaultBarItems, type BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';
import { pageName } from '@platform/log';
import { urlLauncher } from '@platform/url_launcher';

import { tovikLooks } from './looks.ts';
import { TovikHomeScreen, TovikLoginScreen, TovikRegisterScreen } from './screens.ts';
import { tovikTheme } from './theme.ts';

/** The contact list's type code of the Line channel. */
export const lineTypeCode = '31';

/** Opens the first Line channel of the contact list; false when there is none or it cannot be opened. */
export async function openLineChannel(): Promise<boolean> {
  const line = GlobalVariable.contactUsList.value.find((c) => c.type === lineTypeCode);
  if (line === undefined) return false;
  const opened = await urlLauncher().launch(line.value);
  if (!opened) console.warn(`Could not launch ${pageName(line.value)}`);
  return opened;
}

/** The kit's items; Contact Us opens the site's Line channel outside the app. */
const tovikBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.label === 'Contact Us'
    ? { ...i, icon: 'assets/vantor_assets/social_media_icon/line1.svg', action: () => void openLineChannel() }
    : i,
);

// A visitor's member-only tap opens the log-in page, replacing the stack.
export const tovikEdition = defineEdition({
  name: 'tovik',
  theme: tovikTheme,
  looks: tovikLooks,
  overrides: {
    pages: {
      '/home': TovikHomeScreen,
      '/login': TovikLoginScreen,
      '/register': TovikRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
    },
    gate: 'page',
    barItems: tovikBarItems,
  },
});

export default tovikEdition;
