import type { StatementQuery } from '@api/interfaces/statement_interface';
import { asMap, asMapList } from '@api/json_read';
import { StatementService } from '@api/services/statement_service';
import type { JsonMap } from '@core/http_client';

export class StatementFunc {
  constructor(readonly statementService = new StatementService()) {}

  /** The report rows; every failure is an empty list. */
  async call(query: StatementQuery): Promise<JsonMap[]> {
    const reply = await this.statementService.call(query);
    if (reply.code !== '1') return [];
    return asMapList(asMap(reply.data).report);
  }
}
