/** The template edition as the shell loads it. */
import type { EditionModule } from '@shell/edition_switch';
import { VantorBottomNavBar } from './bottom_navbar.tsx';
import { VantorDrawerEndScreen, VantorDrawerScreen } from './drawers.tsx';
import { VantorRoute } from './route.tsx';

export const vantorEdition: EditionModule = {
  name: 'vantor',
  route: (s) => VantorRoute.vantorRoute(s),
  BottomNavBar: VantorBottomNavBar,
  DrawerScreen: VantorDrawerScreen,
  DrawerEndScreen: () => VantorDrawerEndScreen({}),
};

export default vantorEdition;
