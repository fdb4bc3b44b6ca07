/**
 * The one list of the editions: each `Environment` value with the record of the edition it
 * starts, keyed by its name: the site the backend knows, its languages, contacts and payments,
 * and the rules in which shared code treats it differently. Stored data and the slot worker's
 * start message rely on the order of the values, so a new edition is a row at the end. A
 * missing field fails the build.
 */
/** The site the backend knows; twin editions share one. */
export interface EditionSite {
  readonly webId: string;
  /** The folder id: image paths, texts, file names. */
  readonly dir: string;
}

/** Where shared code treats an edition differently; every flag is off unless the edition sets it. */
export interface EditionFlags {
  /** One of the eleven editions that shared code treats as one family. */
  readonly family: boolean;
  /** The rewards page keeps VIP and drops Mission (the others keep Mission and drop VIP). */
  readonly rewardsWithVipNotMission: boolean;
  /** The rewards page never offers Achievement, and always offers the daily turnover bonus. */
  readonly rewardsWithoutAchievement: boolean;
  /** The home page's sports category leaves out the GGCS book. */
  readonly withoutGgcsCategory: boolean;
  /** The sports game row leaves out the GGCS book. */
  readonly withoutGgcsSports: boolean;
  /** The online deposit list sets the payment gateway account aside and pays the Thai gateway through it. */
  readonly onlineDepositViaGatewayAccount: boolean;
  /** With no online method from the server, the deposit page offers the fixed online methods. */
  readonly onlineDepositFromFixedModels: boolean;
  /** The online gateway list also offers the FPAY MYR accounts of the bank list. */
  readonly onlineGatewaysWithFpayMyr: boolean;
  /** The AMB lottery tiles show whatever the member's currency. */
  readonly ambLotteryForEveryCurrency: boolean;
  /** The hot-games strip: cricket exchange always, aviator only, Sexy Casino, JiLi tiles and the edition's own art. */
  readonly hotGamesWithCricketAndJili: boolean;
  /** The hot-games strip takes the AFB, DG99 and Sexy casinos. */
  readonly hotGamesWithAfbAndDgCasinos: boolean;
  /** The gift center's reports show the page footer. */
  readonly giftReportsWithFooter: boolean;
  /** The edition's Pegasus picture lies in the shared image folder, under the edition's folder name. */
  readonly pegasusImageInSharedFolder: boolean;
  /** Every mission tier carries the member's total deposit in tenths, rounded up, whatever the tier's target. */
  readonly missionProgressFromTotal: boolean;
}

export type EditionFlagName = keyof EditionFlags;

export interface EditionProfile {
  /** The `Environment` value that starts this edition with its configuration. */
  readonly environment: number;
  readonly site: EditionSite;
  readonly dfLang: string;
  /** Codes separated by spaces, or "*" for every language. */
  readonly languages: string;
  /** Channel names separated by spaces, "*" for every channel of the common list, "" for none. */
  readonly contacts: string;
  readonly currencyName?: string;
  readonly payments?: readonly string[];
  /** The image host's folder of the catalogue pictures. */
  readonly imageFolder: string;
  /** "yorvo": the logo in the middle, menu and flag on the left. */
  readonly appBar: 'default' | 'yorvo';
  /** How a guest's tap on a member-only control asks for the log-in. */
  readonly loginGate: 'dialog' | 'page';
  readonly flags?: Partial<EditionFlags>;
}

const site = (webId: string, dir: string): EditionSite => ({ webId, dir });

// Twin editions: one site each, told apart by language, contacts and currency.
const teskon = site('2257', 'teskon');
const farnelSite = site('2281', 'farnel');
const rudnaSite = site('2059', 'rudna');
const hovaskSite = site('2058', 'hovask');

const family = { family: true, rewardsWithVipNotMission: true, withoutGgcsCategory: true, withoutGgcsSports: true } as const;
const plain = { imageFolder: 'vantor', appBar: 'default', loginGate: 'dialog' } as const;
/** baseA and baseB only select the base template's screens: they carry no configuration. */
const bareSelector = { edition: 'vantor' } as const;

/** A row: the edition's record, with `edition` where the edition's folder is named otherwise than the value. */
type EnvironmentRow = Omit<EditionProfile, 'environment'> | typeof bareSelector;

