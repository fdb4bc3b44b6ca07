/**
 * The sites this backend serves, by web id (one per edition; twin editions share one):
 * each site's name, colours, domain, contacts, currencies and deposit accounts.
 */
import { editionLooks, type Look } from '../shared/art.ts';

export interface Currency {
  /** The currency id members and bank rows carry. */
  readonly id: string;
  readonly name: string;
  /** The member banks of this currency; the site's deposit accounts are at the first two. */
  readonly banks: readonly [string, string, string];
  /** The first of the bank ids of this currency; the others follow it. */
  readonly firstBankId: number;
  /** The calling code of the site's phone contacts. */
  readonly dialCode: string;
  /** The national number of the demo members' phones, after the calling code. */
  readonly demoPhone: string;
  readonly minDeposit: string;
  readonly maxDeposit: string;
}

// The client takes id "1" for USD, "3" for MYR and "4" for THB. INR keeps the "1" this backend
// always gave it: no site holds both, and a currency id is looked up within its site.
export const currencies = {
  INR: {
    id: '1',
    name: 'INR',
    banks: ['State Bank', 'HDFC Bank', 'ICICI Bank'],
    firstBankId: 3,
    dialCode: '+91',
    demoPhone: '9876543210',
    minDeposit: '100',
    maxDeposit: '50000',
  },
  USD: {
    id: '1',
    name: 'USD',
    banks: ['ABA Bank', 'ACLEDA Bank', 'Wing Bank'],
    firstBankId: 31,
    dialCode: '+855',
    demoPhone: '12345678',
    minDeposit: '10',
    maxDeposit: '5000',
  },
  MYR: {
    id: '3',
    name: 'MYR',
    banks: ['Maybank', 'CIMB Bank', 'Public Bank'],
    firstBankId: 41,
    dialCode: '+60',
    demoPhone: '123456789',
    minDeposit: '30',
    maxDeposit: '30000',
  },
  THB: {
    id: '4',
    name: 'THB',
    banks: ['Kasikorn Bank', 'Bangkok Bank', 'Krungthai Bank'],
    firstBankId: 21,
    dialCode: '+66',
    demoPhone: '812345678',
    minDeposit: '100',
    maxDeposit: '50000',
  },
  // counted in thousands: an amount of 50 is 50,000 rupiah
  IDR: {
    id: '5',
    name: 'IDR',
    banks: ['BCA', 'Bank Mandiri', 'BRI'],
    firstBankId: 51,
    dialCode: '+62',
    demoPhone: '81234567890',
    minDeposit: '50',
    maxDeposit: '50000',
  },
  // counted in thousands, like IDR
  KHR: {
    id: '11',
    name: 'KHR',
    banks: ['ABA Bank', 'ACLEDA Bank', 'Canadia Bank'],
    firstBankId: 71,
    dialCode: '+855',
    demoPhone: '12345678',
    minDeposit: '10',
    maxDeposit: '50000',
  },
  VND: {
    id: '6',
    name: 'VND',
    banks: ['Vietcombank', 'Techcombank', 'ACB'],
    firstBankId: 61,
    dialCode: '+84',
    demoPhone: '912345678',
    minDeposit: '100',
    maxDeposit: '50000',
  },
  // held by no site's members but `demo01exchange`: the home's cricket-exchange category is for this id
  PKR: {
    id: '29',
    name: 'PKR',
    banks: ['HBL', 'MCB Bank', 'United Bank'],
    firstBankId: 81,
    dialCode: '+92',
    demoPhone: '3001234567',
    minDeposit: '100',
    maxDeposit: '50000',
  },
} as const satisfies Record<string, Currency>;

type CurrencyName = keyof typeof currencies;

