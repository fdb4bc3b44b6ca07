/** What the sweep expects of some pages, per edition, beyond the checks every page gets. */
import type { Locator } from 'playwright-core';

import type { EditionName } from '../src/shell/edition_switch.ts';
import type { KnownFinding } from './a11y.ts';

/** Waits until the page on top shows what marks it. */
export type Shown = (top: Locator) => Promise<unknown>;

export type Surface = 'bar' | 'side' | 'end' | 'member';

const special: Shown = (t) => t.getByText('Special', { exact: true }).waitFor();
const welcomeBonus: Shown = (t) => t.getByRole('heading', { name: 'WELCOME BONUS' }).waitFor();
const contactHeading: Shown = (t) => t.getByRole('heading', { name: 'Contact Us' }).waitFor();
const contactText: Shown = (t) => t.getByText('Contact Us').first().waitFor();
const depositList: Shown = (t) => t.getByRole('tab', { name: 'Deposit List' }).waitFor();
const depositListText: Shown = (t) => t.getByText('Deposit List', { exact: true }).waitFor();
const onlinePayment: Shown = (t) => t.getByRole('tab', { name: 'Online Payment' }).waitFor();
const khQr: Shown = (t) => t.getByRole('tab', { name: 'KH QR' }).waitFor();
const withdrawalList: Shown = (t) => t.getByRole('tab', { name: 'Withdrawal List' }).waitFor();
const bankInfo: Shown = (t) => t.getByText('Bank Info').waitFor();
const easyDnsTab: Shown = (t) => t.getByRole('tab', { name: 'Easy DNS' }).waitFor();
const easyDnsText: Shown = (t) => t.getByText('Easy DNS', { exact: true }).waitFor();
const bigTurntable: Shown = (t) => t.getByRole('button', { name: 'Big Turntable' }).waitFor();
const rewardsHeading: Shown = (t) => t.getByRole('heading', { name: 'Rewards' }).waitFor();
const referralProgram: Shown = (t) => t.getByRole('button', { name: 'Referral Program' }).waitFor();

type Marks = Partial<Record<Surface, Record<string, Shown>>>;

/** Where an edition's marks differ; the pages every edition has take the same marks. */
type MarksRow = {
  /** Contact Us of the bottom bar and the side drawer; neither has it when unset. */
  contact?: Shown;
  /** Contact Us of the bottom bar when the side drawer has none. */
  barContact?: Shown;
  /** The side drawer's Unblocker; it has none when unset. */
  unblocker?: Shown;
  /** Rewards of the side and end drawers; the Big Turntable tile when unset. */
  rewards?: Shown;
  /** Deposit of the bottom bar and the side drawer; the Deposit List tab when unset. */
  deposit?: Shown;
  /** The side drawer's Withdraw; the Withdrawal List tab when unset. */
  withdraw?: Shown;
  /** Promotion wherever it is; its Special tab when unset. */
  promotion?: Shown;
  /** The bottom bar's marks in place of Contact Us, Promotion, Account and Deposit. */
  bar?: Record<string, Shown>;
  /** The end drawer's marks in place of Member Center, Promotion and Rewards. */
  end?: Record<string, Shown>;
};

function marksOf(row: MarksRow): Marks {
  const { contact, rewards = bigTurntable, deposit = depositList, promotion = special } = row;
  const barContact = contact ?? row.barContact;
  return {
    bar: row.bar ?? {
      ...(barContact && { 'Contact Us': barContact }),
      Promotion: promotion,
      Account: (t) => t.getByText('Basic Information').waitFor(),
      Deposit: deposit,
    },
    side: {
      Deposit: deposit,
      Withdraw: row.withdraw ?? withdrawalList,
      Promotion: promotion,
      ...(contact && { 'Contact Us': contact }),
      Affiliate: (t) => t.getByText('Affiliate Member').waitFor(),
      ...(row.unblocker && { Unblocker: row.unblocker }),
      Rewards: rewards,
    },
    end: row.end ?? { 'Member Center': referralProgram, Promotion: promotion, Rewards: rewards },
  };
}

