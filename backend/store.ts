/**
 * In-memory member store of the local backend, seeded with the demo members on
 * every site, one for each of its currencies. Page modules keep their own records keyed by member id.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Fields } from './registry.ts';
import {
  currencies,
  demoBankOf,
  demoPhoneOf,
  lostLogoBankId,
  mainCurrency,
  singleAccountCurrency,
  siteOf,
  siteWebIds,
  unlistedBankId,
  type Currency,
} from './sites.ts';

export const demo = { username: 'demo01', password: 'demo1234' } as const;

export interface Member {
  id: string;
  webId: string;
  username: string;
  /** MD5 hex of the password, as the client sends it. */
  passwordMd5: string;
  sessionId: string;
  currencyId: string;
  currencyName: string;
  agentId: string;
  memLevel: string;
  balance: number;
  bonus: number;
  totalRefer: number;
  achiBonus: number;
  bankId: string;
  bankName: string;
  bankAccName: string;
  bankAccNo: string;
  /** Further withdrawal accounts, "bank-holder-number" joined by "#". */
  extraAccounts: string;
  email: string;
  tel: string;
  referralId: string;
  promotionStatus: number;
  onlinePaymentStatus: number;
  createdAt: Date;
}

export const md5 = (s: string): string => createHash('md5').update(s, 'utf8').digest('hex');

const members: Member[] = [];
let nextId = 1000;

export function addMember(init: Partial<Member> & { webId: string; username: string; passwordMd5: string }): Member {
  const m: Member = {
    id: String(nextId++),
    sessionId: '',
    currencyId: '1',
    currencyName: 'INR',
    agentId: '1',
    memLevel: '1',
    balance: 0,
    bonus: 0,
    totalRefer: 0,
    achiBonus: 0,
    bankId: '',
    bankName: '',
    bankAccName: '',
    bankAccNo: '',
    extraAccounts: '',
    email: '',
    tel: '',
    referralId: '',
    promotionStatus: 1,
    onlinePaymentStatus: 1,
    createdAt: new Date(),
    ...init,
  };
  members.push(m);
  return m;
}

export function findMember(webId: string, username: string): Member | undefined {
  const u = username.toLowerCase();
  return members.find((m) => m.webId === webId && m.username.toLowerCase() === u);
}

export function memberById(id: string): Member | undefined {
  return members.find((m) => m.id === id);
}

export function newSession(m: Member): string {
  m.sessionId = randomBytes(16).toString('hex');
  return m.sessionId;
}

/** The member whose "user_id" and "session_id" (and site) match the form, if any. */
export function sessionMember(fields: Fields): Member | undefined {
  const { user_id: userId, session_id: sessionId, web_id: webId } = fields;
  if (!userId || !sessionId) return undefined;
  const m = memberById(userId);
  if (!m || m.sessionId === '' || m.sessionId !== sessionId) return undefined;
  if (webId !== undefined && webId !== m.webId) return undefined;
  return m;
}

export const money = (n: number): string => n.toFixed(2);

/** A second member on every site, so that two editions of one site can be logged in side by side. */
export const demoTwin = { username: 'demo02', password: demo.password } as const;

/** The demo member of a site who holds one of its other currencies, e.g. "demo01thb". */
const demoOfCurrency = (currency: string): string => `${demo.username}${currency.toLowerCase()}`;

/** The demo member of a site who holds a second withdrawal account, in the site's `cardsDemo` currency. */
export const demoCards = { username: 'demo01cards', password: demo.password } as const;

/**
 * The demo member of every site with a currency of several withdrawal accounts who holds three, one at each of
 * its banks: the account cards leave out the add card.
 */
const demoThreeAccounts = { username: 'demo01three', password: demo.password } as const;

/** Beside it, one whose further account bears no holder name: its card wears the add card's plus. */
const demoNamelessAccount = { username: 'demo01noholder', password: demo.password } as const;

/**
 * The demo member of every site with a currency of several withdrawal accounts who holds five: the cards show
 * the first three. Where the site lists a bank whose logo is not found, the second account is at it.
 */
const demoFiveAccounts = { username: 'demo01five', password: demo.password } as const;

/**
 * Demo members of the sites with `oddAccounts`: one in the several-account currency whose only account is at a
 * bank of another currency (no usable account), one in the one-account currency whose bank no site lists, and
 * one there whose account name is a translation key.
 */
