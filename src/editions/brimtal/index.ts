/** The started edition as the shell loads it. */
import type { StartableEdition } from '@shell/edition_switch';
import { BrimtalBottomNavBar } from './bottom_navbar.tsx';
import { BrimtalDrawerEndScreen, BrimtalDrawerScreen } from './drawers.tsx';
import { BrimtalRoute } from './route.tsx';
import { brimtalTheme } from './theme.ts';

export const brimtalEdition: StartableEdition = {
  name: 'brimtal',
  theme: brimtalTheme,
  route: (s) => BrimtalRoute.brimtalRoute(s),
  BottomNavBar: BrimtalBottomNavBar,
  DrawerScreen: BrimtalDrawerScreen,
  DrawerEndScreen: () => BrimtalDrawerEndScreen({}),
};

export default brimtalEdition;
