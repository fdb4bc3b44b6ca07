/** Navrel's side drawer (Withdraw on a plain colour, Deposit bare, the rest on a gradient) and end drawer (eight account tiles). */
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { accountEndTiles } from '@editions/kit/account_end_tiles';
import { EndDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { closePink } from './navrel_colors.ts';
import { TwoToneSideDrawer, twoToneTileFill, type TwoTones } from '@editions/kit/two_tone_drawers';
import { white } from '@editions/kit/fixed_colors';
import { onClickLogin } from './auth/login_gate.tsx';

/** A shortcut's background, by its untranslated label; Deposit and Withdraw labelled white, dark text not reading on the dark reds. */
const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: 'transparent',
  withdraw: cssColor(pal.buttonFillColor),
  depositText: white,
  withdrawText: white,
});

export const navrelTileFill = twoToneTileFill(tones);

// The logo at an eighth of the kit's width, the labels in the default text colour.
export function NavrelDrawerScreen() {
  return (
    <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} closeFill={closePink} logoWidth={20} tileText="rgba(0,0,0,0.87)" />
  );
}

export const navrelEndTiles: readonly EndTile[] = accountEndTiles;

export function NavrelDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const text = cssColor(pal.endDrawerLabelColor ?? pal.textColor);
  const look = { text, tileText: text, tileBorder: cssColor(pal.endDrawerBorderColor ?? 0xffff5252) };
  return <EndDrawer actions={actions} tiles={navrelEndTiles} look={look} />;
}
