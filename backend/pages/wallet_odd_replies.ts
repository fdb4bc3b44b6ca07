// A member whose wallet endpoints answer in their odd forms: codes as numbers, a KaiYuan notice, a bare 918Kiss
// reply, a failing PUSSY88 balance, a PUSSY88 transfer answered without its "Code" and KH Gaming3 transfers whose
// replies are cut.
import { raw } from '../registry.ts';
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, findMember, seedMember, type Member } from '../store.ts';
import { setWalletBalance, walletReplyHooks } from './api2_wallets.ts';

/** Seeded last of all, so that every other member keeps its id. */
const demoOddWallets = 'demo01oddwallets';

addSeed(() => {
  for (const webId of siteWebIds) {
    seedMember(webId, demoOddWallets, mainCurrency(siteOf(webId)));
    const m = findMember(webId, demoOddWallets);
    if (m) setWalletBalance(m, '28', 1234.5);
  }
});

const odd = (m: Member) => m.username === demoOddWallets;
/** A reply that stops half-way: no JSON. */
const cut = () => raw('{"code":"1","errMsg":"No Er', 'application/json; charset=utf-8');

walletReplyHooks.push({
  balance(m, walletId, usual) {
    if (!odd(m)) return undefined;
    // MEGA88 sends its balance as a plain number (1234.5)
    if (walletId === '28') return { ...usual, balance: Number(usual.balance) };
    if (walletId === '37') return raw('Internal Server Error', 'text/html; charset=utf-8', 500);
    return undefined;
  },
  transfer(m, walletId, inward, move) {
    if (!odd(m)) return undefined;
    if (walletId === '201') {
      const r = move();
      return r.code === '1' ? { code: 1, errMsg: r.errMsg } : r;
    }
    // the wallet takes nothing and still answers "1", with a notice in place of "No Error"
    if (walletId === '1036') return { code: '1', errMsg: 'Transfer is being processed' };
    // PUSSY88 moves nothing and answers the others' "1" with no "Code"
    if (walletId === '37') return { code: '1', errMsg: 'No Error' };
    if (walletId === '24') {
      // in: the move is made and recorded, the reply lost; out: neither
      if (inward) move();
      return cut();
    }
    return undefined;
  },
  info(m) {
    return odd(m) ? { code: '1' } : undefined;
  },
});
