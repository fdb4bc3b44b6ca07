import { textOf } from '@api/services/service_conventions';
import type { JsonMap } from '@core/http_client';

const keys = [
  'typeid',
  'gid',
  'image',
  'remark',
  'gname_en',
  'gname_cn',
  'gname_kh',
  'gname_kr',
  'gname_ma',
  'gname_th',
  'gname_vn',
  'gname_id',
] as const;
type Key = (typeof keys)[number];

/** One slot game of a "get_slots" reply, inside one slot-list run. */
export class GameSlotInfo {
  readonly typeid!: string;
  readonly gid!: string;
  readonly image!: string;
  readonly remark!: string;
  readonly gname_en!: string;
  readonly gname_cn!: string;
  readonly gname_kh!: string;
  readonly gname_kr!: string;
  readonly gname_ma!: string;
  readonly gname_th!: string;
  readonly gname_vn!: string;
  readonly gname_id!: string;

  constructor(values: Record<Key, string>) {
    Object.assign(this, values);
  }

  /** Every member must be text; anything else fails the slot-list run. */
  static fromJson(json: JsonMap): GameSlotInfo {
    const v = {} as Record<Key, string>;
    for (const k of keys) v[k] = textOf(json, k);
    return new GameSlotInfo(v);
  }
}