/** An end drawer with bet reports and the promo code. */
const reportsEnd = (betRecords: Shown, more?: Record<string, Shown>): Record<string, Shown> => ({
  'Member Center': referralProgram,
  'Bet Reports': betRecords,
  'Promo Code': (t) => t.getByText('Is there a promo code?', { exact: false }).waitFor(),
  Promotion: special,
  ...more,
});
const firstBetRecordsEnd = reportsEnd((t) => t.getByText('Bet Records').first().waitFor());
const bonusEnd = reportsEnd((t) => t.getByText('Bet Records').waitFor(), {
  Bonus: (t) => t.getByRole('tab', { name: 'Referral Program' }).waitFor(),
});
const duskoBar = {
  Promotion: welcomeBonus,
  Sponsor: (t) => t.getByRole('heading', { name: 'Official Club Partner' }).waitFor(),
  Deposit: depositList,
} satisfies Record<string, Shown>;

const marksRows: Partial<Record<EditionName, MarksRow>> = {
  brimtal: { contact: contactHeading, unblocker: easyDnsTab, rewards: rewardsHeading },
  vantor: {
    contact: contactText,
    unblocker: easyDnsText,
    deposit: depositListText,
    end: { Promotion: special, Rewards: bigTurntable },
  },
  tolpin: { contact: contactText, unblocker: easyDnsText },
  zulkan: { contact: contactHeading },
  wembo: { contact: contactText, unblocker: easyDnsText },
  vostek: { contact: contactText, unblocker: easyDnsText, end: firstBetRecordsEnd },
  navrel: { contact: contactText, unblocker: easyDnsText, withdraw: bankInfo, end: firstBetRecordsEnd },
  yorvo: { contact: contactHeading, unblocker: easyDnsTab },
  rudna: { barContact: contactText, unblocker: easyDnsText },
  tovik: { unblocker: easyDnsText },
  pimra: { unblocker: easyDnsText },
  dusko: { unblocker: easyDnsText, promotion: welcomeBonus, bar: duskoBar },
  jostra: { unblocker: easyDnsText },
  galdo: { unblocker: easyDnsText },
  drelm: { contact: contactHeading, unblocker: easyDnsTab, rewards: rewardsHeading, deposit: onlinePayment },
  marvik: { contact: contactHeading, unblocker: easyDnsTab, rewards: rewardsHeading },
  bramlo: { contact: contactHeading, unblocker: easyDnsTab },
  lurma: { contact: contactHeading, unblocker: easyDnsTab },
  crospa: { contact: contactHeading },
  sablo: { contact: contactHeading, unblocker: easyDnsTab, rewards: rewardsHeading, deposit: khQr },
  farnel: { contact: contactHeading, unblocker: easyDnsTab },
  gimbrel: { contact: contactHeading, unblocker: easyDnsTab },
  tenrak: { contact: contactHeading, unblocker: easyDnsText, end: bonusEnd },
  quorin: { contact: contactHeading, unblocker: easyDnsText, end: bonusEnd },
  selvo: { unblocker: easyDnsText },
};

/** Marks of pages by surface and item; items without one are still opened and checked. */
export const landmarks: Partial<Record<EditionName, Marks>> = Object.fromEntries(
  Object.entries(marksRows).map(([edition, row]) => [edition, marksOf(row)]),
);

/** Items that are actions, not pages. */
const notPages = new Set(['Home', 'Close', 'Refresh', 'Refresh App', 'Logout']);

/**
 * Text colour pairs under 4.5:1 that the pages' description gives both colours of and that
 * measure 3:1 or more: they stay as described and are reported, not failed. `pages` are the
 * sweep's page labels; `pair` is "text on fill" as the check measures it, or, for a text over
 * a gradient or a picture whose pixels are sampled, `element` is its role and name as the
 * sampled finding gives it (`button "Login"`).
 */
