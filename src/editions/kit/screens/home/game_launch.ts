/** What a tap on a game, a category or an "All Games" button of a home screen leads to. */
import { GameStatusVariable } from '@core/game_status_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { walletDialogOf } from '@shell/wallet_games';

export const webViewBlack = 0xff000000;

export type LaunchStep =
  | { kind: 'wallet1'; provider: string }
  | { kind: 'wallet2'; game: ListGameInfo }
  | { kind: 'lobby'; provider: string; slotsKey: string | null }
  | { kind: 'address'; template: string; color: number }
  | { kind: 'route'; route: string };

const lobby = (g: ListGameInfo): LaunchStep => ({ kind: 'lobby', provider: g.gameSwitch, slotsKey: g.slotsKey });
const byAddress = (g: ListGameInfo, color = g.colors): LaunchStep => ({ kind: 'address', template: g.urlApi, color });

/** The launch of a catalogue game for a group key (trimmed, without spaces, upper case). */
export function selectGameStep(game: ListGameInfo, key: string): LaunchStep {
  const provider = game.gameSwitch;
  const wallet = walletDialogOf(provider, key);
  if (wallet === 'dialog1') return { kind: 'wallet1', provider };
  if (wallet === 'dialog2') return { kind: 'wallet2', game };
  if (key === 'SLOTS') return lobby(game);
  if (key === 'FISHING') return { kind: 'lobby', provider: 'Fishing', slotsKey: 'slots_fish' };
  if (key === 'CRASH GAME' || key === 'Spribe') return lobby(game);
  if (key === 'LOTTERY')
    return provider === 'AMBLottery' ? byAddress(game, webViewBlack) : { kind: 'route', route: game.route ?? '' };
  if (key === 'NUMBER') return { kind: 'route', route: game.route ?? '' };
  return byAddress(game);
}

/** The group key as the launch compares it. */
export const launchKey = (key: string): string => key.trim().replace(/ /g, '').toUpperCase();

/** Whether a provider id is on the maintenance list. */
export const inMaintenance = (providerId: number): boolean =>
  GameStatusVariable.maintenanceGameList.some((m) => m.providerId === providerId);

export type CategoryStep =
  { kind: 'exchange' } | { kind: 'lobby'; provider: string; slotsKey: string } | { kind: 'category'; key: string; hot: boolean };

/** A category tile of the home grid. */
export function categoryStep(key: string): CategoryStep {
  if (key === 'EXCHANGE') return { kind: 'exchange' };
  if (key === 'CRASH GAME') return { kind: 'lobby', provider: 'Spribe', slotsKey: 'spribe_slots' };
  if (key === 'ARCADE') return { kind: 'lobby', provider: 'JiLi Slots', slotsKey: 'slots_jili' };
  return { kind: 'category', key, hot: key === 'HOT' };
}
