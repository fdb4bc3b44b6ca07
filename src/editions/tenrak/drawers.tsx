/** Tenrak's side drawer and end drawer. */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { reportEndTiles } from '@editions/kit/report_end_tiles';
import { TwoToneSideDrawer, type TwoTones, DrawerColourEndDrawer, textOutlinedEnd } from '@editions/kit/two_tone_drawers';
import { readableOn } from '@editions/kit/readable_text';
import { onClickLogin } from './auth/login_gate.tsx';

/** "Deposit" in the accent colour, its label dark where the text colour does not read; every other shortcut on the drawer tile gradient. */
const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssColor(pal.accentColor),
  withdraw: cssGradient(pal.drawerTileGradient),
  depositText: readableOn(cssColor(pal.accentColor), cssColor(pal.textColor)),
});

export function TenrakDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} backdrop closeFill="#F4E5A3" />;
}

/** The account panel's tiles, top to bottom. */
export const tenrakEndTiles: readonly EndTile[] = reportEndTiles;

/** The panel in the drawer colour, its name, balance and tiles in the text colour. */
export function TenrakDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={tenrakEndTiles} look={textOutlinedEnd} />;
}
