/** The backend pages of the lottery pools, behind one interface the states can be given in tests. */
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { LotteryLogic, type LoaderResult } from '@games/function/filter_game_status';
import { requestGamesResult } from '@games/function/games_result';

export type BetPage = '4d_submitter' | 'bsoe_submitter' | 'shio_submitter' | 'colok_submitter';

export interface LotteryApi {
  /** Pools and settings of the lottery family; null when nothing could be loaded. */
  loadLotteryDataSet(): Promise<LoaderResult | null>;
  special(sessionId: string, userId: string): Promise<JsonMap>;
  /** Reply text of "games_result" for the pool, "" on failure. */
  gamesResult(gameId: string, sessionId: string, userId: string): Promise<string>;
  /** Reply text of the bet page, "" on failure. */
  bet(page: BetPage, getBet: string, gameId: string, ip: string, sessionId: string, userId: string): Promise<string>;
}

export function backendLotteryApi(): LotteryApi {
  const data = new DataFrameworks(GlobalVariable.apiUrl);
  const logic = new LotteryLogic();
  return {
    loadLotteryDataSet: () => logic.loadLotteryDataSet(),
    special: (sessionId, userId) => data.requestPostGame('special', { user_id: userId, session_id: sessionId }),
    gamesResult: (gameId, sessionId, userId) => requestGamesResult(data, '5', gameId, sessionId, userId),
    bet: (page, getBet, gameId, ip, sessionId, userId) =>
      data.requestLoginRegisterGame(page, {
        user_id: userId,
        session_id: sessionId,
        IP: ip,
        id_provider: gameId,
        get_bet: getBet,
      }),
  };
}
