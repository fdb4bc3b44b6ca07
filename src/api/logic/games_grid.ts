import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { GridCategoryRecord } from '@core/shared_records';

/** The home categories to show: those the member has a game of. */
export class GamesGrid {
  readonly keys = ['SPORTS', 'CASINO', 'SLOTS', 'EXCHANGE', 'Fishing', 'COCKFIGHT', 'NUMBER', 'POKER', 'LOTTERY', 'ESPORTS'];

  private hasGames(key: string): boolean {
    const { gameList, gameList2 } = GameStatusVariable;
    switch (key) {
      case 'LOTTERY':
        return gameList2.some((g) => g.type === 'LOTTERY');
      case 'EXCHANGE':
        return GlobalVariable.currencyId === '29' || GlobalVariable.currencyId === '23';
      case 'ESPORTS':
        return gameList.some((g) => g.gameSwitch === 'TF ESports');
      case 'Fishing':
        return gameList.some((g) => g.gameSwitch === 'Fishing');
      default:
        return gameList.some((g) => g.type === key);
    }
  }

  call(): GridCategoryRecord[] {
    let shown = [...GameStatusVariable.gridCategoryList];
    for (const key of this.keys) if (!this.hasGames(key)) shown = shown.filter((c) => c.key !== key);
    return shown;
  }
}