/** The editions table: a row for each `Environment` value, in the order of the values. */
export const environments = {
  tarvogaming: {
    ...plain,
    edition: 'vantor',
    site: site('2000', 'tarvogaming'),
    dfLang: 'en',
    languages: 'en cn th kh',
    contacts: '*',
    flags: { rewardsWithVipNotMission: true, onlineDepositViaGatewayAccount: true, onlineDepositFromFixedModels: true },
  },
  vostek: {
    ...plain,
    site: site('2275', 'vostek'),
    dfLang: 'id',
    languages: '*',
    contacts: '*',
    flags: { missionProgressFromTotal: true },
  },
  brimtal: {
    ...plain,
    site: site('2135', 'brimtal'),
    dfLang: 'en',
    languages: 'hi en',
    contacts: 'live telegram',
    payments: ['heropay'],
    flags: { hotGamesWithCricketAndJili: true },
  },
  rudna: {
    ...plain,
    loginGate: 'page',
    site: rudnaSite,
    dfLang: 'en',
    languages: 'en kh',
    contacts: 'facebook youtube telegram',
    flags: { ...family, hotGamesWithAfbAndDgCasinos: true },
  },
  hovask: {
    ...plain,
    loginGate: 'page',
    site: hovaskSite,
    dfLang: 'en',
    languages: 'en kh',
    contacts: 'facebook telegram',
    currencyName: 'USD',
    flags: { ...family, hotGamesWithAfbAndDgCasinos: true },
  },
  baseA: bareSelector,
  baseB: bareSelector,
  pimra: {
    ...plain,
    loginGate: 'page',
    site: site('2067', 'pimra'),
    dfLang: 'en',
    languages: 'en kh cn',
    contacts: 'youtube',
    flags: family,
  },
  quorin: {
    ...plain,
    loginGate: 'page',
    site: site('2074', 'quorin'),
    dfLang: 'id',
    languages: 'id en',
    contacts: 'youtube',
  },
  selvo: {
    ...plain,
    loginGate: 'page',
    site: site('2086', 'selvo'),
    dfLang: 'th',
    languages: 'th en',
    contacts: 'line',
    flags: family,
  },
  navrel: {
    ...plain,
    site: site('2276', 'navrel'),
    dfLang: 'th',
    languages: 'th en',
    contacts: 'line',
    flags: { missionProgressFromTotal: true },
  },
  tenrak: {
    ...plain,
    loginGate: 'page',
    site: site('2090', 'tenrak'),
    dfLang: 'en',
    languages: 'th en kh',
    contacts: 'tel facebook telegram',
  },
  galdo: {
    ...plain,
    site: site('2044', 'galdo'),
    dfLang: 'th',
    languages: 'th en kh',
    contacts: '',
    flags: family,
  },
  tolpin: {
    ...plain,
    imageFolder: 'tolpin',
    site: site('2182', 'tolpin'),
    dfLang: 'en',
    languages: 'th en kh',
    contacts: 'facebook telegram',
    flags: { ambLotteryForEveryCurrency: true },
  },
  lurma: {
    ...plain,
    site: site('2193', 'lurma'),
    dfLang: 'kh',
    languages: 'th en kh',
    contacts: 'facebook telegram',
    flags: family,
  },
  cradow: {
    ...plain,
    site: site('2210', 'cradow'),
    dfLang: 'kh',
    languages: 'th en kh',
    contacts: 'facebook telegram messenger',
  },
  crospa: {
    ...plain,
    site: site('2207', 'crospa'),
    dfLang: 'id',
    languages: 'id en',
    contacts: '',
  },
  drelm: {
    ...plain,
    site: site('2204', 'drelm'),
    dfLang: 'en',
    languages: 'th en cn vn kh',
    contacts: '',
  },
  sablo: {
    ...plain,
    site: site('2239', 'sablo'),
    dfLang: 'kh',
    languages: 'th en ma id cn kh',
    contacts: 'facebook telegram',
  },
  marvik: {
    ...plain,
    site: site('2234', 'marvik'),
    dfLang: 'en',
    languages: 'en cn',
    contacts: 'live tel telegram',
    flags: family,
  },
  zulkan: {
    ...plain,
    site: site('2226', 'zulkan'),
    dfLang: 'kh',
    languages: 'en kh',
    contacts: 'facebook telegram',
  },
  kalder: {
    ...plain,
    site: site('2244', 'kalder'),
    dfLang: 'kh',
    languages: 'en kh cn',
    contacts: 'facebook youtube telegram',
  },
  wembo: {
    ...plain,
    site: teskon,
    dfLang: 'kh',
    languages: 'en kh th',
    contacts: '',
    flags: family,
  },
  nerul: {
    ...plain,
    site: teskon,
    dfLang: 'th',
    languages: 'en kh th',
    contacts: '',
    flags: family,
  },
  yorvo: {
    ...plain,
    imageFolder: 'yorvo',
    appBar: 'yorvo',
    site: site('2246', 'yorvo'),
    dfLang: 'en',
    languages: 'en kh',
    contacts: '',
    flags: { withoutGgcsCategory: true, pegasusImageInSharedFolder: true, missionProgressFromTotal: true },
  },
  bramlo: {
    ...plain,
    site: site('2260', 'bramlo'),
    dfLang: 'kh',
    languages: 'en th kh',
    contacts: '',
  },
  farnel: { ...plain, site: farnelSite, dfLang: 'kh', languages: 'en th kh', contacts: '' },
  gimbrel: { ...plain, site: farnelSite, dfLang: 'vn', languages: 'vn en th kh', contacts: '' },
  pyrell: {
    ...plain,
    site: site('2263', 'pyrell'),
    dfLang: 'kh',
    languages: 'kh en',
    contacts: 'whatsapp tel facebook telegram',
  },
  tovik: {
    ...plain,
    loginGate: 'page',
    site: rudnaSite,
    dfLang: 'th',
    languages: 'en th',
    contacts: 'line',
    flags: family,
  },
  jostra: {
    ...plain,
    loginGate: 'page',
    site: hovaskSite,
    dfLang: 'th',
    languages: 'en th',
    contacts: 'line',
    flags: family,
  },
  dusko: {
    ...plain,
    site: site('2248', 'dusko'),
    dfLang: 'en',
    languages: 'ma en',
    contacts: 'mail facebook youtube telegram',
    payments: ['truepay'],
    flags: { rewardsWithVipNotMission: true, rewardsWithoutAchievement: true, onlineGatewaysWithFpayMyr: true },
  },
} as const satisfies Record<string, EnvironmentRow & { readonly edition?: string }>;

