/** Which banks the binding forms offer and how many account cards show. */
import type { JsonMap } from '@core/data_frameworks';
import { asText } from '@api/json_read';

const neverOffered = new Set(['CRYPTO', '']);
const notForExtra = new Set(['CRYPTO', 'WING BANK', 'Wing', '']);

/** The banks the binding form offers; an extra account leaves out the member's own banks. */
export function offeredBanks(list: readonly JsonMap[], addAccount: boolean, memberBankIds: readonly string[]): JsonMap[] {
  if (!addAccount) return list.filter((b) => !neverOffered.has(asText(b.bank_name)));
  return list.filter((b) => !memberBankIds.includes(asText(b.bank_id)) && !notForExtra.has(asText(b.bank_name)));
}

/** Account cards: one per account plus the add card up to two accounts, else the first three. */
export const cardCount = (accounts: number): number => (accounts <= 2 ? accounts + 1 : 3);
