/** The backend pages of the Vietnamese lottery, behind one interface the state can be given in tests. */
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { VnLottery2Logic, type LoaderResult } from '@games/function/filter_game_status';

export interface VnApi {
  /**
   * Callers have to handle null as well as a result.
   */
  loadVN2GameStatus(): Promise<LoaderResult | null>;
  status(pool: string, sessionId: string, userId: string): Promise<JsonMap>;
  result(pool: string, sessionId: string, userId: string): Promise<JsonMap>;
  /** Reply text of "vn2_lottery_submitter", "" on failure. */
  bet(ip: string, pool: string, postData: string, sessionId: string, userId: string): Promise<string>;
}

/**
 * Reads apiUrl once, when called, and lets the returned functions share one DataFrameworks and one
 * VnLottery2Logic.
 */
export function backendVnApi(): VnApi {
  const data = new DataFrameworks(GlobalVariable.apiUrl);
  const logic = new VnLottery2Logic();
  return {
    loadVN2GameStatus: () => logic.loadVN2GameStatus(),
    // Renames the arguments to the field names sent in the request; user_id comes first here
    // although sessionId comes first in the signature.
    status: (pool, sessionId, userId) => data.requestPostGame('get_vn2_status', { user_id: userId, session_id: sessionId, pool }),
    result: (pool, sessionId, userId) => data.requestPostGame('get_vn2_result', { user_id: userId, session_id: sessionId, pool }),
    // Goes through a different request method from status and result, because the caller needs the
    // reply as text and not as a JsonMap.
    bet: (ip, pool, postData, sessionId, userId) =>
      data.requestLoginRegisterGame('vn2_lottery_submitter', {
        user_id: userId,
        session_id: sessionId,
        IP: ip,
        pool,
        post_data: postData,
      }),
  };
}
