/** The category buttons of the turnover check. */
import type { ListGameInfo } from '@core/list_game_info';

export const categoryNames = ['SELECT ALL', 'CASINO', 'SPORTS', 'SLOTS', 'LOTTERY'] as const;

export interface Selection {
  gameList: readonly ListGameInfo[];
  selectAllCount: number;
  addAllSelectedGameId(ids: readonly number[]): void;
  clearSelectedGameId(): void;
  selectGameId(id: number): void;
}

/** "SELECT ALL" selects everything, or clears it once it did; a category toggles each of its games. */
export function selectProvider(p: Selection, name: string): void {
  if (name === 'SELECT ALL') {
    if (p.selectAllCount !== 0) p.clearSelectedGameId();
    else p.addAllSelectedGameId(p.gameList.map((g) => g.gameId));
    return;
  }
  for (const g of p.gameList) if (g.type === name) p.selectGameId(g.gameId);
}
