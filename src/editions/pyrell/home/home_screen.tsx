/** Pyrell's home page: the jackpot, Register/Login or Withdrawal/Deposit, the categories, the VIP box and the tag strip. */
import { useTranslation } from 'react-i18next';
import { Box, Typography } from '@mui/material';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { PyrellProgressiveJackpot } from './progressive_jackpot.tsx';

/**
 * Held at module level, so each render passes the same object.
 */
const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance' };

/**
 * Palette entries pass through cssGradient or cssColor here, while the fixed colours are already
 * CSS strings. Being a plain function of the palette, it calls no hook and can stay outside the
 * component.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: '#000000',
      iconTint: '#000000',
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      loginGap: 15,
      reversed: true,
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    partnersColor: cssColor(pal.textColor),
  };
}

/**
 * The relative box is what the absolutely placed label is measured against: inset 0 stretches the
 * label over the 60-high strip and the grid centres it on the picture. The margin is the string
 * '15px' because MUI multiplies a bare number by the theme's spacing unit. The empty alt leaves
 * the label as the only text read out.
 */
function TagBlock() {
  return (
    <Box sx={{ position: 'relative', height: 60, display: 'flex', justifyContent: 'center', my: '15px' }}>
      <Box component="img" src="assets/vantor_assets/home_icons/tag.png" alt="" sx={{ height: 60 }} />
      <Typography
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: 'common.white', fontWeight: 700 }}
      >
        Tag
      </Typography>
    </Box>
  );
}

/**
 * The look is rebuilt from the current palette on each render, and the jackpot receives its title
 * already translated.
 */
export function PyrellHomeScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<PyrellProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look(pal)}
      afterPartners={<TagBlock />}
    />
  );
}
