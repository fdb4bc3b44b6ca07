/** The template's home page: the started edition's page without the hot group, with gradient buttons and its tag line. */
import { useTranslation } from 'react-i18next';
import { Typography } from '@mui/material';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { selectAllGames } from './game_groups.ts';
import { VantorProgressiveJackpot } from './progressive_jackpot.tsx';

const tagLine =
  'TARVO GAMING | Whitelabel and Software Solutions for online casinos and bookmakers websites. Payment Management, Win/Loss Report , Marketing Tools and many more!';

/**
 * Kept at module level, so each render passes the same object, while look(pal) builds a new one.
 * The missing hot group agrees with selectAllGames, which returns only casino, fishing, slots and
 * sports.
 */
const areaVariant: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  hideEmptyHeaders: true,
};

/**
 * A plain function rather than a hook: the caller passes the palette in, and a changed palette
 * reaches the buttons only through a new render. The order of fills matters: the main gradient
 * comes first, the secondary one second.
 */
function look(pal: EditionTheme): HomeLook {
  return {
    sizedBanner: false,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.titleColor),
      iconTint: cssColor(pal.titleColor),
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    vipGap: 1,
    partnersColor: cssColor(pal.subtitleColor),
  };
}

/**
 * Supplies the kit page with its group selector, handlers and colours, and holds no state itself.
 * The jackpot title goes through t, while tagLine is shown as written in every language.
 */
export function VantorHomeScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<VantorProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={areaVariant}
      look={look(pal)}
      afterVip={<Typography sx={{ color: cssColor(pal.textColor), fontSize: 18, textAlign: 'center' }}>{tagLine}</Typography>}
    />
  );
}
