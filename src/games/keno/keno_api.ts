/** The backend pages of the keno rooms, behind one small interface the states can be given in tests. */
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { KenoLogic, type LoaderResult } from '@games/function/filter_game_status';
import { requestGamesResult } from '@games/function/games_result';

export interface KenoApi {
  kenoStatus(sessionId: string, userId: string): Promise<JsonMap>;
  /** The reply text of "games_result" for one room, "" on failure. */
  gamesResult(roomCode: string, sessionId: string, userId: string): Promise<string>;
  gameSettings(): Promise<LoaderResult | null>;
  /** The reply text of "keno_submitter", "" on failure. */
  submitBet(getBet: string, ip: string, sessionId: string, userId: string): Promise<string>;
}

export function backendKenoApi(): KenoApi {
  const data = new DataFrameworks(GlobalVariable.apiUrl);
  const logic = new KenoLogic();
  return {
    kenoStatus: (sessionId, userId) => data.requestPostGame('keno_status', { user_id: userId, session_id: sessionId }),
    gamesResult: (roomCode, sessionId, userId) => requestGamesResult(data, '6', roomCode, sessionId, userId),
    gameSettings: () => logic.loadKenoGameStatus(),
    submitBet: (getBet, ip, sessionId, userId) =>
      data.requestLoginRegisterGame('keno_submitter', { user_id: userId, session_id: sessionId, IP: ip, get_bet: getBet }),
  };
}
