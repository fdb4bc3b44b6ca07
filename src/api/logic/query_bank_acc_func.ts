import { isMap } from '@api/json_read';
import { BankAccServices } from '@api/services/bank_acc_services';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { logError, logSwallowed } from '@platform/log';

/** Copies the named reply keys into a new map, leaving out keys the row lacks. */
function pick(row: JsonMap, keys: readonly (readonly [string, string])[]): JsonMap {
  const out: JsonMap = {};
  for (const [to, from] of keys) if (Object.hasOwn(row, from)) out[to] = row[from];
  return out;
}

const bankEntryKeys = [
  ['bank_id', 'id_mod_bank'],
  ['id_mod_bank_account', 'id_mod_bank_account'],
  ['currency_id', 'currency'],
  ['currency_name', 'currency_name'],
  ['bank_name', 'bank_name'],
  ['bank_account', 'account'],
  ['logo', 'logo'],
  ['bank_no', 'no'],
  ['level', 'level'],
  ['online', 'online'],
  ['status', 'status'],
  ['bank_order', 'no'],
  ['min_deposit', 'min_deposit'],
  ['max_deposit', 'max_deposit'],
  ['min_withdraw', 'min_withdraw'],
  ['max_withdraw', 'max_withdraw'],
  ['bsb_num', 'bsb_num'],
  ['branch_name', 'branch_name'],
] as const;

const currencyEntryKeys = [
  ['bank_name', 'bank_name'],
  ['currency_id', 'currency'],
  ['currency_name', 'currency_name'],
  ['bank_id', 'id_mod_bank'],
  ['bank_account', 'account'],
  ['bank_no', 'no'],
  ['logo', 'logo'],
] as const;

const usdEntryKeys = [
  ['bank_id', 'id_mod_bank'],
  ['currency_id', 'currency'],
  ['currency_name', 'currency_name'],
  ['bank_name', 'bank_name'],
] as const;

const bankEntry = (row: JsonMap): JsonMap => pick(row, bankEntryKeys);

const placeholderEntry = (): JsonMap =>
  Object.fromEntries(
    [
      'bank_id',
      'id_mod_bank_account',
      'currency_id',
      'currency_name',
      'bank_name',
      'bank_account',
      'bank_no',
      'min_deposit',
      'max_deposit',
      'bsb_num',
      'branch_name',
    ].map((k) => [k, '']),
  );

const notFound = (reply: JsonMap): boolean => reply.errMsg === 'Bank info not found' && reply.code === '0';

class WalkEnd extends Error {}

/** Walks the rows in order; a row of another shape ends the walk. */
function walk(reply: JsonMap, visit: (row: JsonMap) => void): void {
  const data = reply.data;
  if (!Array.isArray(data)) throw new WalkEnd();
  for (const row of data) {
    if (!isMap(row)) throw new WalkEnd();
    visit(row);
  }
}

function mustText(v: unknown): string {
  if (typeof v !== 'string') throw new WalkEnd();
  return v;
}

/** The currencies, member banks and deposit accounts of page "bank_acc". */
export class QueryBankAccFunc {
  constructor(readonly bankAccServices: BankAccServices = new BankAccServices()) {}

  quarryCurrency(): Promise<{ banklist: JsonMap[] }> {
    return this.firstOfEach((row) => row.type === '1', 'currency_name', currencyEntryKeys, false);
  }

  quarryCurrencyUSD(): Promise<{ banklist: JsonMap[] }> {
    return this.firstOfEach((row) => row.type === '1' && row.currency === '1', 'bank_name', usdEntryKeys, true);
  }

  /**
   * The kept rows, the first of each `nameKey`; USD alone when the site has no bank info.
   * `entryFirst`: a row's entry goes in before its name is read as a text (a name that is none ends the walk after it).
   */
  private async firstOfEach(
    keep: (row: JsonMap) => boolean,
    nameKey: string,
    keys: readonly (readonly [string, string])[],
    entryFirst: boolean,
  ): Promise<{ banklist: JsonMap[] }> {
    const reply = await this.bankAccServices.getBankAccApi();
    if (notFound(reply)) return { banklist: [{ currency_id: '1', currency_name: 'USD' }] };
    const banklist: JsonMap[] = [];
    const seen = new Set<string>();
    try {
      walk(reply, (row) => {
        if (!keep(row)) return;
        const name = row[nameKey];
        if (typeof name === 'string' && seen.has(name)) return;
        if (entryFirst) banklist.push(pick(row, keys));
        seen.add(mustText(name));
        if (!entryFirst) banklist.push(pick(row, keys));
      });
    } catch (e) {
      logSwallowed('the entries built so far are answered', e);
    }
    return { banklist };
  }

  /** Member banks of one currency, the first row of each bank. */
  async quarryBankWithdraw(currencyId: string): Promise<{ banklist: JsonMap[] }> {
    const reply = await this.bankAccServices.getBankAccApi();
    if (!Array.isArray(reply.data)) return { banklist: [placeholderEntry()] };
    const banklist: JsonMap[] = [];
    const seen = new Set<unknown>();
    for (const row of reply.data) {
      if (!isMap(row) || row.type !== '1' || row.currency !== currencyId || seen.has(row.id_mod_bank)) continue;
      banklist.push(bankEntry(row));
      seen.add(row.id_mod_bank);
    }
    return { banklist };
  }

  /** Deposit accounts of one currency for the member's level. */
  async quarryBankAcc(currencyId: string): Promise<JsonMap[]> {
    const reply = await this.bankAccServices.getBankAccApi();
    const out: JsonMap[] = [];
    try {
      walk(reply, (row) => {
        if (row.type === '2' && row.currency === currencyId && GlobalVariable.memLevel === row.level) out.push(bankEntry(row));
      });
    } catch (e) {
      logError('QueryBankAccFunc.quarryBankAcc', e);
      return [];
    }
    return out;
  }
}
