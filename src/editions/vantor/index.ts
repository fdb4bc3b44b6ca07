/** The template edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { VantorBottomNavBar } from './bottom_navbar.tsx';
import { VantorDrawerEndScreen, VantorDrawerScreen } from './drawers.tsx';
import { vantorExtraRoutes, vantorPages } from './route.tsx';

export const vantorEdition = defineEdition({
  name: 'vantor',
  pages: vantorPages,
  extraRoutes: vantorExtraRoutes,
  BottomNavBar: VantorBottomNavBar,
  DrawerScreen: VantorDrawerScreen,
  DrawerEndScreen: () => VantorDrawerEndScreen({}),
});

export default vantorEdition;
