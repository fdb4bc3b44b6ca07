/** The 32 editions and the static settings of the one that runs. */

export enum Environment {
  tarvogaming,
  vostek,
  brimtal,
  rudna,
  hovask,
  baseA,
  baseB,
  pimra,
  quorin,
  selvo,
  navrel,
  tenrak,
  galdo,
  tolpin,
  lurma,
  cradow,
  crospa,
  drelm,
  sablo,
  marvik,
  zulkan,
  kalder,
  wembo,
  nerul,
  yorvo,
  bramlo,
  farnel,
  gimbrel,
  pyrell,
  tovik,
  jostra,
  dusko,
}

export enum SocailMediaEnum {
  whatsapp,
  line,
  tel,
  live,
  live1,
  mail,
  facebook,
  messenger,
  wechat,
  youtube,
  skype,
  twitter,
  telegram,
  instagram,
  tawk,
}

/** An enumeration value as text: "Environment.brimtal". */
export const environmentName = (e: Environment): string => `Environment.${Environment[e]}`;
export const socialMediaName = (s: SocailMediaEnum): string => `SocailMediaEnum.${SocailMediaEnum[s]}`;

export interface LanguageEntry {
  name: string;
  icon: string;
}

const flag = (code: string): LanguageEntry => ({ name: code, icon: `assets/flags/${code}.svg` });

let lengMapList: LanguageEntry[] | undefined;
let contectListList: SocailMediaEnum[] | undefined;

/** All 17 languages, in the order the switch lists them. */
export function lengMap(): LanguageEntry[] {
  lengMapList ??= 'en cn ma my th vn bn hi hk pt pk ph lo id jp kr kh'.split(' ').map(flag);
  return lengMapList;
}

/** The 12 channels most editions offer. */
export function contectList(): SocailMediaEnum[] {
  const S = SocailMediaEnum;
  contectListList ??= [
    S.whatsapp,
    S.line,
    S.tel,
    S.live,
    S.mail,
    S.facebook,
    S.wechat,
    S.youtube,
    S.skype,
    S.twitter,
    S.telegram,
    S.instagram,
  ];
  return contectListList;
}

interface EditionRow {
  webId: string;
  dfLang: string;
  dir: string;
  /** Codes separated by spaces, or "*" for every language. */
  languages: string;
  /** Channel names separated by spaces, "*" for every channel of contectList, "" for none. */
  contacts: string;
  currencyName?: string;
  payments?: string[];
}

/** Indices 5 and 6 select the base template's screens and have no configuration. */
const editionTable: readonly (EditionRow | null)[] = [
  { webId: '2000', dfLang: 'en', dir: 'tarvogaming', languages: 'en cn th kh', contacts: '*' },
  { webId: '2275', dfLang: 'id', dir: 'vostek', languages: '*', contacts: '*' },
  { webId: '2135', dfLang: 'en', dir: 'brimtal', languages: 'hi en', contacts: 'live telegram', payments: ['heropay'] },
  { webId: '2059', dfLang: 'en', dir: 'rudna', languages: 'en kh', contacts: 'facebook youtube telegram' },
  { webId: '2058', dfLang: 'en', dir: 'hovask', languages: 'en kh', contacts: 'facebook telegram', currencyName: 'USD' },
  null,
  null,
  { webId: '2067', dfLang: 'en', dir: 'pimra', languages: 'en kh cn', contacts: 'youtube' },
  { webId: '2074', dfLang: 'id', dir: 'quorin', languages: 'id en', contacts: 'youtube' },
  { webId: '2086', dfLang: 'th', dir: 'selvo', languages: 'th en', contacts: 'line' },
  { webId: '2276', dfLang: 'th', dir: 'navrel', languages: 'th en', contacts: 'line' },
  { webId: '2090', dfLang: 'en', dir: 'tenrak', languages: 'th en kh', contacts: 'tel facebook telegram' },
  { webId: '2044', dfLang: 'th', dir: 'galdo', languages: 'th en kh', contacts: '' },
  { webId: '2182', dfLang: 'en', dir: 'tolpin', languages: 'th en kh', contacts: 'facebook telegram' },
  { webId: '2193', dfLang: 'kh', dir: 'lurma', languages: 'th en kh', contacts: 'facebook telegram' },
  { webId: '2210', dfLang: 'kh', dir: 'cradow', languages: 'th en kh', contacts: 'facebook telegram messenger' },
  { webId: '2207', dfLang: 'id', dir: 'crospa', languages: 'id en', contacts: '' },
  { webId: '2204', dfLang: 'en', dir: 'drelm', languages: 'th en cn vn kh', contacts: '' },
  { webId: '2239', dfLang: 'kh', dir: 'sablo', languages: 'th en ma id cn kh', contacts: 'facebook telegram' },
  { webId: '2234', dfLang: 'en', dir: 'marvik', languages: 'en cn', contacts: 'live tel telegram' },
  { webId: '2226', dfLang: 'kh', dir: 'zulkan', languages: 'en kh', contacts: 'facebook telegram' },
  { webId: '2244', dfLang: 'kh', dir: 'kalder', languages: 'en kh cn', contacts: 'facebook youtube telegram' },
  { webId: '2257', dfLang: 'kh', dir: 'teskon', languages: 'en kh th', contacts: '' },
  { webId: '2257', dfLang: 'th', dir: 'teskon', languages: 'en kh th', contacts: '' },
  { webId: '2246', dfLang: 'en', dir: 'yorvo', languages: 'en kh', contacts: '' },
  { webId: '2260', dfLang: 'kh', dir: 'bramlo', languages: 'en th kh', contacts: '' },
  { webId: '2281', dfLang: 'kh', dir: 'farnel', languages: 'en th kh', contacts: '' },
  { webId: '2281', dfLang: 'vn', dir: 'farnel', languages: 'vn en th kh', contacts: '' },
  { webId: '2263', dfLang: 'kh', dir: 'pyrell', languages: 'kh en', contacts: 'whatsapp tel facebook telegram' },
  { webId: '2059', dfLang: 'th', dir: 'rudna', languages: 'en th', contacts: 'line' },
  { webId: '2058', dfLang: 'th', dir: 'hovask', languages: 'en th', contacts: 'line' },
  {
    webId: '2248',
    dfLang: 'en',
    dir: 'dusko',
    languages: 'ma en',
    contacts: 'mail facebook youtube telegram',
    payments: ['truepay'],
  },
];

