// Members whose achievement pages show the states the usual data cannot.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember, type Member } from '../store.ts';

/** A campaign that ended yesterday, over nine records: the levels show under an empty count-down. */
const demoEnded = 'demo01achended';
/** A campaign that ends a minute after the member logs in, over ten records (one page exactly). */
const demoEnding = 'demo01achending';

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoEnded, demoEnding]) seedMember(webId, username, mainCurrency(siteOf(webId)));
});

/** "2030-01-02 03:04:05" in the backend's local time. */
const localStamp = (ms: number): string => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** When each ending member's campaign ends, fixed at its first look. */
const endings = new Map<Member, string>();

/** The campaign's end for a member whose campaign is odd; undefined for the others. */
export function achievementEnd(m: Member): string | undefined {
  if (m.username === demoEnded) return localStamp(Date.now() - 86_400_000);
  if (m.username !== demoEnding) return undefined;
  if (!endings.has(m)) endings.set(m, localStamp(Date.now() + 60_000));
  return endings.get(m);
}

/** How many achievement records such a member holds; undefined for the others. */
export function achievementRecordCount(m: Member): number | undefined {
  if (m.username === demoEnded) return 9;
  if (m.username === demoEnding) return 10;
  return undefined;
}
