/** The edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { CradowBottomNavBar, cradowBarItems } from './bottom_navbar.tsx';
import { CradowDrawerEndScreen, CradowDrawerScreen, cradowEndTiles } from './drawers.tsx';
import { cradowPages } from './route.tsx';
import { cradowTheme } from './theme.ts';

export const cradowEdition = defineEdition({
  name: 'cradow',
  theme: cradowTheme,
  pages: cradowPages,
  BottomNavBar: CradowBottomNavBar,
  DrawerScreen: CradowDrawerScreen,
  DrawerEndScreen: () => CradowDrawerEndScreen({}),
  barItems: cradowBarItems,
  endTiles: cradowEndTiles,
});

export default cradowEdition;
