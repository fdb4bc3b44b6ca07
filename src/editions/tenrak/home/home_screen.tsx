/** Tenrak's home page: no jackpot, Login/Register only while logged out, and the gold VIP card. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';

const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance', categoryRatio: 165 };

/**
 * Builds the look from the palette: both buttons share one gradient, and the VIP button's label
 * takes the same colour as theirs. The VIP card's golds are fixed, so a palette change leaves them
 * as they are while its text and border follow textColor.
 */
function look(pal: EditionTheme): HomeLook {
  const fill = cssGradient(pal.buttonGradient);
  // A palette without buttonTextColor falls back to its general text colour.
  const label = cssColor(pal.buttonTextColor ?? pal.textColor);
  return {
    sizedBanner: true,
    bannerRatio: 2.5,
    buttons: {
      fills: [fill, fill],
      text: label,
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      noAccountRow: true,
    },
    joinVip: { color: '#ECC440', border: '3px solid #CEA921', textColor: label },
    joinVipText: 'Join VIP',
    vipGap: 1,
    vipCard: { fill: 'linear-gradient(#FFE05C, #ECC440)', text: cssColor(pal.textColor), border: cssColor(pal.textColor) },
    partnersColor: cssColor(pal.textColor),
  };
}

/**
 * The look is rebuilt on each render from the current palette, while areaVariant stays one object.
 * Log-in and register taps go to the imported handlers, so a caller cannot swap them through
 * props.
 */
export function TenrakHomeScreen() {
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look(pal)}
    />
  );
}
