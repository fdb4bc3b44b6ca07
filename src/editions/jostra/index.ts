/** Jostra as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { JostraBottomNavBar, jostraBarItems } from './bottom_navbar.tsx';
import { JostraDrawerEndScreen, JostraDrawerScreen, jostraEndTiles } from './drawers.tsx';
import { jostraPages } from './route.tsx';
import { jostraTheme } from './theme.ts';

export const jostraEdition = defineEdition({
  name: 'jostra',
  theme: jostraTheme,
  pages: jostraPages,
  BottomNavBar: JostraBottomNavBar,
  DrawerScreen: JostraDrawerScreen,
  DrawerEndScreen: () => JostraDrawerEndScreen({}),
  barItems: jostraBarItems,
  endTiles: jostraEndTiles,
});

export default jostraEdition;
