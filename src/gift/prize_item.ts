import type { JsonMap } from '@core/http_client';

/** A reply value that must be text; anything else stops the read. */
export function requireText(record: JsonMap, key: string): string {
  const v = record[key];
  if (typeof v !== 'string') throw new Error(`${key} is not text`);
  return v;
}

/** One prize of the lucky wheel. */
export class PrizeItem {
  constructor(
    readonly giftAmount: string,
    readonly prizeLabel: string,
    /** A network address for server prizes, an asset path for the default wheel. */
    readonly prizeImage: string,
  ) {}

  static fromJson(record: JsonMap): PrizeItem {
    for (const key of ['gift_type', 'gift_ratio', 'gift_count']) requireText(record, key);
    return new PrizeItem(requireText(record, 'gift_amount'), requireText(record, 'gift_name'), requireText(record, 'gift_url'));
  }
}

const defaultWheel: readonly (readonly [string, string, string])[] = [
  ['20', '20 Points', 'assets/image/3.png'],
  ['1000', '1000 Points', 'assets/image/3.png'],
  ['10', '10 Points', 'assets/image/3.png'],
  ['30', '30 Points', 'assets/image/3.png'],
  ['0', 'Thanks partiecipation', 'assets/image/2.png'],
  ['30', '30 Points', 'assets/image/3.png'],
  ['50', '50 Points', 'assets/image/3.png'],
  ['500', '500 Points', 'assets/image/3.png'],
  ['30', '30 Points', 'assets/image/3.png'],
  ['50', 'Luxury Gifts', 'assets/image/4.png'],
];

/** The wheel shown when the server has no prizes configured; a fresh list each call. */
export function defaultPrizes(): PrizeItem[] {
  return defaultWheel.map(([amount, label, image]) => new PrizeItem(amount, label, image));
}

/** The prize items of a route argument; anything else is left out. */
export function prizeList(v: unknown): PrizeItem[] {
  return Array.isArray(v) ? v.filter((p): p is PrizeItem => p instanceof PrizeItem) : [];
}
