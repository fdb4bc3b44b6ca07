/*
 * Renders the shared home page under small look objects, or under an edition's own looks, and
 * reads the computed styles and texts back from the page. One edition is started for the whole
 * file, so its environment and theme stay fixed while inLooks supplies the looks under test.
 * Values are picked so that a default or a neighbouring setting can be told from the one that
 * should win.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { listGame as game } from '@core/testing/list_game_fixture';
import { TranslationLayer } from '@core/translation_layer';
import { TranslationProvider } from '@core/translation_react';
import { bramloLooks } from '@editions/bramlo/looks';
import { duskoLooks } from '@editions/dusko/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { lurmaLooks } from '@editions/lurma/looks';
import { pyrellLooks } from '@editions/pyrell/looks';

import { inLooks } from '../../testing/screen_harness.tsx';
import { GameHomePage } from './game_home_look.tsx';
import { setUpHomePages, show, startEdition } from './home_harness.tsx';

setUpHomePages();
// Called outside any describe, so its beforeAll covers the whole file. The returned Screen is not
// needed, because the tests render GameHomePage themselves.
startEdition('Brimtal');

const look = { gameHome: { hotGames: 'catalogue', area: { allGames: { fill: '#123456', weight: 700, radius: 20 } } } } as const;
const Home = () => inLooks(look, <GameHomePage />);

it('draws the hot group\'s "All Games" pill as every other group\'s', async () => {
  await show(Home, [game('AFB Casino', 'CASINO')]);
  const pills = screen.getAllByRole('button', { name: /^All Games/ });
  // The hot pill has to be found by name first; the loop alone would also pass if only the other
  // groups had pills. The fill #123456 reads back as 18, 52, 86.
  expect(pills.map((p) => p.getAttribute('aria-label'))).toContain('All Games Hot Games');
  for (const pill of pills) {
    expect(getComputedStyle(pill).backgroundColor).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(pill).fontWeight).toBe('700');
    expect(getComputedStyle(pill).borderRadius).toBe('20px');
  }
});

it('draws the Deposit and Withdrawal labels at the size and weight the look gives', async () => {
  const account = { gameHome: { buttons: { accountLabel: { size: 19, weight: 700 } } } } as const;
  await show(() => inLooks(account, <GameHomePage />), [game('AFB Casino', 'CASINO')], true);
  for (const name of ['Deposit', 'Withdrawal']) {
    // Buttons of the same name inside a nav are passed over, so the styles are read from the
    // account button in the page.
    const box = screen.getAllByRole('button', { name }).find((b) => !b.closest('nav'))!;
    expect(getComputedStyle(box)).toMatchObject({ fontSize: '19px', fontWeight: '700' });
  }
});

it("draws the Login and Register labels in the paints the look gives, over the second box's", async () => {
  // The green of the second box is there to lose: if loginTexts were ignored for a label, rgb(0,
  // 255, 0) could show up instead of black or white. The pair is in the order Login, Register.
  const buttons = { second: { text: '#00ff00' }, loginTexts: ['#000000', '#ffffff'] } as const;
  await show(() => inLooks({ gameHome: { buttons } }, <GameHomePage />), [game('AFB Casino', 'CASINO')]);
  const colour = (name: string) => getComputedStyle(screen.getByRole('button', { name })).color;
  expect([colour('Login'), colour('Register')]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
});

it('draws the category cards as rows, the icon at the left of a bold 12 label', async () => {
  const rows = { gameHome: { area: { categoryRow: true } } } as const;
  GameStatusVariable.gridCategoryDisplay = [{ key: 'CASINO', label: 'Casino', icon: 'assets/casino.png' }];
  await show(() => inLooks(rows, <GameHomePage />), [game('AFB Casino', 'CASINO')]);
  // "Casino" may also be a row's title, so the label is the one whose button holds the category
  // picture.
  const label = screen.getAllByText('Casino').find((e) => e.closest('button')?.querySelector('img[src="assets/casino.png"]'))!;
  const card = label.closest('button')!;
  expect(getComputedStyle(card)).toMatchObject({ flexDirection: 'row', gap: '8px' });
  expect(getComputedStyle(label)).toMatchObject({ fontSize: '12px', fontWeight: '700' });
});

it('draws the category rows with their labels translated, at the width-over-height the look gives', async () => {
  const i18n = TranslationLayer.of('th-TH', { 'th-TH': { Casino: 'คาสิโน' } });
  // categoryRatio divides the page width, not the width of one card: a window of 600 or more gives
  // 600 / 110, about 5.45 to 1.
  const rows = { gameHome: { area: { categoryRow: true, categoryCards: 3, categoryRatio: 110 } } } as const;
  GameStatusVariable.gridCategoryDisplay = [{ key: 'CASINO', label: 'Casino', icon: 'assets/casino.png' }];
  const Home = () => <TranslationProvider layer={i18n}>{inLooks(rows, <GameHomePage />)}</TranslationProvider>;
  await show(Home, [game('AFB Casino', 'CASINO')]);
  const card = document.querySelector('img[src="assets/casino.png"]')!.closest('button')!;
  expect(card.textContent).toBe('คาสิโน');
  // the page is the window's width up to 600
  expect(getComputedStyle(card).aspectRatio).toBe(`${Math.min(window.innerWidth, 600) / 110} / 1`);
});

it('leaves Galdo\'s "Join VIP" in English under a Thai layer', async () => {
  const i18n = TranslationLayer.of('th-TH', { 'th-TH': { 'Join VIP': 'เข้าร่วม VIP' } });
  // The layer wraps the whole page and does hold a Thai "Join VIP", so English words can only mean
  // that the label is not sent through it.
  const Home = () => <TranslationProvider layer={i18n}>{inLooks(galdoLooks, <GameHomePage />)}</TranslationProvider>;
  await show(Home, [game('AFB Casino', 'CASINO')]);
  expect(screen.getByRole('button', { name: 'Join VIP' })).toHaveTextContent(/^Join VIP$/);
});

// the pages whose strip, carousel, jackpot and buttons follow each other with no space between them
it.each([
  ['bramlo', bramloLooks],
  ['lurma', lurmaLooks],
  ['pyrell', pyrellLooks],
  ['farnel', farnelLooks],
  ['gimbrel', gimbrelLooks],
  ['dusko', duskoLooks],
] as const)('%s: no space under the strip and under the jackpot', async (_edition, looks) => {
  // Both gap elements must still be in the page with a height of 0; a missing one makes
  // getComputedStyle throw instead of passing.
  await show(() => inLooks(looks, <GameHomePage />), [game('AFB Casino', 'CASINO')]);
  for (const gap of ['strip-gap', 'banner-gap'])
    expect(getComputedStyle(document.querySelector(`[data-look="${gap}"]`)!).height).toBe('0px');
});
