/** Drelm's home page: the kit's home with Drelm's game rows, buttons, jackpot and tag plate. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { TagPlate } from '@editions/kit/tag_block';
import { jokerFishingGroups, gdCasinos } from '@editions/kit/screens/home/joker_fishing_groups';

/** The kit's Joker fishing rows with the site's casinos. */
export const drelmSelectAllGames = jokerFishingGroups(gdCasinos);

function look(pal: ResolvedPalette): HomeLook {
  return {
    sizedBanner: true,
    buttons: {
      fills: [cssGradient(pal.secondaryButtonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    vipGap: 8,
    partnersColor: cssColor(pal.titleColor),
  };
}

/** The jackpot banner: an orange-framed box, dark orange to light orange. */
export function DrelmProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  const pal = usePalette();
  const colors = {
    fill: 'transparent',
    border: 'transparent',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#ca6817, #ffbe6b)',
    figureBorder: 'orange',
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}

// No hot-games group; the four row headers stand or fall with the sports row.
const drelmArea: GameAreaVariant = { hotGroup: false, headersFollowSports: true };

export function DrelmHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={drelmSelectAllGames}
      setsHotList={false}
      jackpot={<DrelmProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      look={look(pal)}
      area={drelmArea}
      afterPartners={<TagPlate image="assets/vantor_assets/home_icons/tag.png" fontWeight={700} />}
    />
  );
}
