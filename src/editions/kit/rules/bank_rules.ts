/** Which banks the binding forms offer and how many account cards show. */
import { asText } from '@api/json_read';
import type { JsonMap } from '@core/http_client';

/** Bank names a binding form never offers, for the member's first account and for an added one. */
export interface ExcludedBanks {
  first: readonly string[];
  add: readonly string[];
}

export const defaultExcludedBanks: ExcludedBanks = {
  first: ['CRYPTO', ''],
  add: ['CRYPTO', 'WING BANK', 'Wing', ''],
};

/**
 * The banks the binding form offers; an extra account leaves out the member's own banks and the closed
 * names, a sift made once per account held, so a member who holds none is offered the whole list.
 */
export function offeredBanks(
  list: readonly JsonMap[],
  addAccount: boolean,
  memberBankIds: readonly string[],
  excluded: ExcludedBanks = defaultExcludedBanks,
): JsonMap[] {
  const names = new Set(addAccount ? excluded.add : excluded.first);
  const open = (b: JsonMap) => !names.has(asText(b.bank_name));
  if (!addAccount) return list.filter(open);
  if (memberBankIds.length === 0) return [...list];
  return list.filter((b) => !memberBankIds.includes(asText(b.bank_id)) && open(b));
}

/** Account cards: one per account plus the add card up to two accounts, else the first three. */
export const cardCount = (accounts: number): number => (accounts <= 2 ? accounts + 1 : 3);
