/** The edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { LurmaBottomNavBar, lurmaBarItems } from './bottom_navbar.tsx';
import { LurmaDrawerEndScreen, LurmaDrawerScreen, lurmaEndTiles } from './drawers.tsx';
import { lurmaPages } from './route.tsx';
import { lurmaTheme } from './theme.ts';

export const lurmaEdition = defineEdition({
  name: 'lurma',
  theme: lurmaTheme,
  pages: lurmaPages,
  BottomNavBar: LurmaBottomNavBar,
  DrawerScreen: LurmaDrawerScreen,
  DrawerEndScreen: () => LurmaDrawerEndScreen({}),
  barItems: lurmaBarItems,
  endTiles: lurmaEndTiles,
});

export default lurmaEdition;
