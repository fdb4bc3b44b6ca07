/**
 * The drawers of the twin sites: the side drawer's logo at two thirds of its own width over 10, its
 * shortcuts over 15 and its picture rounded 10 over 60, Deposit in the gold blend under dark words (white
 * reads under 2:1 on it), Withdraw on its own colour under the drawer's white words; the end drawer's tiles 7 in from the panel's sides and 5 above and below, their
 * corners 30, its close icon grey.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { spacedSideDrawer } from './side_drawer_columns.ts';
import { greyEndClose, plainEndBalance, spacedEndTiles } from './two_thirds_logo_side_drawer.ts';

export const twinDrawers = {
  sideDrawer: {
    ...spacedSideDrawer,
    logoWidth: 'twoThirdsOwn',
    tiles: {
      deposit: { fill: 'secondaryButtonGradient', text: 'drawerColor' },
      withdraw: { fill: 'subtitleColor' },
    },
    // the page seen through the dialog, undimmed
    barrier: false,
    // the close button unfilled
    closeFill: 'transparent',
  },
  // no room in the panel round the name row, the refresh icon bare 5 after the balance, the close icon centred; the
  // balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    closeTint: greyEndClose,
    tile: spacedEndTiles,
    inset: 0,
    bareRefresh: true,
    centredClose: true,
  },
} as const satisfies EditionLooks;

/** On the green site, Withdraw labelled black on its orange: the drawer's white words read 3.3:1 there. */
export const greenSiteWithdrawTile = {
  tiles: { ...twinDrawers.sideDrawer.tiles, withdraw: { fill: 'subtitleColor', text: 'black' } },
} as const;
