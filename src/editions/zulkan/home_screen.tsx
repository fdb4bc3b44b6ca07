/** Zulkan's home page: no hot-games row; the group headers stand only while there are sports games. */
import { useTranslation } from 'react-i18next';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { TagPlate } from '@editions/kit/tag_block';
import type { GameAreaVariant } from '@editions/kit/game_area';
// Joker123 among the fishing games.
import { selectJokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';

/** The jackpot banner: the figure on an orange-to-gold box. */
export function ZulkanProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // titleColor paints the caption and textColor the figure. The gradient names no direction, so
  // CSS runs it from top to bottom, orange first.
  const colors = {
    fill: '#f3fbf5',
    border: '#cfe8d6',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#ff9800, #ffd54f)',
    figureBorder: '#ffb300',
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}

/**
 * Nothing here depends on the palette or the language, so one module constant serves every render.
 * hotGroup is off here and setsHotList is off on the screen below; look at both when changing how
 * hot games are handled.
 */
const area: GameAreaVariant = { hotGroup: false, headersFollowSports: true, categoryRatio: 165 };

/**
 * Three palette colours are used: homeButtonColor for both entry buttons, textColor for their
 * labels and titleColor for the partners. 'Join VIP' is passed on as plain text, while the
 * jackpot's title goes through t first.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    bannerRatio: 2.7,
    buttons: {
      fills: [cssColor(pal.homeButtonColor), cssColor(pal.homeButtonColor)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { color: 'transparent', border: '2px solid orange' },
    joinVipText: 'Join VIP',
    vipGap: 0,
    // the VIP panel on light orange, its card in a light orange gradient
    vipCard: { fill: 'linear-gradient(#ffe0b2, #ffcc80)', blockFill: '#fff3e0' },
    partnersColor: cssColor(pal.titleColor),
  };
}

/**
 * gate decides what the two entry buttons do, as its openLogin and openRegister are handed
 * straight on. Only an omitted or undefined gate falls back to pageGate; null would throw when
 * openLogin is read.
 */
export function ZulkanHomeScreen({ gate = pageGate }: KitPageProps) {
  // Taking t from the hook renders the page again after a language switch, so the jackpot title
  // follows it.
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectJokerFishingGroups}
      setsHotList={false}
      jackpot={<ZulkanProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={area}
      look={look(pal)}
      afterPartners={<TagPlate image="assets/menues/blue/tag.png" fontWeight={800} />}
    />
  );
}