export interface Site {
  /** The site's folder name, as the editions' profiles give it. */
  readonly dir: string;
  /** Shown on the banners, posters and deposit accounts. */
  readonly name: string;
  /** The edition whose colours the site's pictures take. */
  readonly colours: keyof typeof editionLooks;
  /** The currencies its members hold; the demo member holds the first. */
  readonly currencies: readonly [CurrencyName, ...CurrencyName[]];
  /** The currency of its demo member with two withdrawal accounts (`demo01cards`), where it has one. */
  readonly cardsDemo?: CurrencyName;
  /** It takes deposits through the Thai in-wallet gateway's channels, held as deposit accounts. */
  readonly inwpayChannels?: true;
  /** It lists a KHQR account open for deposits, paid on the KHQR gateway's page. */
  readonly khqrGateway?: true;
  /**
   * The currency whose member banks also hold one named "CRYPTO" (which no bank form offers) and one
   * whose logo cannot be loaded.
   */
  readonly oddBanks?: CurrencyName;
  /** The currency whose member banks also hold one without a name (which no bank form offers). */
  readonly namelessBank?: CurrencyName;
  /** The currency whose member banks also hold "CRYPTO", "Wing" and a nameless one (a first account is offered "Wing" alone of them, an added one none), and whose deposit accounts hold one without a logo. */
  readonly closedBanks?: CurrencyName;
  /**
   * Currencies that sign-up does not offer but a demo member holds (`demo01khr`): their banks are listed
   * beside the site's own.
   */
  readonly heldOnly?: readonly CurrencyName[];
  /** The currency whose member banks also hold one whose logo cannot be loaded, where a card member holds it. */
  readonly lostLogoBank?: CurrencyName;
  /** The currency whose deposit accounts also hold one that sends no logo. */
  readonly logolessDeposit?: CurrencyName;
  /**
   * It holds the demo members of awkward withdrawal accounts: `demo01nomatch`, `demo01oddbank` and
   * `demo01keyname`.
   */
  readonly oddAccounts?: true;
}

const site = (dir: string, colours: string, ...money: [CurrencyName, ...CurrencyName[]]): Site => ({
  dir,
  name: dir[0]!.toUpperCase() + dir.slice(1),
  colours,
  currencies: money,
});

/**
 * Every site by web id. Each whose withdraw page has both forms takes a currency of several withdrawal
 * accounts (USD, INR or KHR) and one of a single account, so that either form has a demo member.
 */
export const sites: Readonly<Record<string, Site>> = {
  // KHR (id "11") members get Vantor's one-account form while they hold a bank account
  '2000': { ...site('tarvogaming', 'tarvogaming', 'USD', 'THB'), name: 'Vantor', heldOnly: ['KHR'], lostLogoBank: 'USD' },
  '2275': site('vostek', 'vostek', 'IDR', 'USD'),
  '2135': { ...site('brimtal', 'brimtal', 'INR', 'THB'), oddAccounts: true },
  '2059': site('rudna', 'rudna', 'USD', 'THB'),
  '2058': { ...site('hovask', 'hovask', 'USD', 'THB'), heldOnly: ['KHR'], lostLogoBank: 'USD', oddAccounts: true },
  '2067': site('pimra', 'pimra', 'USD', 'THB'),
  '2074': { ...site('quorin', 'quorin', 'IDR', 'KHR'), cardsDemo: 'KHR', closedBanks: 'KHR' },
  '2086': { ...site('selvo', 'selvo', 'THB'), heldOnly: ['USD'], oddAccounts: true },
  '2276': { ...site('navrel', 'navrel', 'THB'), inwpayChannels: true },
  '2090': { ...site('tenrak', 'tenrak', 'THB', 'USD'), cardsDemo: 'USD', khqrGateway: true },
  '2044': site('galdo', 'galdo', 'THB'),
  '2182': { ...site('tolpin', 'tolpin', 'THB', 'USD'), heldOnly: ['KHR'], lostLogoBank: 'USD', oddAccounts: true },
  '2193': { ...site('lurma', 'lurma', 'USD', 'THB'), oddBanks: 'THB', logolessDeposit: 'THB' },
  '2210': site('cradow', 'cradow', 'USD', 'THB'),
  '2207': site('crospa', 'crospa', 'IDR', 'USD'),
  '2204': site('drelm', 'drelm', 'USD', 'THB'),
  '2239': { ...site('sablo', 'sablo', 'USD', 'THB'), heldOnly: ['KHR'], oddBanks: 'THB', namelessBank: 'THB' },
  '2234': site('marvik', 'marvik', 'USD', 'THB'),
  '2226': { ...site('zulkan', 'zulkan', 'USD', 'THB'), heldOnly: ['KHR'], lostLogoBank: 'USD', oddAccounts: true },
  '2244': site('kalder', 'kalder', 'USD', 'THB'),
  '2257': site('teskon', 'wembo', 'USD', 'THB'),
  '2246': site('yorvo', 'yorvo', 'USD', 'THB'),
  '2260': { ...site('bramlo', 'bramlo', 'USD', 'THB'), heldOnly: ['KHR'], oddBanks: 'THB' },
  '2281': { ...site('farnel', 'farnel', 'USD', 'VND'), heldOnly: ['KHR'] },
  '2263': { ...site('pyrell', 'pyrell', 'USD', 'THB'), khqrGateway: true },
  '2248': site('dusko', 'dusko', 'MYR', 'USD'),
};