const demoNoMatchingBank = { username: 'demo01nomatch', password: demo.password } as const;
const demoUnlistedBank = { username: 'demo01oddbank', password: demo.password } as const;
const demoKeyName = { username: 'demo01keyname', password: demo.password } as const;

/** Demo members of every site whose referral lists are long (eleven rows of each) or empty. */
const demoManyReferrals = { username: 'demo01refs', password: demo.password } as const;
const demoNoReferrals = { username: 'demo01norefs', password: demo.password } as const;
/** The member whose first "Submit All" of a session is refused and whose next ones are accepted. */
const demoBonusRetry = { username: 'demo01bonusretry', password: demo.password } as const;
export const refusesFirstBonusUpdate = (m: Member): boolean => m.username === demoBonusRetry.username;
/** The member whose referral, auto-promotion and bonus-claim lists hold ten records each (one page, at the rows-per-page edge). */
const demoTenReferrals = { username: 'demo01tenrefs', password: demo.password } as const;
/** The member whose referral and auto-promotion lists hold one record each with values missing (no "laster_refer"; no "info", "remark" or "date_time"). */
export const demoOddReferrals = { username: 'demo01oddrefs', password: demo.password } as const;

/** A demo member of every site with no bank details on record: the withdraw pages open on the bank form. */
const demoNoBank = { username: 'demo01nobank', password: demo.password } as const;

/** The demo member of every site to whom online payment is open: the deposit forms then offer the online accounts. */
const demoOnline = { username: 'demo01online', password: demo.password } as const;

/** The demo member of every site without achievements (bonus status 2) and without the daily log-in bonus. */
export const demoPlain = { username: 'demo01plain', password: demo.password } as const;

/** The demo member of every site for whom promotions are off (promotion status 2): bars and drawers leave Promotion out. */
const demoNoPromotions = { username: 'demo01nopromo', password: demo.password } as const;

/** The demo member of every site at level 3: it sees only the promotions for that level, one without a code and one not open to Apply. */
const demoPromotionStates = { username: 'demo01promos', password: demo.password } as const;

/**
 * The demo member of every site, at level 4, in the currency of id "1" where the site takes one: the site's deposit
 * accounts of that level hold five QR-code accounts (the QR pickers' wheels have a first, middle and last entry)
 * and both kinds of online account, "KHQR" and an open "ABA AUTO".
 */
export const demoQrAccounts = { username: 'demo01qr', password: demo.password, level: '4' } as const;

/**
 * The demo member of every site, at level 14, in the currency of id "1" where the site takes one: its level's
 * deposit accounts are "QR Pay" and a QR-code account whose holder name is "PAYMENT GATEWAY".
 */
export const demoQrGateAccounts = { username: 'demo01qrgate', password: demo.password, level: '14' } as const;

/**
 * The demo member of every site, at level 5, in the site's own currency, with an account number but no account
 * name on record: the deposit accounts of its level open with "KHQR" and a "DEEPLINK" account, or in MYR with the
 * two FPAY accounts ("fpay" and "e-wallet"), then the usual ones.
 */
export const demoEdgeAccounts = { username: 'demo01edge', password: demo.password, level: '5' } as const;

/** The demo member of every site in the cricket exchange's currency (PKR, id 29): the homes show its category. */
const demoExchange = { username: 'demo01exchange', password: demo.password } as const;

/** The demo member of every site who has switched every sports book off: the homes show no sports games. */
export const demoNoSports = { username: 'demo01nosports', password: demo.password } as const;

/** The demo member of every site whose bet reports carry awkward records (`pages/bet_report_edges.ts`). */
export const demoBetEdges = { username: 'demo01bets', password: demo.password } as const;

/** The demo member of every site whose account is suspended: the log-in refuses it. */
export const demoSuspended = { username: 'demo01suspended', password: demo.password } as const;

/** The demo member of every site two days into its check-in run, with today's deposit in: its claim completes the third day. */
const demoCheckIn = { username: 'demo01checkin', password: demo.password } as const;
export const isCheckInMember = (m: Member): boolean => m.username === demoCheckIn.username;

