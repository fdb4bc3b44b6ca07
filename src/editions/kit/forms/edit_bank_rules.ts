/** The banks an account may move to. */
import { asText } from '@api/json_read';
import type { BankInfoModel } from '@api/objects/bank_info_model';
import type { JsonMap } from '@core/http_client';

const notOffered = new Set(['CRYPTO', 'WING BANK', 'Wing', '']);

/** The currency's banks less the member's own and the ones never offered; with no member account the list stays whole. */
export function banksToMoveTo(list: readonly JsonMap[], memberBanks: readonly Pick<BankInfoModel, 'bankId'>[]): JsonMap[] {
  if (memberBanks.length === 0) return [...list];
  const own = new Set(memberBanks.map((m) => m.bankId));
  return list.filter((b) => !own.has(asText(b.bank_id)) && !notOffered.has(asText(b.bank_name)));
}
