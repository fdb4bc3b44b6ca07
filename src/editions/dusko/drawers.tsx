/** Dusko's side drawer and end drawer. */
import { cssColor, cssGradient, resolvePalette, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  defaultEndTiles,
  EndDrawer,
  type EndDrawerActions,
  type EndDrawerLook,
  type EndTile,
} from '@editions/kit/drawers';
import { TwoToneSideDrawer, type TwoTones } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Deposit on the deposit gradient, Withdraw unfilled, the rest on the shortcut gradient. */
const tones = (pal: ResolvedPalette): TwoTones => ({ deposit: cssGradient(pal.buttonGradient), withdraw: 'transparent' });

/** The close button's two-colour gradient. */
const closeFill = 'linear-gradient(135deg, #58D68D, #FED130)';

export function DuskoDrawerScreen() {
  const pal = usePalette();
  return (
    <TwoToneSideDrawer
      openLogin={onClickLogin}
      tones={tones}
      closeFill={closeFill}
      tileText={cssColor(pal.drawerLabelColor)}
      logoWidth={120}
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const duskoEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour: name and balance in white, tiles framed in gold. */
export function DuskoDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = resolvePalette(usePalette());
  const look: EndDrawerLook = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.endDrawerBorderColor),
    tileText: cssColor(pal.endDrawerLabelColor),
  };
  return <EndDrawer actions={actions} tiles={duskoEndTiles} look={look} />;
}
