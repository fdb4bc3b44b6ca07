/**
 * The withdraw form with account cards, which the sweep's demo member never meets: the local
 * backend's `demo01cards` (a currency of several withdrawal accounts, two of them held) opens it
 * on Quorin and Tenrak. Per edition: the look values of the cards view and of the add step, every
 * text readable (axe and the sampled pixels), one withdrawal per Submit, to the chosen card, and a third
 * account added from the add card.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { demoCards } from '../backend/store.ts';
import { axeFindings, reportedRules } from './a11y.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { findingLine } from './contrast_findings.ts';
import { locate, rowProblems, type LookTarget } from './look_table.ts';
import { sampleTexts } from './pixel_contrast.ts';
import { logInFromBar } from './steps.ts';
import { knownPair, knownSampled } from './sweep_pages.ts';

type Edition = 'quorin' | 'tenrak';

interface CardsRow {
  element: LookTarget;
  /** The row's values are on the element's parent (a button's frame is on the box round it). */
  frame?: true;
  css: Readonly<Record<string, string>>;
}

interface CardsCase {
  /** Opens the withdraw page from the home page. */
  open(page: Page): Promise<void>;
  /** The cards view with 100000 typed: the idle 100 chip, the lit 100000 chip, the converted line. */
  cards: readonly CardsRow[];
  /** The add step. */
  add: readonly CardsRow[];
}

const chip = (n: string): LookTarget => ({ role: 'button', name: n, exact: true });
const submit: LookTarget = { role: 'button', name: 'Submit', exact: true };
const back: LookTarget = { role: 'button', name: 'Back', exact: true };
const note = { text: 'For Secure Property, only supports when mention is bound to registered account.' };
const orange = 'linear-gradient(rgb(255, 167, 38), rgb(230, 81, 0))';
// the second gradient, under the idle chips' white digits (black reads 4.2:1 at its middle)
const green = 'linear-gradient(rgb(67, 160, 71), rgb(27, 94, 32))';
// Submit and Back: one width, 8 in from the form's panel on each side
const formWide = { width: '364px' };
// Tenrak's form has no panel of its own: 8 in from the page
const flushWide = { width: '374px' };

const cases: Record<Edition, CardsCase> = {
  quorin: {
    async open(page) {
      await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
    },
    cards: [
      // the form's texts at the plain 14
      { element: { text: 'Withdrawal Amount' }, css: { 'font-size': '14px', 'font-weight': '400' } },
      { element: { text: '100,000,000(KHR)' }, css: { 'font-size': '14px' } },
      {
        element: chip('100'),
        css: { height: '30px', margin: '3px', 'border-radius': '5px', color: 'rgb(255, 255, 255)', 'background-image': green },
      },
      { element: chip('100000'), css: { 'background-image': orange, color: 'rgb(0, 0, 0)' } },
      { element: note, css: { 'font-size': '14px', 'text-align': 'center' } },
      {
        element: submit,
        frame: true,
        css: { 'background-image': orange, 'border-top': '2px solid rgb(255, 165, 0)', 'border-radius': '15px' },
      },
    ],
    add: [
      // the second text colour on the page's dark panel
      { element: { text: 'Bank Account Name :' }, css: { color: 'rgb(255, 183, 77)' } },
      { element: submit, frame: true, css: { ...formWide, 'border-top': '2px solid rgb(255, 165, 0)' } },
      {
        element: back,
        frame: true,
        css: { ...formWide, 'background-image': orange, 'border-top': '2px solid rgb(255, 165, 0)' },
      },
    ],
  },
  tenrak: {
    // no withdrawal button on the home page: the side drawer's shortcut
    async open(page) {
      await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('dialog').last().getByRole('button', { name: 'Withdraw', exact: true }).click();
    },
    cards: [
      // the idle chips on the accent colour, the lit one unfilled; black digits read on the gold
      { element: chip('100'), css: { 'background-color': 'rgb(236, 196, 64)', color: 'rgb(0, 0, 0)' } },
      { element: chip('100000'), css: { 'background-color': 'rgba(0, 0, 0, 0)', color: 'rgb(255, 255, 255)' } },
      { element: { text: note.text }, css: { 'text-align': 'center' } },
      {
        element: submit,
        frame: true,
        css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top': '2px solid rgb(206, 169, 33)' },
      },
    ],
    add: [
      { element: submit, frame: true, css: { ...flushWide, 'border-top': '2px solid rgb(206, 169, 33)' } },
      {
        element: back,
        frame: true,
        css: { ...flushWide, 'background-color': 'rgba(0, 0, 0, 0)', 'border-top': '2px solid rgb(206, 169, 33)' },
      },
    ],
  },
};

