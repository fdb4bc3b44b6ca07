/**
 * What the slot-list worker does with its start message: set up the edition,
 * fetch the arcade fix list and the slot lists, answer with the slot map,
 * then "done". Nothing but messages leaves it.
 */
import { GameSlotsFunc } from '@api/logic/game_slots_func';
import { SetGamesFixedFunc } from '@api/logic/set_games_fixed_func';
import { SetGamesFixService } from '@api/services/set_games_fix_service';
import { AppEnvironment, type Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields, type ListGameInfoSlots } from '@core/list_game_info';
import type { EncryptedStore } from '@platform/encrypted_store_type';

const noStore = 'the encrypted store cannot be reached from the slot-list worker';

export interface SlotListStart {
  environment: Environment;
  gameList: ListGameInfoFields[];
}

export type SlotListAnswer = Map<string, ListGameInfoSlots[]> | 'done';

export interface SlotWorkDeps {
  setGamesFixed(): Promise<void>;
  getSlots(gameList: readonly ListGameInfo[], crashGames: ListGameInfoSlots[]): Promise<Map<string, ListGameInfoSlots[]>>;
}

const defaultDeps = (): SlotWorkDeps => {
  const fixed = new SetGamesFixedFunc(new SetGamesFixService());
  const slots = new GameSlotsFunc();
  return { setGamesFixed: () => fixed.call(), getSlots: (g, c) => slots.getSlots(g, c) };
};

/** The worker has no way to the app's encrypted store: every read and write fails. */
export const unreachableStore: EncryptedStore = {
  read: () => Promise.reject(new Error(noStore)),
  write: () => Promise.reject(new Error(noStore)),
  delete: () => Promise.reject(new Error(noStore)),
};

export class Isolated {
  static isRunning = false;

  /** Throws on a malformed start message or a failed slot fetch: then nothing is sent. */
  async call(message: SlotListStart, post: (answer: SlotListAnswer) => void, deps: SlotWorkDeps = defaultDeps()): Promise<void> {
    if (Isolated.isRunning) return;
    Isolated.isRunning = true;
    try {
      if (typeof message.environment !== 'number' || !Array.isArray(message.gameList)) throw new TypeError('bad start message');
      const gameList = message.gameList.map((g) => ListGameInfo.from(g));
      AppEnvironment.setupEnv(message.environment);
      // The worker's requests must name the site like the app's do; the other session values keep their start.
      GlobalVariable.webId = AppEnvironment.webId;
      GlobalVariable.affId = AppEnvironment.affId;
      await deps.setGamesFixed();
      const slotMap = await deps.getSlots(gameList, GameStatusVariable.gameSpribeSlots);
      post(slotMap);
      Isolated.isRunning = false;
      post('done');
    } finally {
      Isolated.isRunning = false;
    }
  }
}
