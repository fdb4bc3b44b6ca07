/**
 * The side drawer whose Deposit and Withdraw tiles stand out from the rest, with gift prizes,
 * and the end drawer in the drawer colour with its name, balance and tiles in the text colour.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EndDrawer, SideDrawer, type EndDrawerActions, type EndDrawerLook, type EndTile } from './drawers.tsx';

/** Shortcuts that send a visitor to the log-in page. */
export const twoToneMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

const tileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.secondaryButtonGradient)
      : label === 'Withdraw'
        ? cssColor(pal.subtitleColor)
        : cssGradient(pal.drawerTileGradient);

export function TwoToneSideDrawer({ openLogin }: { openLogin: () => unknown }) {
  return <SideDrawer openLogin={openLogin} memberOnly={twoToneMemberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

export function DrawerColourEndDrawer({ actions, tiles }: { actions?: EndDrawerActions; tiles: readonly EndTile[] }) {
  const pal = usePalette();
  const look: EndDrawerLook = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.endDrawerBorderColor ?? pal.textColor),
    tileText: cssColor(pal.textColor),
  };
  return <EndDrawer actions={actions} tiles={tiles} look={look} />;
}
