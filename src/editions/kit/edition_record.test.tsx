/** The module the kit builds from an edition record: its route table, by the record's page choices. */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';

import { pageLoads } from '@shell/page_prefetch';

import type { RecordedEdition } from './edition_record.tsx';
import { pageArgs } from './kit_screens.tsx';
import { sharedRouteNames } from './route_table.tsx';

/**
 * Loads the index module of each edition folder beside the kit and keeps those that carry looks,
 * which are the ones built from a record. The two tables below state what is expected of named
 * editions, and one block of tests then runs for every record found. Those tests call the route
 * function and inspect the element it returns, without rendering it. The last block checks
 * pageArgs alone, with no edition involved.
 */
const loaders = import.meta.glob<{ default: RecordedEdition | { looks?: undefined } }>('../*/index.ts');
/**
 * Awaited at the top level because describe.each needs the finished list while the tests are being
 * collected. The type guard narrows the union, so r.routes and r.pages can be used below without
 * casts to the record type.
 */
const records = (await Promise.all(Object.values(loaders).map(async (load) => (await load()).default))).filter(
  (m): m is RecordedEdition => m.looks !== undefined,
);

/** Each record edition's own page choices beyond the kit's defaults. */
const ownPages: Record<string, Record<string, string>> = {
  wembo: { '/depsposit': 'bankDeposit', '/withdraw': 'brandWithdraw', '/register': 'register', '/login': 'login' },
  farnel: { '/depsposit': 'receiptDeposit', '/withdraw': 'bankTabWithdraw', '/promotion': 'promotion' },
  gimbrel: { '/depsposit': 'receiptDeposit', '/withdraw': 'bankTabWithdraw', '/messages': 'messages' },
  kalder: { '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList' },
  zulkan: { '/promotion': 'promotion', '/messages': 'messages', '/withdrawList': 'withdrawList' },
  cradow: { '/promotion': 'promotion', '/messages': 'messages', '/depositList': 'depositList' },
  nerul: { '/depsposit': 'bankDeposit', '/withdraw': 'brandWithdraw', '/login': 'login', '/messages': 'messages' },
  hovask: { '/promotion': 'promotion', '/messages': 'messages', '/depositList': 'depositList', '/withdrawList': 'withdrawList' },
  tovik: { '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList', '/vip': 'vip' },
  jostra: { '/promotion': 'promotion', '/center': 'center', '/messages': 'messages', '/vip': 'vip' },
  rudna: { '/promotion': 'promotion', '/messages': 'messages', '/depositList': 'depositList', '/withdrawList': 'withdrawList' },
  brimtal: { '/login': 'login', '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList' },
  vantor: { '/login': 'login', '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList' },
  tolpin: { '/login': 'login', '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList' },
  drelm: { '/login': 'login', '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList' },
  vostek: { '/login': 'login', '/promotion': 'promotion', '/messages': 'messages' },
  yorvo: { '/login': 'login', '/promotion': 'promotion', '/messages': 'messages' },
  pyrell: { '/withdraw': 'boundWithdraw', '/login': 'login', '/contactus': 'contactUs', '/messages': 'messages' },
  pimra: { '/withdraw': 'boundWithdraw', '/contactus': 'contactUs', '/messages': 'messages' },
  bramlo: { '/login': 'login', '/depositList': 'depositList', '/withdrawList': 'withdrawList', '/messages': 'messages' },
  lurma: { '/login': 'login', '/depositList': 'depositList', '/withdrawList': 'withdrawList', '/messages': 'messages' },
  crospa: { '/login': 'login', '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList' },
  marvik: { '/login': 'login', '/rewards': 'rewards', '/contactus': 'contactUs', '/unblocker': 'unblocker', '/vip': 'vip' },
  dusko: {
    '/withdraw': 'boundWithdraw',
    '/login': 'login',
    '/contactus': 'contactUs',
    '/rewards': 'rewards',
    '/messages': 'messages',
  },
  sablo: { '/login': 'login', '/promotion': 'promotion', '/messages': 'messages' },
  navrel: { '/promotion': 'promotion', '/messages': 'messages', '/contactus': 'contactUs' },
  galdo: { '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList', '/messages': 'messages' },
  quorin: { '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList', '/messages': 'messages' },
  tenrak: { '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList', '/messages': 'messages' },
  selvo: { '/promotion': 'promotion', '/depositList': 'depositList', '/withdrawList': 'withdrawList', '/messages': 'messages' },
};

/** Names beyond the shared ones that open the home page, by edition. */
const moreHomeNames: Record<string, readonly string[]> = {
  rudna: ['/VIP', '/arcade'],
  tovik: ['/VIP', '/arcade'],
  hovask: ['/arcade'],
  jostra: ['/arcade'],
  marvik: ['/VIP', '/home/', '/arcade'],
  sablo: ['/VIP', '/home/', '/arcade'],
};