type Rows = typeof environments;
export type EnvironmentName = keyof Rows;
type EditionOf<K extends EnvironmentName> = Rows[K] extends { readonly edition: infer E extends string } ? E : K;
type ConfiguredName = { [K in EnvironmentName]: Rows[K] extends { readonly site: EditionSite } ? K : never }[EnvironmentName];
export type EditionName = { [K in ConfiguredName]: EditionOf<K> }[ConfiguredName];

/** The `Environment` names by value. */
export const environmentNames = Object.keys(environments) as EnvironmentName[];

/** Each name's value, and each value's name (`Environment[2]` is "brimtal"). */
export const Environment = Object.freeze(
  Object.fromEntries(environmentNames.flatMap((name, value) => [[name, value] as const, [value, name] as const])),
) as Readonly<Record<EnvironmentName, number> & Record<number, EnvironmentName | undefined>>;
export type Environment = number;

const rowOf = (name: EnvironmentName): EnvironmentRow & { readonly edition?: string } => environments[name];

/** The edition whose screens each `Environment` value opens. */
export const editionOfEnvironment = Object.fromEntries(
  environmentNames.map((name) => [name, rowOf(name).edition ?? name]),
) as Readonly<Record<EnvironmentName, EditionName>>;

/** The records of the editions, by the edition's name, each with the `Environment` value that starts it. */
export const editionProfiles = Object.fromEntries(
  environmentNames.flatMap((name, environment) => {
    const row = rowOf(name);
    if (!('site' in row)) return [];
    const { edition: _folder, ...profile } = row;
    return [[editionOfEnvironment[name], { ...profile, environment }]];
  }),
) as Readonly<Record<EditionName, EditionProfile>>;

/** Every edition's name, in the order of its `Environment` value. */
export const editionNames = Object.keys(editionProfiles) as EditionName[];

/** The edition whose screens an `Environment` index opens; unknown indices get the base template. */
export function editionForEnvironment(index: number): EditionName {
  const name = Number.isInteger(index) ? environmentNames[index] : undefined;
  return name === undefined ? 'vantor' : editionOfEnvironment[name];
}

/** The profile that configures an `Environment` value; none for the bare selectors of the base screens. */
export function profileOfEnvironment(environment: Environment): EditionProfile | undefined {
  const profile: EditionProfile | undefined = editionProfiles[editionForEnvironment(environment)];
  return profile?.environment === environment ? profile : undefined;
}

export const isEditionName = (name: string): name is EditionName => Object.hasOwn(editionProfiles, name);
