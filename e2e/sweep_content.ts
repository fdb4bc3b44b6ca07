/**
 * What the sweep expects the promotion and VIP pages to show on every edition, from the
 * local backend's demo data: promotion tiles with a card that opens, VIP tiers and their table.
 */
import type { Locator, Page } from 'playwright-core';

import { firstScreen } from './browser.ts';
import { bottomBar, dismissPopups, logInFromBar, openRoute, topPage as top } from './steps.ts';

/** The backend's promotions a visitor and a level-1 member see, with a sentence of each one's card. */
const promotionsFor = {
  visitor: [
    ['Welcome Bonus 100%', 'on your first deposit.'],
    ['Weekend Reload', 'Reload on weekends.'],
    ['Live Casino Cashback', "5% back on last week's live casino losses."],
    ['Sports Free Bet', 'A free bet on your first sports bet of the week.'],
  ],
  member: [
    ['Daily Reload 20%', '20% more on your first deposit of the day.'],
    ['Live Casino Rebate 1%', '1% of every live casino bet, paid daily.'],
    ['VIP Sports Weekly', 'A weekly bonus on your sports turnover.'],
  ],
} as const satisfies Record<string, readonly (readonly [title: string, card: string])[]>;

/** The backend's second and third tiers as the VIP pages name them (a placeholder shows only the first). */
export const tierName = /\b(silver|gold|vip [23])\b/i;

const short = { timeout: 3000 } as const;

async function firstVisible(candidates: Locator): Promise<Locator | undefined> {
  for (const c of await candidates.all()) if (await c.isVisible()) return c;
  return undefined;
}

/** Opens a drawer from the app bar and gives it, or undefined when the bar has no such button. */
async function drawer(page: Page, name: 'Menu' | 'Account'): Promise<Locator | undefined> {
  const button = page.getByRole('banner').getByRole('button', { name, exact: true });
  if ((await button.count()) === 0) return undefined;
  await button.first().click();
  const opened = page.getByRole('dialog').last();
  await opened.getByRole('button').first().waitFor(short);
  return opened;
}

async function closeDrawers(page: Page): Promise<void> {
  for (let i = 0; i < 3 && (await page.getByRole('dialog').count()) > 0; i++) {
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).first().click(short);
    await page.waitForTimeout(300);
  }
}

/**
 * Opens the page whose menu item is named `name`: from the bottom bar, the side drawer,
 * the end drawer, or a page one of those opens (the rewards page, the member center).
 */
async function openByItem(page: Page, name: RegExp): Promise<boolean> {
  const inBar = await firstVisible(bottomBar(page).getByRole('button', { name }));
  if (inBar) {
    await inBar.click();
    return true;
  }
  for (const side of ['Menu', 'Account'] as const) {
    const d = await drawer(page, side).catch(() => undefined);
    const item = d && (await firstVisible(d.getByRole('button', { name })));
    if (item) {
      await item.click();
      return true;
    }
    await closeDrawers(page);
  }
  for (const via of [/^rewards$/i, /^member center$/i]) {
    for (const side of ['Menu', 'Account'] as const) {
      const d = await drawer(page, side).catch(() => undefined);
      const hub = d && (await firstVisible(d.getByRole('button', { name: via })));
      if (!hub) {
        await closeDrawers(page);
        continue;
      }
      await hub.click();
      const item = top(page).getByRole('button', { name }).first();
      const found = await item.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      );
      if (found) {
        await item.click();
        return true;
      }
      break;
    }
  }
  return false;
}

/** The promotion page shows a tile of the visitor's or the member's promotions, and a tap on it opens its card. */
async function promotionProblems(page: Page, who: keyof typeof promotionsFor): Promise<string[]> {
  const label = `promotion page (${who})`;
  if (!(await openByItem(page, /^promotions?$/i))) return [`${label}: no menu item opens it`];
  const shown = promotionsFor[who];
  const titles = new RegExp(`^(${shown.map(([t]) => t.replace(/[%.]/g, '\\$&')).join('|')})$`);
  const tile = top(page).getByRole('img', { name: titles }).first();
  try {
    await tile.waitFor({ timeout: 10_000 });
  } catch {
    return [`${label}: no promotion tile`];
  }
  const title = (await tile.getAttribute('alt')) ?? '';
  const card = shown.find(([t]) => t === title)?.[1] ?? '';
  await tile.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  // the tile itself, or the tile's own button to its terms
  const terms = top(page).getByRole('button', { name: `T & C: ${title}` });
  await ((await terms.count()) > 0 ? terms.first() : tile).click();
  try {
    await page.getByText(card).first().waitFor({ timeout: 10_000 });
  } catch {
    return [`${label}: the card of "${title}" does not open`];
  }
  return [];
}

/**
 * The VIP page shows the backend's tiers and the table of their benefits. An edition whose
 * rewards offer Mission in place of VIP links no VIP page: its route opens it.
 */
async function vipProblems(page: Page): Promise<string[]> {
  if (!(await openByItem(page, /^vip$/i))) await openRoute(page, '/vip');
  const problems: string[] = [];
  try {
    await top(page).getByText(tierName).first().waitFor({ timeout: 10_000 });
  } catch {
    problems.push('VIP page: no tier card');
  }
  try {
    await top(page).getByRole('table').first().waitFor({ timeout: 5000 });
  } catch {
    problems.push('VIP page: no table');
  }
  return problems;
}

async function home(page: Page): Promise<void> {
  await closeDrawers(page).catch(() => undefined);
  await bottomBar(page).getByRole('button', { name: 'Home' }).click();
  await dismissPopups(page);
}

/** From the first screen: the promotions a visitor sees, then, logged in, the member's and the VIP tiers. */
export async function contentProblems(page: Page, member: string): Promise<string[]> {
  await firstScreen(page);
  await dismissPopups(page);
  const problems = await promotionProblems(page, 'visitor');
  await page.reload();
  await firstScreen(page);
  await logInFromBar(page, member);
  await page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();
  problems.push(...(await promotionProblems(page, 'member')));
  await home(page);
  problems.push(...(await vipProblems(page)));
  return problems;
}