async function computed(page: Page, row: CardsRow): Promise<Record<string, string> | undefined> {
  const found = locate(page.getByRole('main'), row.element).first();
  if (!(await found.isVisible().catch(() => false))) return undefined;
  return (row.frame ? found.locator('xpath=..') : found).evaluate(
    (e, props) => Object.fromEntries(props.map((p) => [p, getComputedStyle(e).getPropertyValue(p)])),
    Object.keys(row.css),
  );
}

async function lookProblems(page: Page, rows: readonly CardsRow[], view: string): Promise<string[]> {
  const out: string[] = [];
  for (const row of rows) {
    const problems = rowProblems({ page: `withdraw ${view}`, element: row.element, css: row.css }, await computed(page, row));
    out.push(...problems);
  }
  return out;
}

/** Texts under their required contrast that no listed pair of the edition explains. */
async function contrastProblems(page: Page, edition: Edition, label: string): Promise<string[]> {
  const out: string[] = [];
  const { findings, unmeasured } = await axeFindings(page);
  for (const f of findings) {
    if (reportedRules.has(f.rule) || (f.rule === 'color-contrast' && knownPair(edition, label, f.colours))) continue;
    out.push(`${label}: ${f.rule} ${f.colours ?? ''} ${f.target}: ${f.summary}`);
  }
  const { sampled } = await sampleTexts(page, unmeasured);
  for (const s of sampled) {
    if (s.verdict === 'pass' || (s.verdict === 'under required' && knownSampled(edition, label, s))) continue;
    out.push(`${label}: sampled contrast ${findingLine({ ...s, page: label })}`);
  }
  return out;
}

/** The fields of each withdrawal request the page sends. */
function withdrawals(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).searchParams.get('page') === 'with_submitter') sent.push(new URLSearchParams(r.postData() ?? ''));
  });
  return sent;
}

let j: Journey | undefined;
afterEach(async () => {
  await j?.close();
  j = undefined;
});

describe.each(Object.keys(cases) as Edition[])('%s: the withdraw form with account cards', (edition) => {
  const c = cases[edition];

  it('draws its looks readably, and a double tap on Submit sends one withdrawal to the chosen card', async () => {
    j = await startJourney('/', { edition, httpErrors: true });
    const { page } = j;
    await firstScreen(page);
    await logInFromBar(page, demoCards.username, demoCards.password);
    const sent = withdrawals(page);
    await c.open(page);
    const main = page.getByRole('main');
    // two held accounts and the card that adds one
    const cards = main.getByRole('button', { pressed: false }).filter({ hasText: 'Demo Member' });
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => main.getByRole('button', { name: 'Add bank account' }).count()).toBe(1);

    const amount = main.getByRole('textbox', { name: 'Amount' });
    await amount.fill('100000');
    await main.getByText('Withdrawal Amount').scrollIntoViewIfNeeded();
    // the chips change over 300 ms
    await page.waitForTimeout(400);
    const problems = [
      ...(await lookProblems(page, c.cards, 'cards')),
      ...(await contrastProblems(page, edition, 'withdraw cards')),
    ];

    await main.getByRole('button', { name: 'Add bank account' }).click();
    await main.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    problems.push(...(await lookProblems(page, c.add, 'add')), ...(await contrastProblems(page, edition, 'withdraw add')));
    await main.getByRole('button', { name: 'Back', exact: true }).click();
    expect(problems).toEqual([]);

    // the second account, and two taps before the page can redraw
    await cards.first().click();
    await amount.fill('10');
    await main.getByRole('button', { name: 'Submit', exact: true }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await main.getByText('Withdraw Success').waitFor();
    await page.waitForLoadState('networkidle');
    expect(sent.map((f) => [f.get('amount'), f.get('accountno')])).toEqual([['10', '009876543210']]);

    // a third account, from the bank the member does not hold yet: three cards and no add card
    await main.getByRole('button', { name: 'Add bank account' }).click();
    await main.getByRole('textbox', { name: 'Bank Account Number' }).fill('005555666677');
    await main.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect.poll(() => main.getByRole('button').filter({ hasText: 'Demo Member' }).count(), { timeout: 15_000 }).toBe(3);
    expect(await main.getByRole('button', { name: 'Add bank account' }).count()).toBe(0);
    expect(j.errors).toEqual([]);
  });
});
