/** Sablo's home page: the kit's home with Sablo's game rows, plain buttons and tag plate. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { gdCasinos, jokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';
import { TagPlate } from '@editions/kit/tag_block';

/** The kit's Joker fishing rows with the site's casinos. */
export const sabloSelectAllGames = jokerFishingGroups(gdCasinos);

/** The jackpot banner: the box in the drawer colour, the figure gold-framed on amber to gold. */
function SabloProgressiveJackpot({ title }: { title: string }) {
  const pal = usePalette();
  const colors = {
    fill: cssColor(pal.drawerColor),
    border: cssColor(pal.borderColor),
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#ca6817, #f0c440)',
    figureBorder: '#f0c440',
    figureText: cssColor(pal.textColor),
  };
  return <ProgressiveJackpot title={title} colors={colors} />;
}

function look(pal: ResolvedPalette): HomeLook {
  return {
    sizedBanner: true,
    // The icons and labels keep their own colours.
    buttons: {
      fills: [cssGradient(pal.secondaryButtonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    },
    joinVip: { gradient: cssGradient(pal.buttonGradient) },
    joinVipText: 'Join VIP',
    vipGap: 8,
    partnersColor: cssColor(pal.titleColor),
  };
}

// No hot-games group; the row headers stand or fall with the sports row, in the accent colour.
const sabloArea = (pal: ResolvedPalette): GameAreaVariant => ({
  hotGroup: false,
  headersFollowSports: true,
  headerColor: cssColor(pal.accentColor),
});

export function SabloHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  const pal = usePalette();
  return (
    <EditionHomeScreen
      selectGroups={sabloSelectAllGames}
      setsHotList={false}
      jackpot={<SabloProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      look={look(pal)}
      area={sabloArea(pal)}
      afterPartners={<TagPlate image="assets/vantor_assets/home_icons/tag.png" fontWeight={700} />}
    />
  );
}
