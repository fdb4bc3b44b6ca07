/**
 * Quorin's home page: the jackpot under the banners, Login/Register for a visitor and
 * Deposit/Withdrawal for a member, headers only over Slots and Fishing, and the tag.
 */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { ProgressiveJackpot, type JackpotColors } from '@editions/kit/progressive_jackpot';
import { TagBlock } from '@editions/kit/tag_block';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { pageGate } from '@editions/kit/login_gate';
import { gdCasinos, jokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';

/** The kit's Joker fishing rows with the site's casinos. */
export const selectAllGames = jokerFishingGroups(gdCasinos);

export const quorinAreaVariant = (pal: EditionTheme): GameAreaVariant => ({
  hotGroup: false,
  maintenanceTitle: 'Under Maintenance',
  categoryRatio: 165,
  headerless: ['CASINO', 'SPORTS'],
  headerColor: cssColor(pal.subtitleColor),
});

function look(pal: EditionTheme): HomeLook {
  const text = cssColor(pal.textColor);
  const login = cssGradient(pal.buttonGradient);
  const register = cssGradient(pal.secondaryButtonGradient);
  return {
    sizedBanner: false,
    buttons: {
      fills: [login, register],
      text,
      loginIcons: ['assets/vantor_assets/home_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      iconTint: text,
      loginIconTint: text,
      accountBorder: 2,
    },
    joinVip: { gradient: login, border: '3px solid #FF8102', textColor: cssColor(pal.subtitleColor) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    // the paragraph stays dark: the text colour cannot be read on the light card
    vipCard: { fill: 'linear-gradient(#FFD7A3, #FFBE6C)', text: '#3A1A06', border: text, blockFill: '#FFC885' },
    partnersColor: text,
  };
}

const jackpotColors = (pal: EditionTheme): JackpotColors => ({
  fill: '#FFEED6',
  border: 'orange',
  borderWidth: 2,
  // the page's light second text colour cannot be read on the cream panel
  caption: '#BF360C',
  figureGradient: 'linear-gradient(#C86313, #FAB563)',
  figureBorder: 'orange',
  figureText: cssColor(pal.textColor),
});

export function QuorinHomeScreen({ gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<ProgressiveJackpot title={t('Progressive Jackpot')} colors={jackpotColors(pal)} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={quorinAreaVariant(pal)}
      look={look(pal)}
      afterPartners={<TagBlock color={cssColor(pal.textColor)} />}
    />
  );
}
