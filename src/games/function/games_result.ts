/** The "games_result" service of the keno and lottery games, and the reading of its reply texts. */
import { GlobalVariable } from '@core/global_variable';
import type { DataFrameworks, JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

/** The reply text of "games_result" for one room or pool of game family `type1`, "" on failure. */
export function requestGamesResult(
  data: DataFrameworks,
  type1: string,
  type2: string,
  sessionId: string,
  userId: string,
): Promise<string> {
  return data.requestPostGeneralGame(`${GlobalVariable.apiUrl}games_result`, {
    web_id: GlobalVariable.webId,
    user_id: userId,
    session_id: sessionId,
    type1,
    type2,
    result: '1',
  });
}

/** A reply text read as an object; undefined when it is not one. */
export function readReply(text: string): JsonMap | undefined {
  if (text === '') return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : undefined;
  } catch (e) {
    logError('readReply', e);
    return undefined;
  }
}
