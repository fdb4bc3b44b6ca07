/** History rows of the deposit and withdrawal lists. */
import type { JsonMap } from '@core/http_client';

const keys = ['date_time', 'amount', 'status', 'info1', 'admin_info'] as const;

/** A row carrying every key as text, else null: one bad row must not hide the others. */
function readRow(row: JsonMap): Record<(typeof keys)[number], string> | null {
  const out = {} as Record<(typeof keys)[number], string>;
  for (const k of keys) {
    const v = row[k];
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number') out[k] = String(v);
    else return null;
  }
  return out;
}

/** The fields both lists show. */
abstract class HistoryRow {
  constructor(
    readonly dateTime: string,
    readonly amount: string,
    readonly status: string,
    readonly info1: string,
    readonly adminInfo: string,
  ) {}
}

type RowFields = ConstructorParameters<typeof DepoListModel>;

const rowFields = (r: Record<(typeof keys)[number], string>): RowFields => [
  r.date_time,
  r.amount,
  r.status,
  r.info1,
  r.admin_info,
];

export class DepoListModel extends HistoryRow {
  readonly type = 'Deposit';

  static fromJson(row: JsonMap): DepoListModel | null {
    const r = readRow(row);
    return r && new DepoListModel(...rowFields(r));
  }
}

export class WithListModel extends HistoryRow {
  readonly type = 'Withdraw';

  static fromJson(row: JsonMap): WithListModel | null {
    const r = readRow(row);
    return r && new WithListModel(...rowFields(r));
  }
}

/** Every row as a record; a row without one of the five texts fails the whole list. */
function readEvery<T>(rows: JsonMap[], make: (...fields: RowFields) => T): T[] {
  return rows.map((row) => {
    const texts = keys.map((k) => row[k]);
    if (!texts.every((v): v is string => typeof v === 'string')) throw new Error('a history record lacks one of its texts');
    return make(...(texts as RowFields));
  });
}

export const readDeposits = (rows: JsonMap[]): DepoListModel[] => readEvery(rows, (...f) => new DepoListModel(...f));
export const readWithdrawals = (rows: JsonMap[]): WithListModel[] => readEvery(rows, (...f) => new WithListModel(...f));
