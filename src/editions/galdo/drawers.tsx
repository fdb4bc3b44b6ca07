/** Galdo's side drawer and end drawer. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that send a visitor to the log-in page. */
export const galdoMemberOnly: ReadonlySet<string> = new Set([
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
      ? cssGradient(pal.buttonGradient)
      : label === 'Withdraw'
        ? cssGradient(pal.secondaryButtonGradient)
        : cssGradient(pal.drawerTileGradient);

export function GaldoDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={galdoMemberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

/** The account panel's tiles, top to bottom. */
export const galdoEndTiles: readonly EndTile[] = defaultEndTiles;

export function GaldoDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  return (
    <EndDrawer
      actions={actions}
      tiles={galdoEndTiles}
      look={{
        fill: cssColor(pal.drawerColor),
        tileBorder: 'orange',
        text: cssColor(pal.titleColor),
        tileText: cssColor(pal.textColor),
      }}
    />
  );
}
