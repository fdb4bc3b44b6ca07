/** Selvo's home page: no jackpot, a taller banner carousel, Login/Register with their icons, and Selvo's tag between the footers. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { TagBlock } from '@editions/kit/tag_block';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';

const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance' };

/** Screen width over the carousel's height. */
export const selvoBannerRatio = 2.1;

function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    bannerRatio: selvoBannerRatio,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/vantor_assets/home_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient), border: '2px solid orange' },
    vipGap: 1,
    // The VIP card on the page's dark box, its paragraph in white.
    vipCard: { fill: cssColor(pal.boxColor ?? pal.primaryColor), text: cssColor(pal.textColor) },
    partnersColor: cssColor(pal.textColor),
  };
}

export function SelvoHomeScreen() {
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look(pal)}
      afterPartners={<TagBlock image="assets/selvo_assets/images/tag.png" />}
    />
  );
}
