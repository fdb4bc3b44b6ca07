/** The two game records: a catalogue game and one slot game of a provider. */

export interface ListGameInfoFields {
  providerId: number;
  type1?: number;
  gameSwitch: string;
  img: string;
  name: string;
  name2: string;
  gameId: number;
  giftGameId: number;
  index: number;
  type: string;
  colors: number;
  urlApi: string;
  isActive: boolean;
  slotsKey: string;
  passSt: string;
  bonusType: number;
  reportPlatform?: string;
  slotsProvider?: string;
  reportMethod?: string;
  route?: string;
}

/**
 * Polynomial hash with factor 31, wrapped to a signed 32-bit integer at each step by Math.imul and
 * `| 0`. "ab" gives 97, then 31 * 97 + 98 = 3105; an empty text gives 0.
 */
function hashText(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/**
 * Numbers are cut to 32-bit integers, so 2.7 and 2 hash alike, and undefined hashes like an empty
 * text. Such collisions are allowed, since equals has the last word.
 */
const hashOf = (v: string | number | boolean | undefined): number =>
  v === undefined ? 0 : typeof v === 'string' ? hashText(v) : typeof v === 'boolean' ? (v ? 1231 : 1237) : v | 0;

/** One game of the catalogue. A plain value: it crosses to the worker by copy. */
export class ListGameInfo implements ListGameInfoFields {
  readonly providerId: number;
  readonly type1?: number;
  readonly gameSwitch: string;
  readonly img: string;
  readonly name: string;
  readonly name2: string;
  readonly gameId: number;
  readonly giftGameId: number;
  readonly index: number;
  readonly type: string;
  readonly colors: number;
  readonly urlApi: string;
  readonly isActive: boolean;
  readonly slotsKey: string;
  readonly passSt: string;
  readonly bonusType: number;
  readonly reportPlatform?: string;
  readonly slotsProvider?: string;
  readonly reportMethod?: string;
  readonly route?: string;

  constructor(f: ListGameInfoFields) {
    this.providerId = f.providerId;
    if (f.type1 !== undefined) this.type1 = f.type1;
    this.gameSwitch = f.gameSwitch;
    this.img = f.img;
    this.name = f.name;
    this.name2 = f.name2;
    this.gameId = f.gameId;
    this.giftGameId = f.giftGameId;
    this.index = f.index;
    this.type = f.type;
    this.colors = f.colors;
    this.urlApi = f.urlApi;
    this.isActive = f.isActive;
    this.slotsKey = f.slotsKey;
    this.passSt = f.passSt;
    this.bonusType = f.bonusType;
    if (f.reportPlatform !== undefined) this.reportPlatform = f.reportPlatform;
    if (f.slotsProvider !== undefined) this.slotsProvider = f.slotsProvider;
    if (f.reportMethod !== undefined) this.reportMethod = f.reportMethod;
    if (f.route !== undefined) this.route = f.route;
  }

  /** A copy that came through a message (plain object) made a record again. */
  static from(f: ListGameInfoFields): ListGameInfo {
    // A structured clone loses its prototype, so it fails instanceof and is rebuilt to get equals
    // and hashCode back; a real record is returned as it is, not copied.
    return f instanceof ListGameInfo ? f : new ListGameInfo(f);
  }

  /**
   * The one list behind both equals and hashCode, which keeps equal records on equal hashes. A
   * field added here changes which games distinctGames drops.
   */
  private compared(): (string | number | boolean | undefined)[] {
    return [
      this.providerId,
      this.gameSwitch,
      this.img,
      this.name,
      this.name2,
      this.colors,
      this.urlApi,
      this.slotsKey,
      this.passSt,
      this.index,
      this.gameId,
      this.isActive,
      this.slotsProvider,
    ];
  }

  /** Same game: type1, giftGameId, type, bonusType, report fields and route take no part. */
  equals(other: unknown): boolean {
    // Also keeps a record equal to itself if a number in it is NaN, which the strict comparison
    // below would refuse.
    if (other === this) return true;
    // An instance of a subclass is refused even when its fields match, and so is a plain copy that
    // has not been through from.
    if (!(other instanceof ListGameInfo) || other.constructor !== ListGameInfo) return false;
    const a = this.compared();
    const b = other.compared();
    return a.every((v, i) => v === b[i]);
  }

  /**
   * XOR ignores order and cancels pairs: swapping name and name2 leaves the hash the same, and two
   * identical texts add nothing to it. It is worked out again on each read.
   */
  get hashCode(): number {
    return this.compared().reduce<number>((h, v) => h ^ hashOf(v), 0);
  }
}

/** Keeps the first of each group of equal records, in order. */
export function distinctGames(list: readonly ListGameInfo[]): ListGameInfo[] {
  // Records are grouped by hash, so equals runs only within a group. For A, B and a second record
  // equal to A, the result is A, B.
  const byHash = new Map<number, ListGameInfo[]>();
  const out: ListGameInfo[] = [];
  for (const g of list) {
    const bucket = byHash.get(g.hashCode) ?? [];
    // Skipping before the bucket is stored loses nothing: a match means this bucket is already in
    // the map.
    if (bucket.some((x) => x.equals(g))) continue;
    bucket.push(g);
    byHash.set(g.hashCode, bucket);
    out.push(g);
  }
  return out;
}

/**
 * The keys fromJson copies from a reply. gameUrl and slotsProvider are left out because they do
 * not come from the reply. A new required text field has to be added here too: the cast in
 * fromJson hides a forgotten one from the type checker, and it would be undefined at run time.
 */
const slotKeys = [
  'id_mod_game_type_slots',
  'gid',
  'gname_en',
  'gname_cn',
  'gname_kh',
  'gname_kr',
  'gname_ma',
  'gname_th',
  'gname_vn',
  'gname_id',
  'remark',
  'image',
  'typeid',
] as const;

export interface ListGameInfoSlotsFields {
  id_mod_game_type_slots: string;
  gid: string;
  gname_en: string;
  gname_cn: string;
  gname_kh: string;
  gname_kr: string;
  gname_ma: string;
  gname_th: string;
  gname_vn: string;
  gname_id: string;
  remark: string;
  image: string;
  gameUrl: string;
  typeid: string;
  slotsProvider?: string;
}

/** One slot game of a provider's list; equal only to itself. */
export class ListGameInfoSlots implements ListGameInfoSlotsFields {
  readonly id_mod_game_type_slots: string;
  readonly gid: string;
  readonly gname_en: string;
  readonly gname_cn: string;
  readonly gname_kh: string;
  readonly gname_kr: string;
  readonly gname_ma: string;
  readonly gname_th: string;
  readonly gname_vn: string;
  readonly gname_id: string;
  readonly remark: string;
  readonly image: string;
  /**
   * The one field that can be written after construction; fromJson starts it as an empty text.
   */
  gameUrl: string;
  readonly typeid: string;
  readonly slotsProvider?: string;

  constructor(f: ListGameInfoSlotsFields) {
    this.id_mod_game_type_slots = f.id_mod_game_type_slots;
    this.gid = f.gid;
    this.gname_en = f.gname_en;
    this.gname_cn = f.gname_cn;
    this.gname_kh = f.gname_kh;
    this.gname_kr = f.gname_kr;
    this.gname_ma = f.gname_ma;
    this.gname_th = f.gname_th;
    this.gname_vn = f.gname_vn;
    this.gname_id = f.gname_id;
    this.remark = f.remark;
    this.image = f.image;
    this.gameUrl = f.gameUrl;
    this.typeid = f.typeid;
    if (f.slotsProvider !== undefined) this.slotsProvider = f.slotsProvider;
  }

  /** One game of a slot-list reply; a value that is not text throws a TypeError. */
  static fromJson(json: Record<string, unknown>, provider?: string): ListGameInfoSlots {
    const v: Record<string, string> = {};
    for (const key of slotKeys) {
      // A key that is absent or null becomes an empty text, but nothing is converted: a gid of 12
      // instead of "12" throws and no record is made.
      const raw = json[key];
      if (raw === undefined || raw === null) v[key] = '';
      else if (typeof raw === 'string') v[key] = raw;
      else throw new TypeError(`"${key}" is not a text`);
    }
    // The cast holds because the loop has filled every key of slotKeys. The provider comes from
    // the argument alone, so a slotsProvider in the reply is ignored.
    return new ListGameInfoSlots({
      ...(v as Omit<ListGameInfoSlotsFields, 'gameUrl'>),
      gameUrl: '',
      ...(provider !== undefined ? { slotsProvider: provider } : {}),
    });
  }
}
