/** Quorin as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { QuorinBottomNavBar, quorinBarItems } from './bottom_navbar.tsx';
import { QuorinDrawerEndScreen, QuorinDrawerScreen, quorinEndTiles } from './drawers.tsx';
import { quorinPages } from './route.tsx';
import { quorinTheme } from './theme.ts';

export const quorinEdition = defineEdition({
  name: 'quorin',
  theme: quorinTheme,
  pages: quorinPages,
  BottomNavBar: QuorinBottomNavBar,
  DrawerScreen: QuorinDrawerScreen,
  DrawerEndScreen: () => QuorinDrawerEndScreen({}),
  barItems: quorinBarItems,
  endTiles: quorinEndTiles,
});

export default quorinEdition;
