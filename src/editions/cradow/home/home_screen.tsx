/** The home page: the group titles and "All Games" pills in the label colour; the tag band under the partners. */
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '@mui/material';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { selectJokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { CradowProgressiveJackpot } from './progressive_jackpot.tsx';

export const tagPicture = 'assets/cradow_assets/images/Tag.png';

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

export function CradowHomeScreen() {
  const { t } = useTranslation();
  const pal = usePalette();
  // No hot group; the four headers show only while the sports group has a game.
  const area: GameAreaVariant = {
    hotGroup: false,
    headersFollowSports: true,
    headerColor: cssColor(pal.textColor),
    maintenanceTitle: 'Under Maintenance',
  };
  return (
    <EditionHomeScreen
      selectGroups={selectJokerFishingGroups}
      setsHotList={false}
      jackpot={<CradowProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={area}
      look={look(pal)}
      afterPartners={<TagBand />}
    />
  );
}
