/**
 * The home with Login/Register on the home-button colour, a "Join VIP" ring in the subtitle
 * colour, the jackpot figure on the second button gradient, and the tag plate under the
 * partners; no hot-games row, the group headers standing only while there are sports games.
 */
import { useTranslation } from 'react-i18next';

import { usePalette } from '@ui/palette_context';

import { useLook, type KitPageProps, type LooksRead } from '../../edition_looks.tsx';
import type { GameAreaVariant } from '../../game_area.tsx';
import { EditionHomeScreen, type HomeLook } from '../../home_screen.tsx';
import { pageGate } from '../../login_gate.tsx';
import { frameCss, paintCss, type Paint } from '../../looks.ts';
import { jokerFishingGroups } from '../../presets/home_groups.ts';
import { ProgressiveJackpot } from '../../progressive_jackpot.tsx';
import { TagPlate } from '../../tag_block.tsx';
import { groupSelector } from './game_groups.ts';

const selectJokerFishingGroups = groupSelector(jokerFishingGroups);

export interface PlateHomeLook {
  /** Screen width over the banner's height; the carousel's own size when unset. */
  bannerRatio?: number;
  /** The jackpot banner's box and its frame. */
  jackpotBox?: { fill: Paint; frame: Paint };
  tagPicture?: string;
}

export const looksRead = { plateHome: { bannerRatio: true, jackpotBox: true, tagPicture: true } } as const satisfies LooksRead;

// White group headers on the dark page.
const area: GameAreaVariant = { hotGroup: false, headersFollowSports: true, headerColor: '#ffffff' };

const loginIcons = ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'] as const;

export function PlateHomePage({ gate = pageGate }: KitPageProps) {
  const { bannerRatio, jackpotBox = { fill: 'white', frame: 'grey300' }, tagPicture = '' } = useLook('plateHome');
  const { t } = useTranslation();
  const pal = usePalette();
  const look: HomeLook = {
    sizedBanner: bannerRatio !== undefined,
    ...(bannerRatio !== undefined && { bannerRatio }),
    buttons: {
      fills: [paintCss('homeButtonColor', pal), paintCss('homeButtonColor', pal)],
      text: paintCss('textColor', pal),
      loginIcons,
    },
    // Shown as is, with no action.
    joinVip: { color: 'transparent', border: frameCss({ width: 2, paint: 'subtitleColor' }, pal) },
    joinVipText: 'Join VIP',
    vipGap: 8,
    partnersColor: paintCss('textColor', pal),
  };
  const jackpotColors = {
    fill: paintCss(jackpotBox.fill, pal),
    border: paintCss(jackpotBox.frame, pal),
    caption: paintCss('titleColor', pal),
    figureGradient: paintCss('secondaryButtonGradient', pal),
    figureBorder: paintCss('subtitleColor', pal),
    figureText: '#ffffff',
  };
  return (
    <EditionHomeScreen
      selectGroups={selectJokerFishingGroups}
      setsHotList={false}
      jackpot={<ProgressiveJackpot title={t('Progressive Jackpot')} colors={jackpotColors} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={area}
      look={look}
      afterPartners={<TagPlate image={tagPicture} fontWeight={800} />}
    />
  );
}
