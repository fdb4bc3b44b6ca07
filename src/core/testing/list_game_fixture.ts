/** A catalogue entry for tests: the switch name and type, every other field a plain default unless given. */
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';

export const listGame = (gameSwitch: string, type: string, fields: Partial<ListGameInfoFields> = {}): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: 'tile',
    name: gameSwitch,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: `key-${gameSwitch}`,
    passSt: '',
    bonusType: 0,
    ...fields,
  } satisfies ListGameInfoFields);