// A set drops duplicates, so a size equal to the length proves that no name repeats. Adding or
// removing a shared route means changing both numbers.
it('every edition shares the same 44 route names, each once, and neither "/arcade" nor "/sponsor"', () => {
  expect(sharedRouteNames).toHaveLength(44);
  expect(new Set(sharedRouteNames).size).toBe(44);
  expect(sharedRouteNames).not.toContain('/arcade');
  expect(sharedRouteNames).not.toContain('/sponsor');
});

// Every key of ownPages must be among the records, while further records are allowed. Without
// this, an edition that was not found would simply lose its page checks, as the tests below run
// only for records that exist.
it('finds the record editions', () => {
  expect(records.map((r) => r.name)).toEqual(expect.arrayContaining(Object.keys(ownPages)));
});

// The name comes first in each pair so that it fills the %s of the title and serves as the key
// into the tables.
describe.each(records.map((r) => [r.name, r] as const))('%s', (name, r) => {
  // Asks the edition for a page as the shell would, and gives back the element so that its type
  // and props can be compared.
  const page = (n: string | undefined, args?: unknown) => {
    const el = r.route({ name: n as string, arguments: args });
    // Rejects null and anything else that is not a React element, so a missing page fails here
    // with a clear message.
    if (!isValidElement(el)) throw new Error('no page');
    return el as { type: unknown; props: Record<string, unknown> };
  };

  it.each(['/depsposit', '/withdraw'])('gives the shell the code of %s to fetch ahead where it comes later', (n) => {
    // pages holds the kit's defaults as well as the edition's own choices, so a record that names
    // no page for this route still has an entry.
    const choice = (r.pages as Record<string, unknown>)[n];
    // A string names a kit screen, which is fetched lazily; a component counts as lazy only if it
    // carries a load function. For wembo, '/depsposit' is 'bankDeposit', so this is true and at
    // least one load is expected.
    const later = typeof choice === 'string' || typeof (choice as { load?: unknown }).load === 'function';
    // Comparing two booleans makes the test work both ways: a lazy page must offer a load, and a
    // page that is already there must offer none.
    expect(pageLoads(r.route({ name: n })).length > 0).toBe(later);
  });

  it('lists the shared names in the shared order, each once', () => {
    // Only the start of the table is compared, so names an edition adds for itself may follow the
    // shared ones.
    expect(r.routes.map(([n]) => n).slice(0, sharedRouteNames.length)).toEqual(sharedRouteNames);
  });

  it.each(['/home', '/', '', '/deposit', '/Home', '/HOME', '/nowhere'])('%j opens the home page', (n) => {
    // The types are compared because each call creates a new element, while the page component is
    // made once per route.
    expect(page(n).type).toBe(page('/home').type);
  });

  it.each(moreHomeNames[name] ?? [])('%j opens the home page too', (n) => {
    // An edition without an entry in the table gets no tests here.
    expect(page(n).type).toBe(page('/home').type);
  });

  it.each(Object.entries(ownPages[name] ?? {}))('%s opens the kit screen %s', (n, screen) => {
    // Reads the recorded choice, because the element's type is the wrapper that supplies the looks
    // and does not show which screen is inside.
    expect(r.pages[n as keyof typeof r.pages]).toBe(screen);
  });

  it.each([undefined, true, 3, 'x'])('hands its page the route argument %j', (arg) => {
    // The route passes the argument on untouched, even a value the page cannot use, such as 3;
    // judging its shape is left to pageArgs. Both routes return the page element directly, so arg
    // is found on its own props.
    expect(page('/withdraw', arg).props.arg).toBe(arg);
    expect(page('/center', arg).props.arg).toBe(arg);
  });
});

describe('route arguments', () => {
  // A missing argument and an explicit null both become null, which stays distinct from false.
  it.each([
    [undefined, null],
    [false, false],
    [true, true],
    [null, null],
  ])('"/withdraw" with %j hands the page the flag %j', (arg, flag) => {
    expect(pageArgs.withdraw(arg)).toEqual({ closeAfterBinding: flag });
  });

  // a caller that breaks the argument's shape gets no page
  it.each([1, 'yes', {}])('"/withdraw" with %j builds no page', (arg) => {
    expect(pageArgs.withdraw(arg)).toBeUndefined();
  });

  // Each row gives the screen, the argument and the expected props. statement opens tab 0 for all
  // three arguments tried, even 3. center passes its numbers on unchanged, -1 included, and
  // referral refuses 1.5; for both, a missing argument gives undefined, which means no page.
  it.each([
    ['statement', undefined, { initialTab: 0 }],
    ['statement', 3, { initialTab: 0 }],
    ['statement', 'x', { initialTab: 0 }],
    ['center', -1, { initialIndex: -1 }],
    ['center', 0, { initialIndex: 0 }],
    ['center', 4, { initialIndex: 4 }],
    ['center', 'x', undefined],
    ['center', undefined, undefined],
    ['referral', 4, { initialTab: 4 }],
    ['referral', 1.5, undefined],
    ['referral', undefined, undefined],
  ] as const)('%s with %j opens with %j', (screen, arg, props) => {
    expect(pageArgs[screen](arg)).toEqual(props);
  });
});
