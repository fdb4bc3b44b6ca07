/** The Marvik edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { MarvikBottomNavBar, marvikBarItems } from './bottom_navbar.tsx';
import { MarvikDrawerEndScreen, MarvikDrawerScreen, marvikEndTiles } from './drawers.tsx';
import { marvikPages } from './route.tsx';
import { marvikTheme } from './theme.ts';

export const marvikEdition = defineEdition({
  name: 'marvik',
  theme: marvikTheme,
  pages: marvikPages,
  BottomNavBar: MarvikBottomNavBar,
  DrawerScreen: MarvikDrawerScreen,
  DrawerEndScreen: () => MarvikDrawerEndScreen({}),
  barItems: marvikBarItems,
  endTiles: marvikEndTiles,
});

export default marvikEdition;