/** The demo member of every site whose achievement list the server refuses ("Data not found"). */
const demoNoAchievements = { username: 'demo01noach', password: demo.password } as const;
export const isAchievementRefused = (m: Member): boolean => m.username === demoNoAchievements.username;
/** The demo member of every site whose balance reads the server refuses; the log-in still gives its balance. */
const demoBalanceRefused = { username: 'demo01nobalance', password: demo.password } as const;
export const isBalanceRefused = (m: Member): boolean => m.username === demoBalanceRefused.username;
/** The demo member of every site whose histories hold every status, with receipt and admin notes (`history_notes.ts`). */
export const demoHistoryNotes = { username: 'demo01notes', password: demo.password } as const;
/** The demo member of every site whose built-in game services answer in their odd but valid ways (keno: codes as numbers, set 2 without odds, a refused bet list). */
export const demoOddGameReplies = { username: 'demo01oddreplies', password: demo.password } as const;

/** The member with nothing to claim: its achievement claims are refused as well as its referral bonus, and its check-in run is broken. */
export const refusesClaims = (m: Member): boolean => m.username === demoNoReferrals.username;

/**
 * The member of the long lists, who is also well on its way: an achievement level received and one to claim
 * over eleven records, and six days of check-ins behind it with today's deposit in, so its claim completes the week.
 */
export const isLongListsMember = (m: Member): boolean => m.username === demoManyReferrals.username;

/** How many referral, auto-promotion and bonus records a member's lists hold; undefined for the usual few. */
export function referralRecordCount(m: Member): number | undefined {
  if (m.username === demoManyReferrals.username) return 11;
  if (m.username === demoNoReferrals.username) return 0;
  if (m.username === demoTenReferrals.username) return 10;
  return undefined;
}

/** `banked: false` seeds a member with no bank details on record; the rest of `more` overrides the seeded fields. */
export function seedMember(
  webId: string,
  username: string,
  currency: Currency,
  extraAccounts = '',
  { banked = true, ...more }: Partial<Member> & { banked?: boolean } = {},
): void {
  const bank = demoBankOf(currency);
  const bankDetails = banked
    ? { bankId: bank.id, bankName: bank.name, bankAccName: 'Demo Member', bankAccNo: '001234567890' }
    : {};
  addMember({
    webId,
    username,
    passwordMd5: md5(demo.password),
    currencyId: currency.id,
    currencyName: currency.name,
    balance: 1520.5,
    bonus: 35,
    totalRefer: 12.5,
    achiBonus: 0,
    ...bankDetails,
    extraAccounts,
    email: `${username}@example.com`,
    tel: demoPhoneOf(currency),
    referralId: `REF${username.toUpperCase()}`,
    ...more,
  });
}

