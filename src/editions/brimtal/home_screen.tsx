/** The started edition's home page, its jackpot banner and tag plate. */
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '@mui/material';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { goldBorder, goldDeep } from '@editions/kit/fixed_colors';
import type { JackpotManager } from '@helpers/jackpot_manager';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { readableOn } from '@editions/kit/readable_text';
import { selectAllGames } from '@editions/kit/screens/home/game_groups';

/**
 * Kept outside the component because it uses a fixed colour; a palette change does not affect it.
 */
const joinVipBorder = `3px solid ${goldBorder}`;

/**
 * Maps the palette to the look of the shared home screen. The same fill is used for both button
 * entries, and the partners' colour follows the general text colour.
 */
function look(pal: EditionTheme): HomeLook {
  const fill = cssColor(pal.homeButtonColor);
  return {
    sizedBanner: true,
    buttons: {
      fills: [fill, fill],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/vantor_assets/home_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      accountBorder: 2,
    },
    joinVip: { color: goldDeep, border: joinVipBorder },
    vipGap: 0,
    partnersColor: cssColor(pal.textColor),
  };
}

/** The jackpot banner. */
export function BrimtalProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  // The cream #ffeed6 is written twice: as the fill and as the background the caption is tested
  // against. Change both together, or the caption is matched to a colour that is no longer behind
  // it.
  const colors = {
    fill: '#ffeed6',
    border: '#cea921',
    // The gold title colour cannot be read on the cream fill.
    caption: readableOn('#ffeed6', cssColor(pal.titleColor)),
    figureGradient: 'linear-gradient(#d2ac25, #eac23e)',
    figureBorder: '#ecc440',
    figureText: cssColor(pal.textColor),
  };
  // The manager is optional and passed on as it is; the home page below leaves it out.
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}

/** The plate between the partner footer and the provider footer. */
function TagPlate() {
  // The absolutely placed image and the positioned caption share one 60 pixel high box, so the
  // caption is drawn over the plate.
  const pal = usePalette();
  return (
    <>
      <Box sx={{ height: 15 }} />
      <Box sx={{ position: 'relative', height: 60, display: 'grid', placeItems: 'center' }}>
        <Box component="img" src="assets/vantor_assets/home_icons/tag.png" alt="" sx={{ height: 60, position: 'absolute' }} />
        <Typography sx={{ position: 'relative', color: cssColor(pal.titleColor) }}>Tag</Typography>
      </Box>
    </>
  );
}

/**
 * The gate supplies the login and register actions. It defaults to pageGate, so the page also
 * works when rendered without props, and a caller can pass another gate to change what the two
 * buttons open.
 */
export function BrimtalHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList
      jackpot={<BrimtalProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      look={look(pal)}
      afterPartners={<TagPlate />}
    />
  );
}