export type KnownPair = {
  editions: readonly EditionName[] | 'every';
  pages: readonly string[] | 'every';
  why: string;
} & ({ pair: string; element?: never } | { element: string; pair?: never });

const described = 'both colours as the pages are described, 3:1 or more';
const drawersAndHome = ['home', 'side drawer', 'end drawer'];
const promotionPages = ['bar Promotion', 'side Promotion', 'end Promotion'];
const boldDescribed = 'bold text in the colour its page gives, over the page picture, 3:1 or more';

const knownPairs: readonly KnownPair[] = [
  // the 4D page's lit tab: dark grey on the gold gradient
  { editions: 'every', pages: ['4D lottery'], element: 'tab "BETTING"', why: described },
  // Quorin's Withdrawal and Withdraw in the text colour on the register gradient
  { editions: ['quorin'], pages: drawersAndHome, element: 'button "Withdrawal"', why: described },
  { editions: ['quorin'], pages: drawersAndHome, element: 'button "Withdraw"', why: described },
  // Lurma's lit referral tab: its label in the highlight colour on the orange gradient, as its page describes them
  ...[
    ['member Referral Program', 'Referral Program'],
    ['member Rebate Report', 'Auto Promotion List'],
    ['member VIP Bonus Report', 'VIP Bonus Report'],
  ].map(([page = '', tab = '']) => ({
    editions: ['lurma'] as const,
    pages: [page],
    element: `tab "${tab}"`,
    why: described,
  })),
  // the promotion tiles' dates, bold in the amber their pages give, over the page picture
  ...['Daily Reload 20% 2024-05-05', 'Live Casino Rebate 1% 2024-05-06'].map((tile) => ({
    editions: ['sablo', 'crospa', 'selvo', 'tenrak'] as const,
    pages: promotionPages,
    element: `button "${tile}"`,
    why: boldDescribed,
  })),
  // the twin sites' promotion dates in bold amber (and Rudna's titles in its title colour) over the page picture, as given
  { editions: ['rudna', 'tovik', 'jostra'], pages: promotionPages, element: '[data-look="promotion-page"]', why: described },
  // the same, sampled in the tile (and in its title row) where the title and the date share the row, each cut short
  { editions: ['rudna', 'tovik', 'jostra'], pages: promotionPages, element: '[data-look="promotion-tile"]', why: described },
  { editions: ['rudna', 'tovik', 'jostra'], pages: promotionPages, element: '[data-look="promotion-title-row"]', why: described },
  // the bold amber dates above, sampled in their tiles' title row
  {
    editions: ['sablo', 'crospa', 'selvo', 'tenrak'],
    pages: promotionPages,
    element: '[data-look="promotion-title-row"]',
    why: boldDescribed,
  },
  // the same titles and dates, sampled on their own
  ...['promotion-tile-title', 'promotion-tile-date'].map((look) => ({
    editions: ['rudna', 'tovik', 'jostra'] as const,
    pages: promotionPages,
    element: `[data-look="${look}"]`,
    why: described,
  })),
  {
    editions: ['sablo', 'crospa', 'selvo', 'tenrak', 'zulkan'],
    pages: promotionPages,
    element: '[data-look="promotion-tile-date"]',
    why: boldDescribed,
  },
  // Quorin's idle deposit chips: white digits on the plain gradient's green, as its pages describe them (3.3:1 at its lightest)
  ...['100', '200', '500', '1000', '5000', '10000'].map((n) => ({
    editions: ['quorin'] as const,
    pages: ['Deposit tab Deposit', 'bar Deposit', 'side Deposit'],
    element: `button "${n}"`,
    why: described,
  })),
  // Quorin's idle withdraw chips: black digits on the second gradient, as its page describes them
  ...['100', '200', '500', '1000', '5000'].map((n) => ({
    editions: ['quorin'] as const,
    pages: ['withdraw cards'],
    element: `button "${n}"`,
    why: described,
  })),
  // Rudna's promotion heading in its title colour, Crospa's in the default text colour (3.0:1), over the page
  // picture, as their pages describe them
  { editions: ['rudna', 'crospa'], pages: promotionPages, element: 'heading "Promotion"', why: described },
  // Rudna's marked referral tab: unfilled, its label in the accent colour, as its page describes it
  { editions: ['rudna'], pages: ['member Referral Program'], element: 'tab "Referral Program"', why: described },
  // Rudna's transfer and KH QR Submits: the highlight text colour's white on the button gradient, as its pages describe them
  { editions: ['rudna'], pages: ['member Transfer', 'Deposit tab KH QR'], element: 'button "Submit"', why: described },
  // Hovask's transfer Submit: the same white on its red button gradient (3.5:1 at the top), as Rudna's page it follows describes it
  { editions: ['hovask'], pages: ['member Transfer'], element: 'button "Submit"', why: described },
  // Rudna's sign-up Submit: white on the button gradient, as its page describes it
  { editions: ['rudna'], pages: ['sign-up card'], element: 'button "Submit"', why: described },
  // Dusko's log-in bonus "Confirm", at half opacity while the picked day (Monday's at first) has nothing to claim, as its page describes it
  { editions: ['dusko'], pages: ['member Sign In'], element: 'button "Confirm"', why: described },
  // Hovask's and Jostra's turnover Submit: the button's own black on the red button gradient (3.4–3.5:1), as their pages give it
  { editions: ['hovask', 'jostra'], pages: ['member Turnover Checking'], element: 'button "Submit"', why: described },
  // Jostra's and Yorvo's transfer Submit: the same black on their red and pink button gradients (3.3–3.4:1), as their pages give it
  { editions: ['jostra', 'yorvo'], pages: ['member Transfer'], element: 'button "Submit"', why: described },
  // Yorvo's statement SUBMIT: the same black on the pink button gradient, as its page gives it
  { editions: ['yorvo'], pages: ['member Statements'], element: 'button "SUBMIT"', why: described },
  // the template palette's picker texts in its subtitle colour, on the picker fill (3.8:1) or a white one (4.4:1)
  { editions: ['vantor'], pages: 'every', pair: '#c35b0c on #ffeed6', why: described },
  { editions: ['brimtal', 'vantor'], pages: 'every', pair: '#c35b0c on #ffffff', why: described },
  // Brimtal's account buttons: white bold at 19 on the home-button blue (4.0:1), as its home describes them
  { editions: ['brimtal'], pages: drawersAndHome, pair: '#ffffff on #007aff', why: described },
  ...['Deposit', 'Withdrawal'].map((name) => ({
    editions: ['brimtal'] as const,
    pages: ['home'],
    element: `button "${name}"`,
    why: described,
  })),
  // the shortcut-grid VIP page's first deposit label over the fading veil: the text colour's white reads 4.4:1 there,
  // black under 3:1, so the more readable white stays
  {
    editions: ['farnel', 'gimbrel'],
    pages: ['VIP page'],
    element: '[data-look="vip-deposit-row"]',
    why: 'the more readable of white and black over the page picture, 3:1 or more',
  },
  // Hovask's VIP card: the red blend its home gives, the paragraph in the default white
  { editions: ['hovask'], pages: ['home'], element: '[data-look="vip-card"]', why: described },
  // the Vietnamese lottery's unmarked tab and sub-type chips: blue on the chip grey, as its page describes them (3.4:1)
  { editions: 'every', pages: ['Vietnamese lottery'], pair: '#2c8fbd on #f3f6f7', why: described },
  // its BET: white on the red its page gives (4.4:1)
  { editions: 'every', pages: ['Vietnamese lottery'], pair: '#ffffff on #eb232a', why: described },
  // the VIP card captions: the blue accent on the white card, as their page describes them (3.3:1)
  {
    editions: ['navrel'],
    pages: ['VIP page'],
    pair: '#448aff on #ffffff',
    why: described,
  },
  // Zulkan's level rewards: bold, in the accent colour on the light grey band, as its page describes them
  { editions: ['zulkan'], pages: ['member Achievement'], pair: '#137a3e on #e0e0e0', why: described },
  // Sablo's home section titles in the accent colour's gold over the page picture (3.5:1), as its page describes them
  ...['Casino', 'Slots', 'Sports', 'Fishing'].map((title) => ({
    editions: ['sablo'] as const,
    pages: ['home'],
    element: `heading "${title}"`,
    why: described,
  })),
  // Pyrell's telegram card: its white name on the channel's own blue (3.9:1), as its page describes them
  {
    editions: ['pyrell'],
    pages: ['bar Contact Us', 'side Contact Us', 'end Contact Us'],
    pair: '#ffffff on #0088cc',
    why: described,
  },
  // Crospa's deposit list title: the panel text colour's white on the border colour (3.4:1), as its page describes it
  { editions: ['crospa'], pages: ['member Deposit List'], pair: '#ffffff on #d17221', why: described },
  // Rudna's and Tovik's side-drawer Withdraw: white on its orange tile (3.3:1), as their drawers describe it
  { editions: ['rudna', 'tovik'], pages: drawersAndHome, pair: '#ffffff on #eb6307', why: described },
  // Marvik's level rewards: bold, in the accent colour on the light grey band, as its page describes them
  { editions: ['marvik'], pages: ['member Achievement'], pair: '#9b5de5 on #e0e0e0', why: described },
];