function seed(): void {
  // demo01 and demo02 first, so that their member ids stay where they always were
  for (const webId of siteWebIds)
    for (const username of [demo.username, demoTwin.username]) seedMember(webId, username, mainCurrency(siteOf(webId)));
  for (const webId of siteWebIds)
    for (const name of siteOf(webId).currencies.slice(1)) seedMember(webId, demoOfCurrency(name), currencies[name]);
  for (const webId of siteWebIds) {
    const name = siteOf(webId).cardsDemo;
    if (name === undefined) continue;
    const second = demoBankOf(currencies[name], 1);
    seedMember(webId, demoCards.username, currencies[name], `${second.id}-Demo Member-009876543210`);
  }
  // the many-referrals member holds enough referral bonus of both kinds for a claim of 50 to be accepted
  for (const webId of siteWebIds) {
    seedMember(webId, demoManyReferrals.username, mainCurrency(siteOf(webId)), '', { bonus: 135, totalRefer: 112.5 });
    seedMember(webId, demoNoReferrals.username, mainCurrency(siteOf(webId)));
  }
  // in the site's one-account currency: after the binding the page shows the one-account form
  for (const webId of siteWebIds)
    seedMember(webId, demoNoBank.username, singleAccountCurrency(siteOf(webId)), '', { banked: false });
  for (const webId of siteWebIds)
    seedMember(webId, demoOnline.username, mainCurrency(siteOf(webId)), '', { onlinePaymentStatus: 0 });
  for (const webId of siteWebIds) seedMember(webId, demoPlain.username, mainCurrency(siteOf(webId)), '', { achiBonus: 2 });
  for (const webId of siteWebIds) seedMember(webId, demoSuspended.username, mainCurrency(siteOf(webId)));
  for (const webId of siteWebIds)
    seedMember(webId, demoNoPromotions.username, mainCurrency(siteOf(webId)), '', { promotionStatus: 2 });
  for (const webId of siteWebIds)
    seedMember(webId, demoPromotionStates.username, mainCurrency(siteOf(webId)), '', { memLevel: '3' });
  for (const webId of siteWebIds) seedMember(webId, demoExchange.username, currencies.PKR);
  for (const webId of siteWebIds) seedMember(webId, demoNoSports.username, mainCurrency(siteOf(webId)));
  // last, so that the members seeded before keep their ids
  for (const webId of siteWebIds) {
    const several = siteOf(webId)
      .currencies.map((name) => currencies[name])
      .find((c) => c.id === '1' || c.id === '11');
    if (several === undefined) continue;
    const further = ([1, 2] as const).map((k, i) => `${demoBankOf(several, k).id}-Demo Member-00${i + 5}551234567`);
    seedMember(webId, demoThreeAccounts.username, several, further.join('#'));
    seedMember(webId, demoNamelessAccount.username, several, `${demoBankOf(several, 1).id}--005551234567`);
  }
  for (const webId of siteWebIds) {
    const held = siteOf(webId).currencies.map((name) => currencies[name]);
    seedMember(webId, demoQrAccounts.username, held.find((c) => c.id === '1') ?? held[0]!, '', {
      memLevel: demoQrAccounts.level,
    });
  }
  for (const webId of siteWebIds) seedMember(webId, demoCheckIn.username, mainCurrency(siteOf(webId)));
  for (const webId of siteWebIds) seedMember(webId, demoNoAchievements.username, mainCurrency(siteOf(webId)));
  // after all the others, for the same reason
  for (const webId of siteWebIds) seedMember(webId, demoBetEdges.username, mainCurrency(siteOf(webId)));
  for (const webId of siteWebIds) seedMember(webId, demoHistoryNotes.username, mainCurrency(siteOf(webId)));
  // after every other member, so that their ids stay
  for (const webId of siteWebIds) seedMember(webId, demoOddGameReplies.username, mainCurrency(siteOf(webId)));
  for (const webId of siteWebIds)
    seedMember(webId, demoEdgeAccounts.username, mainCurrency(siteOf(webId)), '', {
      memLevel: demoEdgeAccounts.level,
      bankAccName: '',
    });
  // after every other member, so that their ids stay
  for (const webId of siteWebIds) {
    const s = siteOf(webId);
    for (const name of s.heldOnly ?? []) seedMember(webId, demoOfCurrency(name), currencies[name]);
    const several = s.currencies.map((name) => currencies[name]).find((c) => c.id === '1' || c.id === '11');
    if (several === undefined) continue;
    const second = s.lostLogoBank === several.name ? lostLogoBankId(several) : demoBankOf(several, 1).id;
    const banks = [second, demoBankOf(several, 2).id, demoBankOf(several, 1).id, demoBankOf(several, 0).id];
    const further = banks.map((bank, i) => `${bank}-Demo Member-00${i + 2}661234567`);
    seedMember(webId, demoFiveAccounts.username, several, further.join('#'));
  }
  // after every other member, so that their ids stay
  for (const webId of siteWebIds) {
    const s = siteOf(webId);
    if (s.oddAccounts !== true) continue;
    const single = singleAccountCurrency(s);
    const several = s.currencies.map((name) => currencies[name]).find((c) => c.id === '1' || c.id === '11');
    if (several !== undefined) {
      const elsewhere = demoBankOf(single);
      seedMember(webId, demoNoMatchingBank.username, several, '', { bankId: elsewhere.id, bankName: elsewhere.name });
    }
    seedMember(webId, demoUnlistedBank.username, single, '', { bankId: unlistedBankId, bankName: 'Closed Bank' });
    seedMember(webId, demoKeyName.username, single, '', { bankAccName: 'Success' });
  }
  // after every other member, so that their ids stay
  for (const webId of siteWebIds) seedMember(webId, demoTenReferrals.username, mainCurrency(siteOf(webId)));
  for (const webId of siteWebIds) seedMember(webId, demoOddReferrals.username, mainCurrency(siteOf(webId)));
  // sparse contact and bank details: no e-mail, no telephone, a four-letter holder name, a nine-digit
  // account number, a bank id that no listed bank has
  for (const webId of siteWebIds)
    seedMember(webId, 'demo01sparse', mainCurrency(siteOf(webId)), '', {
      email: '',
      tel: '',
      bankAccName: 'Anna',
      bankAccNo: '123456789',
      bankId: unlistedBankId,
      bankName: 'Closed Bank',
    });
  // online payment closed to it (status 2): the combined deposit forms leave out their "Online Payment" row
  for (const webId of siteWebIds)
    seedMember(webId, 'demo01noonline', mainCurrency(siteOf(webId)), '', { onlinePaymentStatus: 2 });
  // member level 6: sees only its level's promotion, which has two groups naming slots
  for (const webId of siteWebIds) seedMember(webId, 'demo01twoslots', mainCurrency(siteOf(webId)), '', { memLevel: '6' });
  // member level 8: sees only its level's two promotions, one undated, one with a long title and a long date
  for (const webId of siteWebIds) seedMember(webId, 'demo01promodates', mainCurrency(siteOf(webId)), '', { memLevel: '8' });
  // member level 9: sees only its level's two promotions, one in the group Deposit written in other letters,
  // one in the group "Deposits"
  for (const webId of siteWebIds) seedMember(webId, 'demo01depgroups', mainCurrency(siteOf(webId)), '', { memLevel: '9' });
  // its promotion applications are refused as already redeemed today (-61)
  for (const webId of siteWebIds) seedMember(webId, 'demo01oncedaily', mainCurrency(siteOf(webId)));
  // its promotion applications are answered three seconds late
  for (const webId of siteWebIds) seedMember(webId, 'demo01slowpromo', mainCurrency(siteOf(webId)));
  // its first referral bonus update is refused, the next ones accepted
  for (const webId of siteWebIds) seedMember(webId, demoBonusRetry.username, mainCurrency(siteOf(webId)));
  // level 4's accounts (KHQR and ABA AUTO among them) with no bank details on record: a gateway deposit asks for a bank first
  for (const webId of siteWebIds)
    seedMember(webId, 'demo01qrnobank', mainCurrency(siteOf(webId)), '', { memLevel: demoQrAccounts.level, banked: false });
  // in the several-account currency, its one account at a bank of another currency: the account cards hold
  // only the add card
  for (const webId of siteWebIds) {
    const s = siteOf(webId);
    const several = s.currencies.map((name) => currencies[name]).find((c) => c.id === '1' || c.id === '11');
    const single = singleAccountCurrency(s);
    if (several === undefined || single.id === several.id) continue;
    const elsewhere = demoBankOf(single);
    seedMember(webId, 'demo01nocards', several, '', { bankId: elsewhere.id, bankName: elsewhere.name });
  }
  // Rudna's one-account member whose bank no list holds (after every other member, so that their ids stay)
  const rudna = siteWebIds.find((webId) => siteOf(webId).dir === 'rudna');
  if (rudna !== undefined && siteOf(rudna).oddAccounts !== true)
    seedMember(rudna, demoUnlistedBank.username, singleAccountCurrency(siteOf(rudna)), '', {
      bankId: unlistedBankId,
      bankName: 'Closed Bank',
    });
  // level 4's QR accounts, in currency "1" where the site takes it, with promotions off (status 2)
  for (const webId of siteWebIds) {
    const held = siteOf(webId).currencies.map((name) => currencies[name]);
    seedMember(webId, 'demo01qrnopromo', held.find((c) => c.id === '1') ?? held[0]!, '', {
      memLevel: demoQrAccounts.level,
      promotionStatus: 2,
    });
  }
  for (const webId of siteWebIds) {
    const held = siteOf(webId).currencies.map((name) => currencies[name]);
    seedMember(webId, demoQrGateAccounts.username, held.find((c) => c.id === '1') ?? held[0]!, '', {
      memLevel: demoQrGateAccounts.level,
    });
  }
  // after every other member, so that their ids stay
  for (const webId of siteWebIds) seedMember(webId, demoBalanceRefused.username, mainCurrency(siteOf(webId)));
}
seed();

/** Seeds of the page modules, after the store's own: run at once and again after every reset. */
const laterSeeds: (() => void)[] = [];
export function addSeed(s: () => void): void {
  laterSeeds.push(s);
  s();
}

/** Reset to the seeded state (tests). */
export function resetStore(): void {
  members.length = 0;
  nextId = 1000;
  seed();
  for (const s of laterSeeds) s();
}
