/** Tolpin's six home rows: which catalogue games each one lists, in catalogue order. */
import type { ListGameInfo } from '@core/list_game_info';
import type { GameGroups } from '@editions/kit/home_groups';

const casinoProviders = new Set(['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming']);
const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const sportProviders = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports']);
const fishingProviders = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);
const lotteryProviders = new Set(['LOTTERY', 'VN LOTTERY2', 'THAI LOTTERY', 'AMBLottery', '9LOTTO']);
// AMB lottery tiles of the games that the home does not offer
const hiddenLotteryImages = new Set(['amb_lottery_4', 'amb_lottery_5', 'amb_lottery_6', 'amb_lottery_7']);
const numberProviders = new Set(['KENO', 'NEW KENO']);

/** Casino, slots, sports, fishing and number from the catalogue; lottery from the built-in games' list. */
export function selectAllGames(games: readonly ListGameInfo[], games2: readonly ListGameInfo[]): GameGroups {
  return {
    casino: games.filter((g) => g.type === 'CASINO' && casinoProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sportProviders.has(g.gameSwitch)),
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    lottery: games2.filter((g) => lotteryProviders.has(g.gameSwitch) && !hiddenLotteryImages.has(g.img)),
    number: games.filter((g) => numberProviders.has(g.gameSwitch)),
  };
}
