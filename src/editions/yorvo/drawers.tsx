/** Yorvo's side drawer and end drawer. */
import { cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { green, redAccent } from '@editions/kit/fixed_colors';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

/** Shortcuts that open the log-in card while logged out. */
export const yorvoMemberOnly: ReadonlySet<string> = memberShortcuts;

const tileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.navItemGradient)
      : label === 'Withdraw'
        ? cssGradient(pal.secondaryButtonGradient)
        : 'transparent';

export function YorvoDrawerScreen() {
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={yorvoMemberOnly}
      tileFill={tileFill(usePalette())}
      giftPrizes
      closeFill={green}
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const yorvoEndTiles: readonly EndTile[] = defaultEndTiles;

// The outline is a fixed red accent and the labels keep the default text colour.
const endColors = { tileBorder: redAccent, tileText: 'rgba(0,0,0,0.87)' };

export function YorvoDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={yorvoEndTiles} look={endColors} />;
}
