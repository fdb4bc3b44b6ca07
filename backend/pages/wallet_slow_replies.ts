// A member whose wallet endpoints answer late: every balance read, the 918Kiss account info and every transfer
// come 2.5 s after the request, so a transfer page can be seen while its wallets load, while a transfer is
// outstanding, and with two wallet reloads under way at once.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember, type Member } from '../store.ts';
import { walletReplyHooks } from './api2_wallets.ts';

/** Seeded after the odd-wallet member, so that every other member keeps its id. */
const demoSlowWallets = 'demo01slowwallets';
const slowWalletMs = 2500;

addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoSlowWallets, mainCurrency(siteOf(webId)));
});

const slow = (m: Member) => m.username === demoSlowWallets;
const late = <T>(reply: () => T): Promise<T> => new Promise((r) => setTimeout(() => r(reply()), slowWalletMs));

walletReplyHooks.push({
  balance: (m, _walletId, usual) => (slow(m) ? late(() => usual) : undefined),
  transfer: (m, _walletId, _inward, move) => (slow(m) ? late(move) : undefined),
  info: (m, usual) => (slow(m) ? late(() => usual) : undefined),
});
