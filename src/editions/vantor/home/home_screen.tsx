/** The template's home page: the started edition's page without the hot group, with gradient buttons and its tag line. */
import { useTranslation } from 'react-i18next';
import { Typography } from '@mui/material';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { color, gradient } from '@editions/kit/palette';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { VantorProgressiveJackpot } from './progressive_jackpot.tsx';

const tagLine =
  'TARVO GAMING | Whitelabel and Software Solutions for online casinos and bookmakers websites. Payment Management, Win/Loss Report , Marketing Tools and many more!';

const areaVariant: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  hideEmptyHeaders: true,
};

function look(): HomeLook {
  const unset = color('buttonFillColor', color('homeButtonColor', '#fff'));
  return {
    sizedBanner: false,
    buttons: {
      fills: [gradient('buttonGradient', unset), gradient('secondaryButtonGradient', unset)],
      text: color('titleColor'),
      iconTint: color('titleColor'),
    },
    joinVip: { gradient: gradient('buttonGradient') },
    vipGap: 1,
    partnersColor: color('subtitleColor'),
  };
}

export function VantorHomeScreen() {
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<VantorProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look()}
      afterVip={<Typography sx={{ color: color('textColor'), fontSize: 18, textAlign: 'center' }}>{tagLine}</Typography>}
    />
  );
}
