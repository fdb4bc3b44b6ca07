/** Hovask's home page: no jackpot, Login/Register with their icons, the red VIP card and the tag picture between the footers. */
import { Box, Typography } from '@mui/material';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';

const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance', categoryRatio: 165 };

function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      accountBorder: 2,
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient), border: '3px solid #FF8102' },
    joinVipText: 'Join VIP',
    vipGap: 1,
    vipCard: { fill: 'linear-gradient(#A50505, #F74747)' },
    partnersColor: cssColor(pal.textColor),
  };
}

function TagBadge() {
  return (
    <Box sx={{ position: 'relative', height: 60, display: 'flex', justifyContent: 'center', my: '15px' }}>
      <Box component="img" src="assets/menues/red/tag.png" alt="" sx={{ height: 60 }} />
      <Typography sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: 'common.white' }}>
        Tag
      </Typography>
    </Box>
  );
}

export function HovaskHomeScreen() {
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look(pal)}
      afterPartners={<TagBadge />}
    />
  );
}
