/** Wembo's home page: no hot group; every group header waits for a sports game; its own brand card and tag strip. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { onClickLogin, onClickRegister } from '../auth/login_gate.tsx';
import { WemboBrandCard, TagStrip } from './brand_card.tsx';
import { wemboGameGroups } from './game_groups.ts';
import { WemboProgressiveJackpot } from './progressive_jackpot.tsx';

/**
 * Held at module level, so every render hands the kit the same object instead of a new one.
 */
export const wemboAreaVariant: GameAreaVariant = {
  hotGroup: false,
  translateAllLabels: true,
  maintenanceTitle: 'Under Maintenance',
  headersWhileSports: true,
  categoryHeightBase: 165,
};

/**
 * Takes the palette as an argument because it is not a hook itself; the screen reads the palette
 * and calls this on each render.
 */
function look(pal: EditionTheme): HomeLook {
  // The button text uses the title colour when the palette has no buttonTextColor. The ?? operator
  // falls back only on null or undefined, so an empty string would be kept.
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.buttonTextColor ?? pal.titleColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: {},
    vipGap: 1,
    partnersColor: cssColor(pal.titleColor),
  };
}

/**
 * The hot list is switched off in two places, setsHotList here and hotGroup in wemboAreaVariant,
 * so a change to one calls for a look at the other.
 */
export function WemboHomeScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <EditionHomeScreen
      selectGroups={wemboGameGroups}
      setsHotList={false}
      jackpot={<WemboProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={onClickLogin}
      onRegister={onClickRegister}
      area={wemboAreaVariant}
      look={look(pal)}
      brandCard={<WemboBrandCard />}
      afterPartners={<TagStrip />}
    />
  );
}
