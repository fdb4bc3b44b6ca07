/** Vostek's home page: banners, jackpot, entry buttons, the four game rows, the VIP card and the tag strip. */
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '@mui/material';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { VostekProgressiveJackpot } from './progressive_jackpot.tsx';

/**
 * Kept outside the component so that each render passes the same object. The maintenance title is
 * the text the tests look for, word for word.
 */
const areaVariant: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
};

/**
 * The palette comes in as a parameter because this is a plain function, not a hook; the component
 * calls it on each render, so a changed palette reaches the page. The order of fills matters: the
 * first entry button takes the main gradient, which Join VIP shares, and the second takes the
 * secondary one.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: false,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      iconTint: cssColor(pal.textColor),
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    vipGap: 1,
    partnersColor: cssColor(pal.subtitleColor),
  };
}

/**
 * The relative box anchors the absolutely placed word, and the centring grid puts it over the
 * middle of the picture. The empty alt keeps the picture from being announced beside the text.
 */
function TagStrip() {
  return (
    <Box sx={{ mt: '15px', height: 60, position: 'relative', display: 'grid', placeItems: 'center' }}>
      <Box component="img" src="assets/vantor_assets/home_icons/tag.png" alt="" sx={{ height: 60 }} />
      <Typography sx={{ position: 'absolute', color: 'common.white', fontWeight: 700 }}>Tag</Typography>
    </Box>
  );
}

/**
 * Only the jackpot title is translated here; the strip's word is fixed.
 */
export function VostekHomeScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<VostekProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look(pal)}
      afterPartners={<TagStrip />}
    />
  );
}
