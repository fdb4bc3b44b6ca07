/** The template edition as the shell loads it. */
import type { StartableEdition } from '@shell/edition_switch';
import { VantorBottomNavBar } from './bottom_navbar.tsx';
import { VantorDrawerEndScreen, VantorDrawerScreen } from './drawers.tsx';
import { VantorRoute } from './route.tsx';
import { vantorTheme } from './theme.ts';

export const vantorEdition: StartableEdition = {
  name: 'vantor',
  theme: vantorTheme,
  route: (s) => VantorRoute.vantorRoute(s),
  BottomNavBar: VantorBottomNavBar,
  DrawerScreen: VantorDrawerScreen,
  DrawerEndScreen: () => VantorDrawerEndScreen({}),
};

export default vantorEdition;