const listedFor = (k: KnownPair, edition: EditionName, page: string) =>
  (k.pages === 'every' || k.pages.includes(page)) && (k.editions === 'every' || k.editions.includes(edition));

/** The listed pair a contrast finding ("#fff on #000 (2.1)") is, on that edition's page. */
export function knownPair(edition: EditionName, page: string, colours: string | undefined): KnownPair | undefined {
  const pair = (colours ?? '').replace(/\s*\(.*\)$/, '');
  return knownPairs.find((k) => k.pair === pair && listedFor(k, edition, page));
}

/** The listed sampled text an element (`button "Login"`) is, on that edition's page. */
export const knownSampled = (
  edition: EditionName,
  page: string,
  sampled: { element: string; colour: string; background: string },
): KnownPair | undefined => {
  // a listed pair also when its text was sampled on its plain fill (axe gave up on an overlapping box)
  const pair = `${hexOf(sampled.colour)} on ${sampled.background}`;
  return knownPairs.find((k) => (k.element === sampled.element || k.pair === pair) && listedFor(k, edition, page));
};

/** "rgb(68, 138, 255)" as "#448aff"; another form as it is. */
const hexOf = (css: string) => {
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*1)?\)$/.exec(css.trim());
  return m
    ? `#${m
        .slice(1, 4)
        .map((v) => Number(v).toString(16).padStart(2, '0'))
        .join('')}`
    : css;
};

/** Pages whose every finding is written out, not failed, until their screens are mended; none now. */
const reportedPages: readonly { editions: readonly EditionName[] | 'every'; page: string; why: string }[] = [];

/** Why a page's findings are reported and not failed, when they are. */
export const reportedPage = (edition: EditionName, page: string): string | undefined =>
  reportedPages.find((r) => r.page === page && (r.editions === 'every' || r.editions.includes(edition)))?.why;

/** Known findings on edition screens, reported and not failed until those screens are mended; none now. */
export const knownA11y: Partial<Record<EditionName, KnownFinding[]>> = {};

/** Names of the buttons inside a container, in order, without repeats. */
export async function buttonNames(within: Locator): Promise<string[]> {
  const names: string[] = [];
  for (const b of await within.getByRole('button').all()) {
    if (!(await b.isEnabled())) continue;
    const name = ((await b.getAttribute('aria-label')) ?? (await b.innerText())).replace(/\s+/g, ' ').trim();
    if (name && !notPages.has(name) && !names.includes(name)) names.push(name);
  }
  return names;
}
