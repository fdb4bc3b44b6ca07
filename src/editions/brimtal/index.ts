/** The started edition as the shell loads it. */
import type { EditionModule } from '@shell/edition_switch';
import { BrimtalBottomNavBar } from './bottom_navbar.tsx';
import { BrimtalDrawerEndScreen, BrimtalDrawerScreen } from './drawers.tsx';
import { BrimtalRoute } from './route.tsx';

export const brimtalEdition: EditionModule = {
  name: 'brimtal',
  route: (s) => BrimtalRoute.brimtalRoute(s),
  BottomNavBar: BrimtalBottomNavBar,
  DrawerScreen: BrimtalDrawerScreen,
  DrawerEndScreen: () => BrimtalDrawerEndScreen({}),
};

export default brimtalEdition;
