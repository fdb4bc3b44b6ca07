/** Galdo as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { GaldoBottomNavBar, galdoBarItems } from './bottom_navbar.tsx';
import { GaldoDrawerEndScreen, GaldoDrawerScreen, galdoEndTiles } from './drawers.tsx';
import { galdoPages } from './route.tsx';
import { galdoTheme } from './theme.ts';

export const galdoEdition = defineEdition({
  name: 'galdo',
  theme: galdoTheme,
  pages: galdoPages,
  BottomNavBar: GaldoBottomNavBar,
  DrawerScreen: GaldoDrawerScreen,
  DrawerEndScreen: () => GaldoDrawerEndScreen({}),
  barItems: galdoBarItems,
  endTiles: galdoEndTiles,
});

export default galdoEdition;
