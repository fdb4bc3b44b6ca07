/** The started edition's home page. */
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '@mui/material';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { goldBorder, goldDeep } from '@editions/kit/fixed_colors';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { BrimtalProgressiveJackpot } from './progressive_jackpot.tsx';

/**
 * Built once at module level, since it uses a fixed colour and does not depend on the palette.
 */
const joinVipBorder = `3px solid ${goldBorder}`;

/**
 * Turns the palette into the look that the shared home screen expects. Both entries of fills are
 * the same colour, so a change to homeButtonColor affects the two together.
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

/** The plate between the partner footer and the provider footer. */
function TagPlate() {
  // The image is taken out of the flow and the caption is positioned too, so the text lies over
  // the plate instead of beside it. The empty alt marks the image as decoration for screen
  // readers.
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
 * Only the edition's choices are made here: the game groups, the jackpot banner, the login and
 * register handlers, and the plate after the partners. Layout and behaviour come from
 * EditionHomeScreen.
 */
export function BrimtalHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList
      jackpot={<BrimtalProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      look={look(pal)}
      afterPartners={<TagPlate />}
    />
  );
}
