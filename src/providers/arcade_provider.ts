/*
 * Holds the arcade games for the page, along with the part of them that a search leaves. A load
 * refreshes the shared game status, copies its arcade groups into one list and resets the search.
 * The image and launch addresses and the searched names come from DisplaySlots.
 */
import { SetGamesFixedFunc } from '@api/logic/set_games_fixed_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import type { ListGameInfoSlots } from '@core/list_game_info';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { DisplaySlots } from '@helpers/display_slots';
import { logError } from '@platform/log';

import { ArcadeProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    ArcadeProvider: ArcadeProvider;
  }
}

export class ArcadeProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): ArcadeProvider {
    return context.get(ArcadeProviderKey);
  }

  /** Every arcade game of the last load. */
  arcadeGames: ListGameInfoSlots[] = [];
  /** The games the search leaves. */
  shownGames: ListGameInfoSlots[] = [];

  constructor(private readonly reloadFixedGames: () => Promise<void> = () => new SetGamesFixedFunc().call()) {
    super();
  }

  async callArcadeGames(): Promise<void> {
    try {
      await this.reloadFixedGames();
    } catch (e) {
      logError('ArcadeProvider.callArcadeGames', e);
      console.log('Failed to get game status.');
    }
    // Runs after a failed reload too, so the page then gets whatever the shared status still
    // holds. The map's values are lists, so two groups of 3 and 2 games become one list of 5.
    this.arcadeGames = [...GameStatusVariable.gameSlotsArcade.values()].flat();
    // Both fields share one array here; the search must build a new one, as filter does, and not
    // edit it in place.
    this.shownGames = this.arcadeGames;
    this.notifyListeners();
  }

  /** The game's image address. */
  loadArcadeGameImage(gameId: string, image: string, remark: string, providerKey: string): string {
    return new DisplaySlots().displayImg(providerKey, gameId, remark, image);
  }

  /** The launch address, "" when the provider has none yet. */
  loadArcadeGameUrl(gameId: string, remark: string, providerKey: string): string {
    try {
      return new DisplaySlots().displayUrl(providerKey, gameId, remark);
    } catch (e) {
      logError('ArcadeProvider.loadArcadeGameUrl', e);
      return '';
    }
  }

  toggleSearch(query: string): void {
    // Lower-casing both sides makes the match ignore case.
    const q = query.toLowerCase();
    const names = new DisplaySlots();
    this.shownGames = q === '' ? this.arcadeGames : this.shownGames.filter((g) => names.displayName(g).toLowerCase().includes(q));
    this.notifyListeners();
  }
}
