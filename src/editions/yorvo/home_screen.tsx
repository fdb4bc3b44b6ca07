/** Yorvo's home page: no hot row, the four rows' headers follow the sports row, and the tag band. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { selectJokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import { TagPlate } from '@editions/kit/tag_block';

/**
 * headersFollowSports ties all the group headers to the sports row, so they appear or vanish
 * together, not row by row. With hotGroup off there is no hot row to fill, which matches
 * setsHotList={false} below.
 */
export const yorvoHomeArea: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  headersFollowSports: true,
  categoryRatio: 165,
  allGamesPill: { weight: 700 },
};

/** The jackpot banner. */
function YorvoProgressiveJackpot({ title }: { title: string }) {
  const pal = usePalette();
  // Only the borders and the caption come from the palette. The pale pink fill and the figure's
  // pink gradient with white text stay the same under any palette, so check a palette change
  // against them.
  const colors = {
    fill: '#fce4ec',
    border: cssColor(pal.primaryColor),
    caption: cssColor(pal.subtitleColor),
    figureGradient: 'linear-gradient(#ff4f7b, #c2185b)',
    figureBorder: cssColor(pal.borderColor),
    figureText: '#ffffff',
  };
  return <ProgressiveJackpot title={title} colors={colors} />;
}

/**
 * A plain function, not a hook: the page reads the palette and passes it in, so this can be called
 * anywhere in the render.
 */
function look(pal: EditionTheme): HomeLook {
  // Login and register share this one gradient, so neither button stands out by its fill.
  const fill = cssGradient(pal.buttonGradient);
  return {
    sizedBanner: true,
    buttons: {
      fills: [fill, fill],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    partnersColor: cssColor(pal.textColor),
  };
}

/**
 * The gate supplies both the log-in and the sign-up handler, so a caller that passes its own
 * redirects the two buttons together; without one, pageGate is used. Keep the two handlers on the
 * same gate, or the buttons could lead to different kinds of card.
 */
export function YorvoHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectJokerFishingGroups}
      setsHotList={false}
      jackpot={<YorvoProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={yorvoHomeArea}
      look={look(pal)}
      afterPartners={<TagPlate image="assets/yorvo_assets/images/tag.png" fontWeight={700} color="common.white" sx={{ my: 1 }} />}
    />
  );
}
