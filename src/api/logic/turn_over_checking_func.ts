import { isMap } from '@api/json_read';
import { TurnOverCheckingService } from '@api/services/turn_over_checking_service';
import type { JsonMap } from '@core/http_client';

export class TurnOverCheckingFunc {
  constructor(readonly turnOverCheckingService = new TurnOverCheckingService()) {}

  /** The reply's "data" object on success, otherwise {code, message}. */
  async call(
    endDate: string,
    sessionId: string,
    startDate: string,
    gameIds: Iterable<string | number>,
    userId: string,
  ): Promise<JsonMap> {
    const game = [...gameIds].map(String).join('#');
    const reply = await this.turnOverCheckingService.getTurnoverChecking(userId, sessionId, startDate, endDate, game);
    if (reply.code !== '1') return { code: reply.code, message: reply.message };
    // a success without its "data" object is an error like any other
    return isMap(reply.data) ? reply.data : { code: '-99', message: 'reply has no "data" object' };
  }
}
