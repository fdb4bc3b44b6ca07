/** The home page: Cradow's, with the "All Games" pills in the outline colour and the shared tag picture. */
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '@mui/material';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { selectJokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { CrospaProgressiveJackpot } from './progressive_jackpot.tsx';

export const tagPicture = 'assets/vantor_assets/home_icons/tag.png';

function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssColor(pal.homeButtonColor), cssColor(pal.homeButtonColor)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { color: 'transparent', border: '2px solid orange' },
    vipGap: 0,
    partnersColor: cssColor(pal.titleColor),
  };
}

/** The band between the partner footer and the provider footer. */
function TagBand() {
  return (
    <Box sx={{ position: 'relative', height: 60, display: 'grid', placeItems: 'center' }}>
      <Box component="img" src={tagPicture} alt="" sx={{ height: 60, position: 'absolute' }} />
      <Typography sx={{ position: 'relative', fontWeight: 800 }}>Tag</Typography>
    </Box>
  );
}

export function CrospaHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  // Cradow's groups and headers, the "All Games" pills outlined in amber.
  const area: GameAreaVariant = {
    hotGroup: false,
    headersFollowSports: true,
    headerColor: cssColor(pal.textColor),
    allGamesColor: cssColor(pal.borderColor),
    maintenanceTitle: 'Under Maintenance',
  };
  return (
    <EditionHomeScreen
      selectGroups={selectJokerFishingGroups}
      setsHotList={false}
      jackpot={<CrospaProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={area}
      look={look(pal)}
      afterPartners={<TagBand />}
    />
  );
}
