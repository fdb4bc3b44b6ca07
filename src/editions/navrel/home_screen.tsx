/** Navrel's home page: Register before Login, the four row headers always shown, the red tag band. */
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '@mui/material';
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { selectJokerFishingGroups as selectJokerSlotGroups } from '@editions/kit/screens/home/joker_fishing_groups';

export const navrelHomeArea: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  categoryRatio: 165,
  // bold as on the Yorvo page; left unfilled
  allGamesPill: { weight: 700 },
};

export const tagImage = 'assets/menues/red/tag.png';

/** The jackpot banner: the page colour framed in dark red, the figure on a red gradient in a light red frame. */
function NavrelProgressiveJackpot({ title }: { title: string }) {
  const pal = usePalette();
  const colors = {
    fill: cssColor(resolvePalette(pal).pageColor),
    border: '#ae0d0d',
    caption: cssColor(pal.textColor),
    figureGradient: 'linear-gradient(#ae0d0d, #fc4c4c)',
    figureBorder: '#ff4f4f',
    // the default text colour
    figureText: 'rgba(0,0,0,0.87)',
  };
  return <ProgressiveJackpot title={title} colors={colors} />;
}

function look(pal: EditionTheme): HomeLook {
  const first = cssGradient(pal.buttonGradient);
  const second = cssGradient(pal.secondaryButtonGradient);
  return {
    sizedBanner: true,
    buttons: {
      // Deposit and Register on the button gradient, Withdrawal and Login on the second one
      fills: [first, second],
      loginFills: [second, first],
      registerFirst: true,
      text: cssColor(pal.buttonTextColor ?? pal.surfaceColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: first },
    joinVipText: 'Join VIP',
    vipGap: 1,
    vipCard: { fill: 'linear-gradient(#ffebee, #ffcdd2)', text: cssColor(pal.primaryColor) },
    partnersColor: cssColor(pal.textColor),
  };
}

/** The band between the partner footer and the provider footer. */
function TagBand() {
  return (
    <Box sx={{ position: 'relative', height: 60, display: 'grid', placeItems: 'center', my: 1 }}>
      <Box component="img" src={tagImage} alt="" sx={{ height: 60, position: 'absolute' }} />
      <Typography sx={{ position: 'relative', fontWeight: 700, color: 'common.white' }}>Tag</Typography>
    </Box>
  );
}

export function NavrelHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectJokerSlotGroups}
      setsHotList={false}
      jackpot={<NavrelProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={navrelHomeArea}
      look={look(pal)}
      afterPartners={<TagBand />}
    />
  );
}