/** The editions that shared code treats as one family. */
export const familyIndices: ReadonlySet<number> = new Set([3, 4, 7, 9, 12, 14, 19, 22, 23, 29, 30]);

function languagesOf(row: EditionRow): LanguageEntry[] {
  if (row.languages === '*') return lengMap();
  const all = new Map(lengMap().map((l) => [l.name, l]));
  return row.languages.split(' ').map((c) => all.get(c) ?? flag(c));
}

function contactsOf(row: EditionRow): SocailMediaEnum[] {
  if (row.contacts === '*') return contectList();
  if (row.contacts === '') return [];
  return row.contacts.split(' ').map((n) => SocailMediaEnum[n as keyof typeof SocailMediaEnum]);
}

interface Settings {
  _enviroment: Environment;
  webId: string;
  affId: string;
  dfLang: string;
  dir: string;
  currencyName: string;
  dfOnlinePaymentMethods: string[];
  languages: LanguageEntry[];
  dfContactList: SocailMediaEnum[];
}

const current: Partial<Settings> = {};

function read<K extends keyof Settings>(key: K): Settings[K] {
  const v = current[key];
  if (v === undefined) throw new Error(`AppEnvironment.${key} has not been initialised`);
  return v as Settings[K];
}

/** Settings of the running edition; reading one before setupEnv throws. */
export class AppEnvironment {
  static get _enviroment(): Environment {
    return read('_enviroment');
  }
  static get webId(): string {
    return read('webId');
  }
  static get affId(): string {
    return read('affId');
  }
  static get dfLang(): string {
    return read('dfLang');
  }
  static get dir(): string {
    return read('dir');
  }
  static get currencyName(): string {
    return read('currencyName');
  }
  static get dfOnlinePaymentMethods(): string[] {
    return read('dfOnlinePaymentMethods');
  }
  static get languages(): LanguageEntry[] {
    return read('languages');
  }
  static get dfContactList(): SocailMediaEnum[] {
    return read('dfContactList');
  }

  /** True when the running edition belongs to the family of eleven. */
  static get isFamily(): boolean {
    return familyIndices.has(read('_enviroment'));
  }

  static setupEnv(environment: Environment): void {
    current._enviroment = environment;
    const row = editionTable[environment];
    if (!row) return;
    current.webId = row.webId;
    current.affId = row.webId;
    current.dfLang = row.dfLang;
    current.dir = row.dir;
    current.currencyName = row.currencyName ?? '';
    current.dfOnlinePaymentMethods = [...(row.payments ?? [])];
    current.languages = languagesOf(row);
    current.dfContactList = contactsOf(row);
  }

  /** Test hook: back to the unset state of a fresh start. */
  static resetForTests(): void {
    for (const k of Object.keys(current)) delete current[k as keyof Settings];
  }
}
