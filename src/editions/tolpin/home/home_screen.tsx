/** Tolpin's home page: six game rows, no hot row, the VIP card and the tag plate. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { TagPlate } from '@editions/kit/tag_block';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { white } from '@editions/kit/fixed_colors';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { TolpinProgressiveJackpot } from './progressive_jackpot.tsx';

/**
 * Holds no palette colour, so one object serves every render. Its hotGroup: false goes with
 * setsHotList={false} on the screen below; change the two together.
 */
const area: GameAreaVariant = {
  hotGroup: false,
  hideEmptyHeaders: true,
  lotteryAndNumberRows: true,
  categoryRatio: 165,
  maintenanceTitle: 'Under Maintenance',
  // the rows sit on the dark page picture
  headerColor: '#ffd36b',
};

/**
 * Called on each render with the current palette, so the button fill and the VIP gradient follow
 * the theme while white and the icon paths stay fixed.
 */
function look(pal: EditionTheme): HomeLook {
  // The one colour fills both entries of the fills pair, so the two buttons cannot differ unless a
  // second colour is read here.
  const fill = cssColor(pal.homeButtonColor);
  return {
    sizedBanner: true,
    buttons: {
      fills: [fill, fill],
      text: white,
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      accountBorder: 2,
      iconTint: white,
    },
    joinVip: { gradient: cssGradient(pal.secondaryButtonGradient) },
    vipGap: 0,
    joinVipText: 'Join VIP',
    partnersColor: white,
  };
}

/**
 * The jackpot title is translated here and handed down as finished text, whereas 'Join VIP' and
 * 'Under Maintenance' are passed on as plain English strings.
 */
export function TolpinHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<TolpinProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={area}
      look={look(pal)}
      afterPartners={<TagPlate image="assets/vantor_assets/home_icons/tag.png" color={cssColor(pal.titleColor)} sx={{ mt: 2 }} />}
    />
  );
}
