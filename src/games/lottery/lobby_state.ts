/** State of the lottery lobby: the switched-on pools. */
import { ChangeNotifier } from '@core/change_notifier';
import type { LifecycleState } from '@games/function/count_down';
import type { Row } from '@games/function/filter_game_status';

import type { LotteryApi } from './lottery_api.ts';

interface PoolArgs {
  gname: string;
  gameId: string;
}

/** How the lottery pages move: a push by route name, and closing the shown page. */
export interface LotteryNav {
  push(name: string, args?: unknown): void;
  pop(): void;
}

const poolArgs = (pool: Row): PoolArgs => ({
  gname: String(pool.name_ex ?? ''),
  gameId: String(pool.id_mod_game_type2 ?? ''),
});

export class LobbyLotteryState extends ChangeNotifier {
  pools: Row[] = [];
  private ended = false;

  constructor(
    private readonly api: LotteryApi,
    private readonly nav: LotteryNav,
  ) {
    super();
  }

  start(): void {
    this.ended = false;
    void this.load();
  }

  dispose(): void {
    this.ended = true;
  }

  onLifecycle(_state: LifecycleState): void {}

  private async load(): Promise<void> {
    const r = await this.api.loadLotteryDataSet();
    if (this.ended) return;
    const list = r?.gameStatus;
    // a failed load changes nothing: the list stays empty
    if (!list) return;
    if (list.length === 1) {
      // A single pool opens at once, in the lobby's place.
      this.nav.pop();
      this.nav.push('/lottery', poolArgs(list[0]!));
      return;
    }
    this.pools = list;
    this.notifyListeners();
  }

  open(pool: Row): void {
    this.nav.push('/lottery', poolArgs(pool));
  }
}
