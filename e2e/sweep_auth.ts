/**
 * A visitor's log-in and sign-up cards for the sweep, opened as a member opens them: the
 * edition's log-in button, then the card's own link to sign up, and "/login" and "/register" by
 * their routes where the cards open in a dialog (a link or a reload shows it as a page).
 */
import type { Locator, Page } from 'playwright-core';

import { openBarLogIn, openRoute, topPage as top } from './steps.ts';

/** The sweep's labels of the three, as `knownPairs` names their pages. */
export type AuthPage = 'log-in card' | 'sign-up card' | 'register page' | 'login page';

export interface OpenedCard {
  /** The card's dialog, or the page on top. */
  scope: Locator;
  /** The selector axe is run within: the dialog's box; the whole page otherwise. */
  within?: string;
  dialog: boolean;
}

const dialogBox = '[role="dialog"]';

async function opened(page: Page, form: Locator): Promise<OpenedCard> {
  await form.waitFor({ timeout: 15_000 });
  const inDialog = await form.evaluate((e) => e.closest('[role="dialog"]') !== null);
  return inDialog
    ? { scope: page.getByRole('dialog').last(), within: dialogBox, dialog: true }
    : { scope: top(page), dialog: false };
}

/** The log-in card from the edition's log-in button. */
export async function openLogInCard(page: Page): Promise<OpenedCard> {
  await openBarLogIn(page);
  return opened(page, page.getByRole('form', { name: 'Login' }));
}

/** The sign-up card from the log-in card's link to it. */
export async function openSignUpCard(page: Page): Promise<OpenedCard> {
  await openLogInCard(page);
  const login = page.getByRole('form', { name: 'Login' });
  const name = /^(register|sign up|join now)/i;
  await login.getByRole('button', { name }).or(login.getByRole('link', { name })).first().click();
  await login.waitFor({ state: 'detached' });
  return opened(page, page.getByRole('form').first());
}

/** "/register" opened by its route. */
export async function openRegisterPage(page: Page): Promise<OpenedCard> {
  await openRoute(page, '/register');
  return opened(page, top(page).getByRole('form').first());
}

/** "/login" opened by its route. */
export async function openLoginPage(page: Page): Promise<OpenedCard> {
  await openRoute(page, '/login');
  return opened(page, top(page).getByRole('form', { name: 'Login' }));
}

/** What is wrong with a dialog's accessible name: none, or not its visible title. */
export function dialogNameProblem(dialog: Locator): Promise<string | undefined> {
  return dialog.evaluate((d) => {
    const text = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const by = d.getAttribute('aria-labelledby');
    const name = by
      ? by
          .split(/\s+/)
          .map((id) => text(document.getElementById(id)))
          .join(' ')
          .trim()
      : (d.getAttribute('aria-label') ?? '').trim();
    const title = [...d.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].find((h) => h.checkVisibility());
    if (!name) return 'the dialog has no accessible name';
    if (title && text(title) && name !== text(title)) return `the dialog is named "${name}", its title reads "${text(title)}"`;
    return undefined;
  });
}

/** Walks a four-step sign-up form on to its bank grid: a phone number no member has, then a password twice. */
export async function walkSignUpToBanks(scope: Locator): Promise<void> {
  const phone = scope.getByPlaceholder('Phone Number', { exact: true });
  const back = scope.getByRole('button', { name: 'BACK', exact: true });
  // the same page opened again keeps the step it was left on
  await phone.or(back).first().waitFor();
  while (!(await phone.isVisible()) && (await back.isVisible())) await back.click();
  await phone.fill(`09${String(Date.now()).slice(-8)}`);
  await scope.getByRole('button', { name: 'NEXT', exact: true }).click();
  await scope.getByPlaceholder('Password', { exact: true }).fill('Lantern5@x');
  await scope.getByPlaceholder('Confirm Password', { exact: true }).fill('Lantern5@x');
  const next = scope.getByRole('button', { name: 'NEXT', exact: true });
  await next.click();
  // the grid's step has no NEXT
  await next.waitFor({ state: 'detached' });
}
