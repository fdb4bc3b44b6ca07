/*
 * Turns a report tab into a page name, takes the member's ids from local storage and requests that
 * page. A failure on the way is logged and becomes an error map, so the caller gets a map either
 * way.
 */
import { asText } from '@api/json_read';
import { BetReportsService } from '@api/services/bet_reports_service';
import type { JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';
import { logError } from '@platform/log';

import { SaveLocalFunc } from './save_local_func.ts';

/** Report tab to page; any other tab reads "bet_statements". */
export const betReportPages: Readonly<Record<string, string>> = {
  'BET LIST': 'bet_statements',
  'AFB2 SPORTS': 'bet_records_afb',
  'IBC SPORTS': 'bet_records_saba',
  'SBO SPORTS': 'bet_records_sbo',
  'TF ESPORTS': 'bet_records_tfe',
};

export class BetReportsFunc {
  readonly urlSubmitter = new URLSubmitter();

  constructor(
    readonly betReportsService = new BetReportsService(),
    readonly saveLocalFunc = new SaveLocalFunc(),
  ) {}

  async call(tabName: string): Promise<JsonMap> {
    try {
      // The own-key check keeps inherited names such as "toString" from being looked up as pages.
      const page = Object.hasOwn(betReportPages, tabName) ? (betReportPages[tabName] ?? 'bet_statements') : 'bet_statements';
      const stored = await this.saveLocalFunc.getLocal();
      // The await keeps a rejected request inside this try; a bare return would let it pass the
      // catch.
      return await this.betReportsService.requestBetReports(asText(stored.session_id), page, asText(stored.user_id));
    } catch (e) {
      logError('BetReportsFunc.call', e);
      // This code is a number, unlike the text codes compared elsewhere.
      return { code: -98, msg: 'error' };
    }
  }
}
