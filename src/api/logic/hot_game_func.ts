import { HotGameModel } from '@api/objects/hot_game_model';
import { ReplyShapeError } from '@api/services/service_conventions';
import { imageHost } from '@api/settings';
import { AppEnvironment } from '@core/app_environment';
import { providerDefaults } from '@core/core_settings';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { DisplaySlots } from '@helpers/display_slots';
import { logError } from '@platform/log';

export const pplayCodes = [
  'vs20fruitparty',
  'vs4096bufking',
  'vs20cleocatra',
  'vs20swordofares',
  'vswaysmadame',
  'vswaysbufking',
  'vswaysrhino',
  'vs20bonzgold',
  'vs20pbonanza',
  'vswayshammthor',
  'vs20sugarrush',
  'vswaysdogs',
  'vswayslions',
  'vs20sbxmas',
  'vs20fruitsw',
  'vs20starlight',
  'vs20olympgate',
  'vs40wildwest',
];
export const jokerCodes = [
  'ue8mt39rhzpps',
  'wcaadzg74mj7y',
  'j9nzkkbjfaz1a',
  '5m6k9j7rwspjs',
  'cz3wgrounyetc',
  'mur8wje4dccb1',
  'z7k6mqf3z495a',
  '86burqb38a9ua',
  'ur8593z8hu17w',
  '3yfmucpss64mk',
  'soojfuqnaxycn',
  'ww3a8wsu4de7c',
];
export const jiliGames: [string, string][] = [
  ['79', 'Andar_Bahar'],
  ['72', 'TeenPatti'],
  ['75', 'AK47'],
  ['161', 'TeenPatti_20-20'],
  ['94', 'Rummy'],
];

function slotsProviderOf(g: ListGameInfo): string {
  if (g.slotsProvider === undefined) throw new ReplyShapeError(`"${g.gameSwitch}" has no slot provider`);
  return g.slotsProvider;
}

/** Builds the hot-games strip from the game lists as they are now. */
export class HotGameFunc {
  readonly displaySlots = new DisplaySlots();

  async filterHotGame(): Promise<void> {
    try {
      GameStatusVariable.hotGameList = this._usdHotFilter();
    } catch (e) {
      // the previous strip stays; nothing is printed
      logError('HotGameFunc.filterHotGame', e);
    }
  }

  _usdHotFilter(): HotGameModel[] {
    const brimtal = AppEnvironment.flags.hotGamesWithCricketAndJili;
    const host = imageHost();
    const out: HotGameModel[] = [];
    if (GlobalVariable.currencyName === 'PKR' || brimtal) {
      const url = `${providerDefaults.cricket()}/login.php?web_id=${GlobalVariable.webId}&username=myusername123&loginFrom=mobile&token=mytoken123&language=mylang123`;
      out.push(new HotGameModel(100, 'EXCHANGE', 'Cricket Exchange', 'SPORTS', this._loadHotImage('exchange', 'SPORTS'), url));
    }
    const crash = brimtal ? ['aviator'] : ['aviator', 'mines', 'goal', 'hi-lo'];
    for (const [key, slots] of GameStatusVariable.allGameSlotsList) {
      if (key !== 'spribe_slots') continue;
      for (const s of slots) {
        if (!crash.includes(s.gid)) continue;
        if (!/^[+-]?\d+$/.test(s.id_mod_game_type_slots)) throw new ReplyShapeError('crash game id is not a number');
        const img = this._loadHotImage(s.gid, brimtal ? 'Spribe' : 'spribe');
        out.push(
          new HotGameModel(
            Number.parseInt(s.id_mod_game_type_slots, 10),
            'Spribe',
            s.gname_en,
            'SLOTS',
            img,
            this.displaySlots.displayUrl('spribe_slots', s.gid, 'spribe_slots'),
          ),
        );
      }
    }
    const family = AppEnvironment.flags.hotGamesWithAfbAndDgCasinos;
    for (const g of GameStatusVariable.gameList) {
      const sw = g.gameSwitch;
      if (
        (family && ['AFB Casino', 'AFB1188 Sports', 'DG99 Casino', 'Sexy Casino'].includes(sw)) ||
        sw === 'EVO Gaming' ||
        (sw === 'Sexy Casino' && brimtal)
      ) {
        out.push(new HotGameModel(g.providerId, sw, g.name, g.type, this._loadHotImage(g.img, g.type), g.urlApi));
      } else if ((sw === 'PPlay Slots' || sw === 'Joker123') && !brimtal) {
        const provider = slotsProviderOf(g);
        const [folder, list] = sw === 'PPlay Slots' ? ['pplay', pplayCodes] : ['joker123_new', jokerCodes];
        for (const code of list) {
          out.push(
            new HotGameModel(
              g.providerId,
              sw,
              code,
              g.type,
              `${host}/content/images/vantor/hot_games/${folder}/${code}.png`,
              this.displaySlots.displayUrl(provider, code, provider),
            ),
          );
        }
      } else if (sw === 'JiLi Slots' && brimtal) {
        const provider = slotsProviderOf(g);
        for (const [code, name] of jiliGames) {
          out.push(
            new HotGameModel(
              g.providerId,
              sw,
              name,
              g.type,
              `${host}/content/images/brimtal/${name}.png`,
              this.displaySlots.displayUrl(provider, code, provider),
            ),
          );
        }
      }
    }
    return out;
  }

  _loadHotImage(img: string, type: string): string {
    const host = imageHost();
    const brimtal = AppEnvironment.flags.hotGamesWithCricketAndJili;
    if (type === 'SPORTS' || type === 'CASINO') {
      if (brimtal && type === 'SPORTS') return `${host}/content/images/brimtal/${img.replaceAll('exchange', '9wicket')}.png`;
      return `${host}/content/images/vantor/${type.toLowerCase()}/${img}.png`;
    }
    if (brimtal)
      return `${host}${type === 'Spribe' ? '/content/images/vantor/hot_games/spribe/' : '/content/images/brimtal/'}${img}.png`;
    return `${host}/content/images/vantor/hot_games/${type.toLowerCase()}/${img}.png`;
  }
}
