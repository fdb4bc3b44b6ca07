/** The slot lobby of one provider: its games, shown 50 at a time. */
import { ChangeNotifier } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import type { ListGameInfoSlots } from '@core/list_game_info';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';

import { SlotGamesProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface ShellProviders {
    SlotGamesProvider: SlotGamesProvider;
  }
}

const slotPageSize = 50;

/** Keys whose games are kept under another provider's key. */
const listKeyAliases: Readonly<Record<string, string>> = { slots_bestgamer: 'slots_afbgaming' };

export class SlotGamesProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): SlotGamesProvider {
    return context.get(SlotGamesProviderKey);
  }

  /** The slot-list key on screen. */
  selected = '';
  /** How many games are shown. */
  shown = 0;
  slotGames: ListGameInfoSlots[] = [];

  /** Opens the list of a key; an absent key counts as "". */
  select(key: string | null | undefined): void {
    this.selected = key ?? '';
    const listKey = listKeyAliases[this.selected] ?? this.selected;
    this.slotGames = GameStatusVariable.allGameSlotsList.get(listKey) ?? [];
    this.shown = Math.min(slotPageSize, this.slotGames.length);
    this.notifyListeners();
  }

  get visible(): readonly ListGameInfoSlots[] {
    return this.slotGames.slice(0, this.shown);
  }

  get hasMore(): boolean {
    return this.shown < this.slotGames.length;
  }

  loadMore(): void {
    if (!this.hasMore) return;
    this.shown = Math.min(this.shown + slotPageSize, this.slotGames.length);
    this.notifyListeners();
  }
}
