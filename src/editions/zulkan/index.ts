/** The edition as the shell loads it. */
import { defineEdition } from '@editions/kit/define_edition';
import { ZulkanBottomNavBar, zulkanBarItems } from './bottom_navbar.tsx';
import { ZulkanDrawerEndScreen, ZulkanDrawerScreen, zulkanEndTiles } from './drawers.tsx';
import { zulkanPages } from './route.tsx';
import { zulkanTheme } from './theme.ts';

export const zulkanEdition = defineEdition({
  name: 'zulkan',
  theme: zulkanTheme,
  pages: zulkanPages,
  BottomNavBar: ZulkanBottomNavBar,
  DrawerScreen: ZulkanDrawerScreen,
  DrawerEndScreen: () => ZulkanDrawerEndScreen({}),
  barItems: zulkanBarItems,
  endTiles: zulkanEndTiles,
});

export default zulkanEdition;
