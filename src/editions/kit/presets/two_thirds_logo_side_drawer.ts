/** Side drawers spaced 10, 15 and 60, their logo at two thirds of its own width, over the page undimmed. */
import type { EditionLooks } from '../edition_looks.tsx';
import { grey500 } from '../fixed_colors.ts';
import { spacedSideDrawer } from './side_drawer_columns.ts';

type SideDrawerLook = NonNullable<EditionLooks['sideDrawer']>;

export const twoThirdsLogoSpacedDrawer = {
  ...spacedSideDrawer,
  logoWidth: 'twoThirdsOwn',
  // the page seen through the dialog, undimmed
  barrier: false,
} as const satisfies SideDrawerLook;

/** As above, the shortcut tiles 8 in at the sides and 5 above and below. */
export const twoThirdsLogoSideDrawer = {
  ...twoThirdsLogoSpacedDrawer,
  tilePadding: { x: 8, y: 5 },
} as const satisfies SideDrawerLook;

/** The end drawer's close icon in the toolkit's grey. */
export const greyEndClose = grey500;

/** End drawer tiles 7 in from the sides and 5 above and below, their corners 30. */
export const spacedEndTiles = { margin: { x: 7, y: 5 }, radius: 30 } as const;

/** End drawer tiles across the panel's whole width, 5 above and below. */
export const fullWidthEndTiles = { margin: { x: 0, y: 5 } } as const;

/** End drawer tiles 7 in from the sides and 5 from their neighbours (half of it above and below each), their corners 30. */
export const closeSetEndTiles = { margin: { x: 7, y: 2.5 }, radius: 30 } as const;

/** The end drawer's name row 10 in from the panel's sides and 8 from the top. */
export const spacedEndHeader = { x: 10, y: 8 } as const;

/** The end drawer's balance at the plain 14. */
export const plainEndBalance = { balanceSize: 14 } as const;

/** As above, the refresh icon bare 5 after the balance and the close icon bare, centred on the name and balance. */
export const plainEndHeader = { ...plainEndBalance, bareRefresh: true, bareClose: true, centredClose: true } as const;
