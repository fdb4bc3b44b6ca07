import { StatementFunc } from '@api/logic/statement_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { ListGameInfo } from '@core/list_game_info';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { fixedGame } from './game_info.ts';
import { StatementProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    StatementProvider: StatementProvider;
  }
}

/** The built-in games' statement entry, chosen until the member picks another. */
const statementRecordsEntry = (): ListGameInfo =>
  fixedGame({ gameSwitch: 'STATEMENT RECOREDS', name: 'Keno / Number / Lottery', passSt: 'bet_statements' });

const categories = ['SLOTS', 'SPORTS', 'CASINO', 'COCKFIGHT'] as const;

export class StatementProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): StatementProvider {
    return context.get(StatementProviderKey);
  }

  /** Category name to the games with a statement page. */
  statementList = new Map<string, ListGameInfo[]>();
  dataTable: JsonMap[] = [];
  selectedGame: ListGameInfo = statementRecordsEntry();

  constructor(readonly statementFunc: StatementFunc = new StatementFunc()) {
    super();
  }

  get rows(): JsonMap[] {
    return this.dataTable;
  }

  get selected(): ListGameInfo {
    return this.selectedGame;
  }

  async call(
    endDate: string,
    method: string | undefined,
    platform: string | undefined,
    startDate: string,
    page: string,
  ): Promise<void> {
    try {
      this.dataTable = await this.statementFunc.call({
        endDate,
        ...(method !== undefined ? { method } : {}),
        ...(platform !== undefined ? { platform } : {}),
        sessionId: GlobalVariable.sessionId,
        startDate,
        page,
        userId: GlobalVariable.userId,
      });
    } catch (e) {
      logError('StatementProvider.call', e);
      this.dataTable = [];
    }
    this.notifyListeners();
  }

  clearDataTable(): void {
    this.dataTable = [];
    this.notifyListeners();
  }

  disposeValue(): void {
    this.statementList = new Map();
    this.dataTable = [];
  }

  setSelected(game: ListGameInfo): void {
    this.selectedGame = game;
    this.notifyListeners();
  }

  setStatementList(): void {
    const list = new Map<string, ListGameInfo[]>();
    const first = statementRecordsEntry();
    list.set('STATEMENT RECOREDS', [first, ...GameStatusVariable.gameList2]);
    for (const c of categories) {
      const games = GameStatusVariable.gameList.filter((g) => g.type === c && g.passSt !== '');
      if (games.length > 0) list.set(c, games);
    }
    this.statementList = list;
    this.selectedGame = first;
  }
}
