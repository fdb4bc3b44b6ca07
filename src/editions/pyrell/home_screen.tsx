/** Pyrell's home page: the jackpot, Register/Login or Withdrawal/Deposit, the categories, the VIP box and the tag strip. */
import { useTranslation } from 'react-i18next';
import { usePalette } from '@ui/palette_context';
import type { JackpotManager } from '@helpers/jackpot_manager';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { paintCss } from '@editions/kit/looks';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { jokerFishingGroups, gdCasinos } from '@editions/kit/screens/home/joker_fishing_groups';
import { TagBlock } from '@editions/kit/tag_block';

/**
 * The selector is built once when the module loads, so renders share one function instead of
 * handing the kit a new one each time.
 */
const selectAllGames = jokerFishingGroups(gdCasinos);

const areaVariant: GameAreaVariant = { hotGroup: false, maintenanceTitle: 'Under Maintenance' };

/** The jackpot banner: gold figures on black. */
export function PyrellProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  // The palette is read here rather than passed in, so a caller supplies just the title and, if it
  // has one, a manager; an omitted manager is handed on as undefined.
  const pal = usePalette();
  const colors = {
    fill: '#1c1c1c',
    border: '#ECC440',
    caption: paintCss('titleColor', pal),
    figureGradient: 'linear-gradient(#B8891A, #ECC440)',
    figureBorder: '#FAD9B0',
    figureText: '#000000',
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}

/**
 * The default gate applies only when the prop is left out or undefined. A caller that passes its
 * own gate replaces the login and the register action together, as both are read from the same
 * object.
 */
export function PyrellHomeScreen({ gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  // paintCss is given the name of a palette entry and the palette, not the colour itself, so a
  // changed palette reaches these paints on the next render.
  const look: HomeLook = {
    sizedBanner: true,
    buttons: {
      fills: [paintCss('buttonGradient', pal), paintCss('secondaryButtonGradient', pal)],
      text: '#000000',
      iconTint: '#000000',
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      loginGap: 15,
      reversed: true,
    },
    joinVip: { gradient: paintCss('buttonGradient', pal) },
    joinVipText: 'Join VIP',
    vipGap: 1,
    partnersColor: paintCss('textColor', pal),
  };
  // The gate's two functions are handed over detached from the gate, so they must not rely on
  // "this".
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<PyrellProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={areaVariant}
      look={look}
      afterPartners={<TagBlock fontWeight={700} />}
    />
  );
}
