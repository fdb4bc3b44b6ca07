/** Vostek's home page: banners, jackpot, entry buttons, the four game rows, the VIP card and the tag strip. */
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '@mui/material';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { selectJokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';

/**
 * One shared object for all renders, as nothing in it depends on the palette or the gate.
 */
const areaVariant: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
};

/** The jackpot banner: a light grey box, the figure in a white pill. */
const jackpotColors = {
  fill: '#eeeeee',
  border: '#ffffff',
  caption: '#0b2a3d',
  figureGradient: 'linear-gradient(#ffffff, #ffffff)',
  figureBorder: '#ffffff',
  figureText: '#0b2a3d',
};

/**
 * Colours are turned into CSS strings here, so the kit's page gets finished values and no palette
 * keys. A new palette entry has to go through cssColor or cssGradient in the same way.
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
 * Box and picture are both 60 high, so the strip keeps its height while the picture loads; the
 * word lies on top and takes no room. Change the two heights together.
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
 * The gate supplies both the log-in and the register handler, so a caller swaps them together. The
 * default applies only when the prop is left out or undefined; null would throw on gate.openLogin.
 * The handlers are passed detached from the gate, so they must not rely on "this". They are read
 * on each render, so a new gate takes effect at the next one.
 */
export function VostekHomeScreen({ gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectJokerFishingGroups}
      setsHotList={false}
      jackpot={<ProgressiveJackpot title={t('Progressive Jackpot')} colors={jackpotColors} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={areaVariant}
      look={look(pal)}
      afterPartners={<TagStrip />}
    />
  );
}
