/** Tolpin's home page: six game rows, no hot row, the jackpot, the VIP card and the tag plate. */
import { useTranslation } from 'react-i18next';
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import type { JackpotManager } from '@helpers/jackpot_manager';
import type { ListGameInfo } from '@core/list_game_info';
import { usePalette } from '@ui/palette_context';
import type { KitPageProps } from '@editions/kit/edition_looks';
import type { GameGroups } from '@editions/kit/home_groups';
import { EditionHomeScreen, type HomeLook } from '@editions/kit/home_screen';
import { pageGate } from '@editions/kit/login_gate';
import { ProgressiveJackpot } from '@editions/kit/progressive_jackpot';
import { TagPlate } from '@editions/kit/tag_block';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { white } from '@editions/kit/fixed_colors';

/**
 * These sets are compared with gameSwitch exactly, including case and spaces. A provider missing
 * from its set drops out of that row without any error.
 */
const casinoProviders = new Set(['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming']);
const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const sportProviders = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports']);
/**
 * Shares Joker123 with the slots set, so a Joker123 game of type SLOTS is listed in both rows.
 * 'CQ9 Slots' is only here, so its games stay out of the slots row despite the name.
 */
const fishingProviders = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);
const lotteryProviders = new Set(['LOTTERY', 'VN LOTTERY2', 'THAI LOTTERY', 'AMBLottery', '9LOTTO']);
// AMB lottery tiles of the games that the home does not offer
const hiddenLotteryImages = new Set(['amb_lottery_4', 'amb_lottery_5', 'amb_lottery_6', 'amb_lottery_7']);
/**
 * Matched without looking at the game's type, so a catalogue game whose gameSwitch is 'KENO' lands
 * in the number row whatever its type.
 */
const numberProviders = new Set(['KENO', 'NEW KENO']);

/** Casino, slots, sports, fishing and number from the catalogue; lottery from the built-in games' list. */
export function selectAllGames(games: readonly ListGameInfo[], games2: readonly ListGameInfo[]): GameGroups {
  // filter keeps the input order and returns new arrays, so the caller's lists are not changed.
  // Casino, slots and sports need both the type and the provider to match. A lottery game in the
  // first list is ignored; from the second, an AMBLottery game with picture 'amb_lottery_1' is
  // kept and one with 'amb_lottery_4' is dropped.
  return {
    casino: games.filter((g) => g.type === 'CASINO' && casinoProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sportProviders.has(g.gameSwitch)),
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    lottery: games2.filter((g) => lotteryProviders.has(g.gameSwitch) && !hiddenLotteryImages.has(g.img)),
    number: games.filter((g) => numberProviders.has(g.gameSwitch)),
  };
}

/** The jackpot banner: a dark-red frame and a gold figure box. */
export function TolpinProgressiveJackpot({ title, manager }: { title: string; manager?: JackpotManager }) {
  // The palette comes from a hook, so this must stay inside the component and cannot move to a
  // shared constant like the area settings.
  const pal = usePalette();
  const colors = {
    fill: '#f3eeff',
    border: '#8b0000',
    caption: cssColor(pal.titleColor),
    figureGradient: 'linear-gradient(#ffe07a, #e8a820)',
    figureBorder: '#ffcc80',
    figureText: cssColor(pal.subtitleColor),
  };
  return <ProgressiveJackpot title={title} manager={manager} colors={colors} />;
}

/**
 * Fixed settings, kept outside the component so that each render passes the same object. The
 * header colour is set here and does not follow the palette.
 */
const area: GameAreaVariant = {
  hotGroup: false,
  hideEmptyHeaders: true,
  lotteryAndNumberRows: true,
  categoryRatio: 165,
  maintenanceTitle: 'Under Maintenance',
  // the rows sit on the dark page picture
  headerColor: '#ffd36b',
};

/**
 * Builds a new object per call, because the fill, the VIP gradient and so on depend on the palette
 * it is given.
 */
function look(pal: EditionTheme): HomeLook {
  const fill = cssColor(pal.homeButtonColor);
  return {
    sizedBanner: true,
    buttons: {
      fills: [fill, fill],
      text: white,
      loginIcons: ['assets/menues/red/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
      accountBorder: 2,
      iconTint: white,
    },
    joinVip: { gradient: cssGradient(pal.secondaryButtonGradient) },
    vipGap: 0,
    joinVipText: 'Join VIP',
    partnersColor: white,
  };
}

/**
 * Login and registration open through the gate, so a caller can supply its own; without one,
 * pageGate is used.
 */
export function TolpinHomeScreen({ gate = pageGate }: KitPageProps) {
  const { t } = useTranslation();
  const pal = usePalette();
  // selectAllGames is passed as a function, not called here: the kit's screen supplies the two
  // game lists. The Tolpin-specific parts are these props, while the page itself is the kit's.
  return (
    <EditionHomeScreen
      selectGroups={selectAllGames}
      setsHotList={false}
      jackpot={<TolpinProgressiveJackpot title={t('Progressive Jackpot')} />}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      area={area}
      look={look(pal)}
      afterPartners={<TagPlate image="assets/vantor_assets/home_icons/tag.png" color={cssColor(pal.titleColor)} sx={{ mt: 2 }} />}
    />
  );
}
