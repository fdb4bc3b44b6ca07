/** Tenrak's home page: no jackpot, Login/Register only while logged out, and the gold VIP card. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { jokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';

/** The kit's Joker fishing rows with the site's casinos. */
export const selectAllGames = jokerFishingGroups([
  'AFB Casino',
  'PP Casino',
  'DG99 Casino',
  'Sexy Casino',
  'All Bet',
  'WM Casino',
  'EVO Gaming',
]);

const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance', categoryRatio: 165 };

/**
 * Derives the colours that follow the palette and keeps the VIP golds fixed. The label colour
 * serves the log-in buttons and the VIP button alike, so changing it for one changes both.
 */
function look(pal: EditionTheme): HomeLook {
  const fill = cssGradient(pal.buttonGradient);
  // Only a null or undefined buttonTextColor gives way to textColor.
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
 * The caller may pass its own gate; without one, pageGate handles the log-in and register taps.
 * Both functions are handed over as bare references, so a gate whose functions rely on "this"
 * would break here. The palette is read on each render, which keeps the look in step with it.
 */
export function TenrakHomeScreen({ gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={areaVariant}
      look={look(pal)}
    />
  );
}
