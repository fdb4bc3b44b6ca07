/**
 * The home page with the brand card: no hot group, every group header waiting
 * for a sports game, the platform card under the games and the "Tag" strip
 * under the partners. Editions differ in their cards and jackpot colours.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { black } from '@editions/kit/fixed_colors';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, vipText, type HomeLook } from '@editions/kit/home_screen';
import { jokerFishingGroups } from '@editions/kit/presets/home_groups';
import { ProgressiveJackpot, type JackpotColors } from '@editions/kit/progressive_jackpot';
import { readableOn } from '@editions/kit/readable_text';
import { TagStrip } from '@editions/kit/tag_block';
import { ElvButtom } from '@ui/elv_buttom';
import { usePalette } from '@ui/palette_context';

import { groupSelector } from './game_groups.ts';

/** The four group lists, in catalogue order. */
export const brandHomeGroups = groupSelector(jokerFishingGroups);

export const brandHomeArea: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  headersFollowSports: true,
  categoryRatio: 165,
};

/** The jackpot box in amber; the figure's gradient runs down to `figureTo`. */
export const amberJackpotColors = (figureTo: string): JackpotColors => ({
  fill: '#ffeed6',
  border: '#bf590b',
  caption: black,
  figureGradient: `linear-gradient(#ca6817, ${figureTo})`,
  figureBorder: '#f0c440',
  figureText: black,
});

const brandFill = '#ffc885';
const brandInner = '#c35b0b';
const brandEdge = '#ff8102';

/** The platform card's colours: the frame around it, the inner box and the button's border. */
export interface BrandCardColors {
  fill: string;
  inner: string;
  edge: string;
}

const brandColors: BrandCardColors = { fill: brandFill, inner: brandInner, edge: brandEdge };

/** The logo over the platform card with its "Join VIP" button, which does nothing. */
export function BrandCard({ colors = brandColors }: { colors?: BrandCardColors } = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box sx={{ bgcolor: colors.fill, p: 1, mx: 1, display: 'grid', gap: 1, justifyItems: 'center', textAlign: 'center' }}>
      {pal.logoImage && <Box component="img" src={pal.logoImage} alt={t('Logo')} sx={{ width: 140 }} />}
      <Box
        sx={{
          bgcolor: colors.inner,
          border: `2px solid ${cssColor(pal.titleColor)}`,
          borderRadius: '10px',
          p: 2,
          display: 'grid',
          gap: 1,
          justifyItems: 'center',
        }}
      >
        <Box component="img" src="assets/vantor_assets/home_icons/vip2.png" alt="VIP" sx={{ width: 99 }} />
        <Typography sx={{ color: readableOn(colors.inner), fontSize: 18, textAlign: 'center' }}>{vipText}</Typography>
        <ElvButtom
          text="Join VIP"
          height={45}
          width="100%"
          textColor={black}
          color={colors.fill}
          border={`3px solid ${colors.edge}`}
        />
      </Box>
    </Box>
  );
}

function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.buttonTextColor ?? pal.titleColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      loginGap: 15,
    },
    joinVip: {},
    vipGap: 1,
    partnersColor: cssColor(pal.titleColor),
  };
}

export interface BrandHomeScreenProps {
  onLogin: () => unknown;
  onRegister: () => unknown;
  jackpotColors: JackpotColors;
  /** The platform card's colours; the brand's amber when unset. */
  cardColors?: BrandCardColors;
  /** Options laid over the brand's game area. */
  area?: Partial<GameAreaVariant>;
}

export function BrandHomeScreen({ onLogin, onRegister, jackpotColors, cardColors, area }: BrandHomeScreenProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={brandHomeGroups}
      setsHotList={false}
      jackpot={<ProgressiveJackpot title={t('Progressive Jackpot')} colors={jackpotColors} />}
      onLogin={onLogin}
      onRegister={onRegister}
      area={area ? { ...brandHomeArea, ...area } : brandHomeArea}
      look={look(pal)}
      brandCard={<BrandCard colors={cardColors} />}
      afterPartners={<TagStrip fontWeight={800} />}
    />
  );
}
