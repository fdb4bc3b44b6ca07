/**
 * Test support: stands in for the bank-list query and the saved log-in data, which the
 * withdraw forms reach on their own. A test mocks both modules with this one:
 *   vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
 *   vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
 */
import type { JsonMap } from '@core/http_client';

/** The banks on offer, and what the forms saved. */
export const offered = { list: [] as JsonMap[], saved: [] as unknown[] };

export class QueryBankAccFunc {
  async quarryBankWithdraw() {
    return { banklist: offered.list };
  }
}

export class SaveLocalFunc {
  async updateBankInfo(v: unknown) {
    offered.saved.push(v);
  }
}

export function resetOffered() {
  offered.list = [];
  offered.saved = [];
}
