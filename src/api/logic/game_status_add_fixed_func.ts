/*
 * Loads the fixed games for the member's currency and site and turns them into game records, in
 * two lists so that lottery games can be shown apart. The reply is nested: category, then game
 * switch, then the game's text fields. Numbers that cannot be parsed take a fallback, but a
 * category or game of the wrong shape fails the whole call.
 */
import { isMap } from '@api/json_read';
import { GameStatusFixedService } from '@api/services/game_status_fixed_service';
import { ReplyShapeError, textOf } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { ListGameInfo } from '@core/list_game_info';
import { ReplaceGameUrl } from '@helpers/replace_game_url';

/** Integer parse of a reply text: optional sign and decimals, or hex after "0x"; the fallback otherwise. */
export function parseReplyInt(text: string, fallback = 0): number {
  // The pattern comes first because parseInt alone would read "12abc" as 12.
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
  const hex = /^([+-]?)0[xX]([0-9a-fA-F]+)$/.exec(text);
  // The sign is captured apart from the digits, so "-0x10" gives -1 * 16 = -16.
  if (hex?.[2]) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2], 16);
  return fallback;
}

/** The fixed games of "addgamesfix.php": [other categories, LOTTERY]. */
export class GameStatusAddFixedFunc {
  constructor(
    readonly gameStatusFixedService = new GameStatusFixedService(),
    readonly replaceGameUrl = new ReplaceGameUrl(),
  ) {}

  async call(): Promise<ListGameInfo[][]> {
    const reply = await this.gameStatusFixedService.getGameStatusFixed(GlobalVariable.currencyName, GlobalVariable.webId);
    const others: ListGameInfo[] = [];
    const lottery: ListGameInfo[] = [];
    for (const [category, games] of Object.entries(reply)) {
      // A null category counts as having no games; any other value that is not an object throws.
      if (games === null) continue;
      if (!isMap(games)) throw new ReplyShapeError(`fixed games of "${category}" are not an object`);
      for (const [gameSwitch, game] of Object.entries(games)) {
        if (!isMap(game)) throw new ReplyShapeError(`fixed game "${gameSwitch}" is not an object`);
        // Only the exact key "LOTTERY" goes to the second list. Callers rely on this order when
        // they take the result apart.
        (category === 'LOTTERY' ? lottery : others).push(this.record(category, gameSwitch, game));
      }
    }
    return [others, lottery];
  }

  private record(type: string, gameSwitch: string, g: JsonMap): ListGameInfo {
    const t = (k: string) => textOf(g, k);
    // Category and switch come from the keys of the reply, not from the game's own fields. An
    // unreadable colour becomes 0xff000000 while the other numbers become 0, and only the text "1"
    // makes a game active.
    return new ListGameInfo({
      urlApi: this.replaceGameUrl.gameUrl(t('urlApi')),
      providerId: parseReplyInt(t('providerId')),
      img: t('img'),
      name: t('name'),
      name2: t('name2'),
      index: parseReplyInt(t('index')),
      bonusType: parseReplyInt(t('bonusType')),
      gameId: parseReplyInt(t('gameId')),
      giftGameId: parseReplyInt(t('giftGameId')),
      passSt: t('passSt'),
      colors: parseReplyInt(t('colors'), 0xff000000),
      isActive: t('isActive') === '1',
      type,
      gameSwitch,
      slotsKey: '',
    });
  }
}
