/** Fixed tables of the pool lottery: the shio, bet-kind and pool names and the draw schedule. */
import { officialSiteUrl } from './lottery_settings.ts';

/**
 * One shio under two names, so a change to the displayed name does not touch what is sent.
 */
export interface Shio {
  id: string;
  /** Shown through translation. */
  name: string;
  /** Sent on the wire. */
  name2: string;
}

/**
 * Each id is the entry's position as text, so a new entry belongs at the end. Every inner list
 * needs all three texts: the non-null marks silence the compiler, and a missing one would be
 * undefined at run time.
 */
export const shioList: readonly Shio[] = [
  ['0', 'TIGER', 'HARIMAU'],
  ['1', 'BUFFALO', 'KERBAU'],
  ['2', 'RATS', 'TIKUS'],
  ['3', 'PIG', 'BABI'],
  ['4', 'DOG', 'ANJING'],
  ['5', 'CHICKEN', 'AYAM'],
  ['6', 'MONKEY', 'MONYET'],
  ['7', 'GOAT', 'KAMBING'],
  ['8', 'HORSE', 'KUDA'],
  ['9', 'SNAKE', 'ULAR'],
  ['10', 'DRAGON', 'NAGA'],
  ['11', 'RABBIT', 'KELINCI'],
].map(([id, name, name2]) => ({ id: id!, name: name!, name2: name2! }));

/**
 * Keyed by pool id as text, with gaps, for example between 9 and 56. An id not listed gives
 * undefined although the type promises a string, so callers need a fallback.
 */
export const poolNames: Readonly<Record<string, string>> = {
  '1': 'SINGAPORE',
  '2': 'TAIPEI',
  '3': 'KUALA LUMPUR',
  '4': 'HONGKONG',
  '5': 'MALAYSIA',
  '6': 'CHINA',
  '7': 'HK4D',
  '8': 'CAMBODIA',
  '9': 'MACAU',
  '56': 'BEIJING4D',
  '57': 'CANADA4D',
  '58': 'HONGKONGPOOL',
  '62': 'SYDNEY',
  '63': 'HIROSHIMA',
  '64': 'NAGASAKI',
  '65': 'CHENGDU',
  '73': 'OSAKA',
  '75': 'MAGNUM 4D',
  '81': 'OKINAWA',
  '82': 'LANGKAWI',
  '83': 'MALADEWA',
};

// The colok-shio names are kept byte for byte as the backend's reports spell them.
const colokShio = (mark: string, rest: string) => `COLOK SHIO\u951b${mark}${rest}\u951b\ufffd`;

/**
 * Look up from id to name only: BIG SMALL stands under 4, 24 and 29, so a name does not lead back
 * to one id. Entries 11 to 22 do not follow the order of shioList, so a shio's id cannot be turned
 * into a key by adding 11.
 */
export const betTypeNames: Readonly<Record<string, string>> = {
  '1': '2D',
  '2': '3D',
  '3': '4D',
  '4': 'BIG SMALL',
  '5': 'EVEN ODD',
  '6': 'COMBINATION',
  '7': 'COLOK ANGKA',
  '8': 'COLOK MACAU',
  '9': 'COLOK NAGA',
  '10': 'COLOK JITU',
  '11': colokShio('\u571e', 'UDA'),
  '12': colokShio('\u5732', 'LAR'),
  '13': colokShio('\u5722', 'AGA'),
  '14': colokShio('\u571e', 'ELINCI'),
  '15': colokShio('\u571a', 'ARIMAU'),
  '16': colokShio('\u571e', 'ERBAU'),
  '17': colokShio('\u5731', 'IKUS'),
  '18': colokShio('\u5714', 'ABI'),
  '19': colokShio('\u5713', 'NJING'),
  '20': colokShio('\u5713', 'YAM'),
  '21': colokShio('\u5721', 'ONYET'),
  '22': colokShio('\u571e', 'AMBING'),
  '23': 'NUMBER',
  '24': 'BIG SMALL',
  '25': 'EVEN ODD',
  '26': 'COMBINATION',
  '27': 'COLOR',
  '28': 'PEARL BALL',
  '29': 'BIG SMALL',
  '30': 'EVEN ODD',
  '31': 'COMBINATION',
  '32': '5 ELEMENT',
  '33': 'UP DOWN',
  '34': 'EVENS ODDS',
  '35': 'MIX PARLAY',
  '57': 'JACKPOT',
};

