/** Dusko's side drawer and end drawer. */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, type EndDrawerActions, type EndDrawerLook, type EndTile } from '@editions/kit/drawers';
import { TwoToneSideDrawer, type TwoTones, DrawerColourEndDrawer } from '@editions/kit/two_tone_drawers';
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

/** The tile labels in the end-drawer label colour. */
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({ tileText: cssColor(pal.endDrawerLabelColor) });

/** The panel in the drawer colour: name and balance in white, tiles framed in gold. */
export function DuskoDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={duskoEndTiles} look={endLook} />;
}
