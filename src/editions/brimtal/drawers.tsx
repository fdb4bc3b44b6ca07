/** The started edition's side drawer and end drawer. */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, EndDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { TwoToneSideDrawer, type TwoTones } from '@editions/kit/two_tone_drawers';
import { white } from '@editions/kit/fixed_colors';
import { readableOn } from '@editions/kit/readable_text';
import { usePalette } from '@ui/palette_context';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

// The Deposit label dark where the text colour does not read on the gold.
const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssColor(pal.primaryColor),
  withdraw: cssGradient(pal.drawerTileGradient),
  depositText: readableOn(cssColor(pal.primaryColor), cssColor(pal.textColor)),
});

export function BrimtalDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} />;
}

/** The account panel's tiles, top to bottom. */
export const brimtalEndTiles: readonly EndTile[] = defaultEndTiles;

// The name and the tile labels dark where the title colour does not read on the white panel; the outlines keep it.
export function BrimtalDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const title = cssColor(usePalette().titleColor);
  const text = readableOn(white, title);
  return <EndDrawer actions={actions} tiles={brimtalEndTiles} look={{ text, tileText: text, tileBorder: title }} />;
}