/** Web ids of the sites this backend serves. */
export const siteWebIds: readonly string[] = Object.keys(sites);

export function isSiteWebId(webId: string | undefined): boolean {
  return webId !== undefined && Object.hasOwn(sites, webId);
}

/** The base site, whose data a request without a known web id gets. */
export const baseWebId = '2000';

/** The site of a web id; the base site for one this backend does not serve. */
export function siteOf(webId: string | undefined): Site {
  return (webId !== undefined && Object.hasOwn(sites, webId) ? sites[webId] : undefined) ?? sites[baseWebId]!;
}

/** The site's domain, as its affiliate and referral links carry it. */
export const domainOf = (s: Site): string => `${s.dir}.example`;

/** The colours and name the site's pictures are painted with. */
export const lookOf = (s: Site): Look => ({ ...editionLooks[s.colours]!, name: s.name });

/** The currencies a site's members hold: those sign-up offers, then those only demo members hold. */
export const heldCurrencies = (s: Site): readonly CurrencyName[] => [...s.currencies, ...(s.heldOnly ?? [])];

/** The currency members of a site hold first. */
export const mainCurrency = (s: Site): Currency => currencies[s.currencies[0]];

/** One of the currencies the site's members hold, by its id (the bank list offers them all to sign-up). */
export const currencyOfSite = (s: Site, id: string): Currency | undefined =>
  heldCurrencies(s)
    .map((name) => currencies[name])
    .find((c) => c.id === id);

/** The site's currency of one withdrawal account (not "1" or "11"), else the one its members hold first. */
export function singleAccountCurrency(s: Site): Currency {
  const held = s.currencies.map((name) => currencies[name]);
  return held.find((c) => c.id !== '1' && c.id !== '11') ?? held[0]!;
}

/** The name the site's deposit accounts are held in. */
export const depositAccountName = (s: Site): string => `${s.name} Deposits`;

/** The phone of a demo member of this currency, in its country's numbering. */
export const demoPhoneOf = (c: Currency): string => `${c.dialCode}${c.demoPhone}`;

/** The member bank a demo member of this currency holds (the second, for a further account). */
export const demoBankOf = (c: Currency, k: 0 | 1 | 2 = 0): { id: string; name: string } => ({
  id: String(c.firstBankId + k),
  name: c.banks[k],
});

/** The member bank whose logo is not found, on a site whose `lostLogoBank` is this currency. */
export const lostLogoBankId = (c: Currency): string => String(c.firstBankId + 5);

/** A bank id no site lists, as a member's bank closed since it was bound would carry. */
export const unlistedBankId = '999';
