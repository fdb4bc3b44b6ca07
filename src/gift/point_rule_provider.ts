import { asText, isMap } from '@api/json_read';
import { GiftFunc } from '@api/logic/gift_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';

import { PointRuleProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface GiftProviders {
    PointRuleProvider: PointRuleProvider;
  }
}

/** The turnover that earns one point in one game. */
export class PointRuleModel {
  constructor(
    /** A translation key. */
    readonly gameName: string,
    readonly turnoverUnit: string,
    readonly pointValue = '1',
  ) {}
}

/** The gift-game ids in the order the rule table lists them. */
const giftGameOrder = [
  1, 2, 3, 4, 8, 7, 9, 29, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 26, 27, 28, 37, 30, 31, 32, 33, 34, 35, 36, 39,
] as const;

/** Pairs the server's rules with the catalogue's games; never notifies. */
export class PointRuleProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): PointRuleProvider {
    return context.get(PointRuleProviderKey);
  }

  constructor(
    private readonly makeFunc: () => GiftFunc = () => new GiftFunc(),
    private readonly games: () => readonly ListGameInfo[] = () => GameStatusVariable.gameList,
  ) {
    super();
  }

  /** The rule rows; none when the rules cannot be read. */
  async loadPointRule(): Promise<PointRuleModel[]> {
    const g = GlobalVariable;
    const reply = await this.makeFunc().loadPointRule(g.currencyId, g.sessionId, g.userId);
    if (asText(reply.code) !== '1' || !isMap(reply.data)) return [];
    return pointRules(reply.data, this.games());
  }
}

/** One row per gift-game id with a catalogue game, the second game of KHMER GAMING second; none when a matched game has no rule, or when "9" has no row to follow. */
export function pointRules(data: Readonly<Record<string, unknown>>, games: readonly ListGameInfo[]): PointRuleModel[] {
  const rows: PointRuleModel[] = [];
  for (const id of giftGameOrder) {
    const game = games.find((x) => x.giftGameId === id);
    if (!game) continue;
    const unit = data[String(id)];
    if (typeof unit !== 'string') return [];
    rows.push(new PointRuleModel(game.name, unit));
  }
  if ('9' in data) {
    const khmer = data['9'];
    if (rows.length === 0 || typeof khmer !== 'string') return [];
    rows.splice(1, 0, new PointRuleModel('KHMER GAMING2', khmer));
  }
  return rows;
}