/** One pool of the schedule; the Indonesian texts are shown as they stand. */
export interface ListRule {
  title: string;
  /**
   * Display text, dash and time zone included. The closed flag does not come from here but from
   * the status entry the state loads.
   */
  closing: string;
  result: string;
  reopening: string;
  siteLabel: string;
  siteUrl: string;
}

/**
 * The order is tied to the names in the settings module, since the address is found by position
 * alone. Putting an entry in the middle would shift the addresses of all that follow, so both
 * lists must change together.
 */
const schedule: readonly (readonly [string, string, string, string])[] = [
  [
    'SINGAPORE POOL ( Senin, Rabu, Kamis, Sabtu dan Minggu )',
    '- Pasaran Tutup Jam : 17.30 WIB',
    '- Jam Buka Hasil : 18.00 WIB',
    '- Pasaran Buka Kembali : 22.00 WIB',
  ],
  [
    'HONGKONG POOL ( Setiap Hari )',
    '- Pasaran Tutup Jam : 22.35 WIB',
    '- Jam Buka Hasil : 23.05 WIB',
    '- Pasaran Buka Kembali : 23.59 WIB',
  ],
  [
    'SYDNEY ( Setiap Hari )',
    '- Pasaran Tutup Jam : 13:20 WIB',
    '- Jam Buka Hasil : 13:50 WIB',
    '- Pasaran Buka Kembali : 15.00 WIB',
  ],
  [
    'HIROSHIMA ( Setiap Hari )',
    '- Pasaran Tutup Jam : 13.30 WIB',
    '- Jam Buka Hasil : 14.30 WIB',
    '- Pasaran Buka Kembali : 15.30 WIB',
  ],
  [
    'NAGASAKI ( Setiap Hari )',
    '- Pasaran Tutup Jam : 19.15 WIB',
    '- Jam Buka Hasil : 20.25 WIB',
    '- Pasaran Buka Kembali : 21.15 WIB',
  ],
  [
    'BULLSEYE NZ ( Setiap Hari )',
    '- Pasaran Tutup Jam : 11.30 WIB',
    '- Jam Buka Hasil : 13.15 WIB',
    '- Pasaran Buka Kembali : 14.00 WIB',
  ],
  [
    'PCSO ( Senin, Selasa, Rabu, Kamis, Jumat dan Sabtu )',
    '- Pasaran Tutup Jam : 18.45 WIB',
    '- Jam Buka Hasil : 20.15 WIB',
    '- Pasaran Buka Kembali : 21.30 WIB',
  ],
  [
    'Taiwan ( Setiap Hari )',
    '- Pasaran Tutup Jam : 20.30 WIB',
    '- Jam Buka Hasil : 20.45 WIB',
    '- Pasaran Buka Kembali : 22.00 WIB',
  ],
  [
    'GENTING 4D ( Setiap Hari )',
    '- Pasaran Tutup Jam : 17.30 WIB',
    '- Jam Buka Hasil : 18.30 WIB',
    '- Pasaran Buka Kembali : 19.30 WIB',
  ],
];

export class DataRule {
  /**
   * Joins each entry with its address when the object is built. The entry at index 5, BULLSEYE NZ,
   * asks for VITE_LOTTERY_SITE_BULLSEYE and otherwise gets the backend path ending in bullseye.
   */
  readonly list: readonly ListRule[] = schedule.map(([title, closing, result, reopening], i) => ({
    title,
    closing,
    result,
    reopening,
    siteLabel: '- Situs Resmi Keluar Hasil :',
    siteUrl: officialSiteUrl(i),
  }));
}
