import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';

/** A game record made on the spot (fixed entries of the statement, turnover and home lists). */
export function fixedGame(f: Partial<ListGameInfoFields> & Pick<ListGameInfoFields, 'gameSwitch' | 'name'>): ListGameInfo {
  return new ListGameInfo({
    providerId: 0,
    img: '',
    name2: f.name,
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type: '',
    colors: 0xff000000,
    urlApi: '',
    isActive: false,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
    ...f,
  });
}
