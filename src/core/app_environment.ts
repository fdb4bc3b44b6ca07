/** The editions of the list and the static settings of the one that runs. */
import {
  editionForEnvironment,
  profileOfEnvironment,
  type EditionFlags,
  type EditionName,
  type EditionProfile,
} from './edition_profiles.ts';
import { Environment } from './environment.ts';

export { type EditionFlags, type EditionName, type EditionProfile };

export { Environment };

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

export interface LanguageEntry {
  name: string;
  icon: string;
}

const flag = (code: string): LanguageEntry => ({ name: code, icon: `assets/flags/${code}.svg` });

let langMapList: LanguageEntry[] | undefined;
let contactListList: SocailMediaEnum[] | undefined;

/** All 17 languages, in the order the switch lists them. */
export function langMap(): LanguageEntry[] {
  langMapList ??= 'en cn ma my th vn bn hi hk pt pk ph lo id jp kr kh'.split(' ').map(flag);
  return langMapList;
}

/** The 12 channels most editions offer. */
export function contactList(): SocailMediaEnum[] {
  const S = SocailMediaEnum;
  contactListList ??= [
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
  return contactListList;
}

function languagesOf(row: EditionProfile): LanguageEntry[] {
  if (row.languages === '*') return langMap();
  const all = new Map(langMap().map((l) => [l.name, l]));
  return row.languages.split(' ').map((c) => all.get(c) ?? flag(c));
}

function contactsOf(row: EditionProfile): SocailMediaEnum[] {
  if (row.contacts === '*') return contactList();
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

const noFlags: EditionFlags = {
  family: false,
  rewardsWithVipNotMission: false,
  rewardsWithoutAchievement: false,
  withoutGgcsCategory: false,
  withoutGgcsSports: false,
  onlineDepositViaGatewayAccount: false,
  onlineDepositFromFixedModels: false,
  onlineGatewaysWithFpayMyr: false,
  ambLotteryForEveryCurrency: false,
  hotGamesWithCricketAndJili: false,
  hotGamesWithAfbAndDgCasinos: false,
  giftReportsWithFooter: false,
  pegasusImageInSharedFolder: false,
  missionProgressFromTotal: false,
};

let profile: EditionProfile | undefined;
let flags: EditionFlags = noFlags;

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

  /** The edition whose screens the running `Environment` value opens. */
  static get edition(): EditionName {
    return editionForEnvironment(read('_enviroment'));
  }

  /** The record of the configured edition. */
  static get profile(): EditionProfile {
    if (!profile) throw new Error('AppEnvironment.profile has not been initialised');
    return profile;
  }

  /** The rules of the configured edition (a bare selector keeps the earlier one's); all off before setupEnv. */
  static get flags(): EditionFlags {
    return flags;
  }

  /** True when the running `Environment` value is one of the family of eleven; the bare selectors are not. */
  static get isFamily(): boolean {
    return profileOfEnvironment(read('_enviroment'))?.flags?.family ?? false;
  }

  static setupEnv(environment: Environment): void {
    current._enviroment = environment;
    const row = profileOfEnvironment(environment);
    if (!row) return;
    profile = row;
    flags = { ...noFlags, ...row.flags };
    current.webId = row.site.webId;
    current.affId = row.site.webId;
    current.dfLang = row.dfLang;
    current.dir = row.site.dir;
    current.currencyName = row.currencyName ?? '';
    current.dfOnlinePaymentMethods = [...(row.payments ?? [])];
    current.languages = languagesOf(row);
    current.dfContactList = contactsOf(row);
  }

  /** Test hook: turns rules of the running edition on or off. */
  static setFlagsForTests(patch: Partial<EditionFlags>): void {
    flags = { ...flags, ...patch };
  }

  /** Test hook: back to the unset state of a fresh start. */
  static resetForTests(): void {
    for (const k of Object.keys(current)) delete current[k as keyof Settings];
    profile = undefined;
    flags = noFlags;
  }
}
