/** The sign-up page offers the site's USD currency only. */
import type { JsonMap } from '@core/data_frameworks';
import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';

export const usdOnly = (list: readonly JsonMap[]): JsonMap[] => list.filter((c) => asText(c.currency_name) === 'USD');

export const liveUsdCurrencies = async (): Promise<JsonMap[]> =>
  usdOnly(asMapList((await new QueryBankAccFunc().quarryCurrency()).banklist));
