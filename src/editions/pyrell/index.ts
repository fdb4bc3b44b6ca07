/** Pyrell as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { PyrellBottomNavBar, pyrellBarItems } from './bottom_navbar.tsx';
import { PyrellDrawerEndScreen, PyrellDrawerScreen, pyrellEndTiles } from './drawers.tsx';
import { pyrellPages } from './route.tsx';
import { pyrellTheme } from './theme.ts';

export const pyrellEdition = defineEdition({
  name: 'pyrell',
  theme: pyrellTheme,
  pages: pyrellPages,
  BottomNavBar: PyrellBottomNavBar,
  DrawerScreen: PyrellDrawerScreen,
  DrawerEndScreen: PyrellDrawerEndScreen,
  barItems: pyrellBarItems,
  endTiles: pyrellEndTiles,
});

export default pyrellEdition;
