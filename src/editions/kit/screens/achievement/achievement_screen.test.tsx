/*
 * Drives the achievement page and its level cards on a real provider with faked steps, and checks
 * both its behaviour and how edition looks change it. `setup` fixes the replies to loading and
 * claiming, keeps the steps as spies, and returns `open`, which mounts the bare screen or a page
 * wrapped in looks and palette. The tests that need exact count-down texts run on fake timers from
 * a fixed date. The reload tests change the achievements spy after the first load, so what is
 * drawn next shows which request's answer the page used.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AchievementResult } from '@api/logic/achievement_func';
import { AchievementObject } from '@api/objects/achievement_object';
import { bramloLooks } from '@editions/bramlo/looks';
import { bramloTheme } from '@editions/bramlo/theme';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { drelmLooks } from '@editions/drelm/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { LooksProvider, type EditionLooks } from '@editions/kit/edition_looks';
import { showPage } from '@editions/kit/testing/screen_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { lurmaTheme } from '@editions/lurma/theme';
import { marvikLooks } from '@editions/marvik/looks';
import { navrelLooks } from '@editions/navrel/looks';
import { navrelTheme } from '@editions/navrel/theme';
import { nerulLooks } from '@editions/nerul/looks';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { sabloLooks } from '@editions/sablo/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { vantorLooks } from '@editions/vantor/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';
import { AchievementProvider, type AchievementSteps } from '@providers/achievement_provider';
import { overlay } from '@ui/overlay';
import { PaletteProvider } from '@ui/palette_context';

import type { AchievementLook } from './achievement_look.tsx';
import { AchievementPage } from './achievement_look.tsx';
import { AchievementScreen } from './achievement_screen.tsx';

/**
 * Builds a level from its zero-based index: 0 is LEVEL 1 with reward 10 and target 1000, 1 is
 * LEVEL 2 with reward 50 and target 5000. The lists hold two entries, so pass 0 or 1. Status '0'
 * is in progress, '1' completed and '2' ready to claim.
 */
const level = (index: number, status: string) =>
  new AchievementObject(
    index,
    'ACH1',
    '7',
    ['10', '50'][index] ?? '0',
    'Deposit',
    `LEVEL ${index + 1}`,
    `Rewards: ₹${['10.0', '50.0'][index]}`,
    ['1000', '5000'][index] ?? '0',
    '1500',
    status,
  );

/**
 * The steps are returned as spies so that a test can count calls or swap a reply after the page is
 * mounted. The provider is made once, outside the factory given to `showPage`, so each lookup gets
 * the same one. Claims succeed unless the test passes its own step.
 */
function setup(result: AchievementResult, claim: AchievementSteps['claim'] = async () => ({ code: '1' })) {
  const steps = { achievements: vi.fn(async () => result as never), claim: vi.fn(claim), reports: vi.fn(async () => []) };
  const provider = new AchievementProvider(steps as unknown as AchievementSteps);
  return {
    steps,
    // The default is the screen without props, which reads no look. Tests of a look pass
    // `AchievementPage` inside a `LooksProvider`.
    open: (page = <AchievementScreen />) => showPage(page, { AchievementProvider: () => provider }),
  };
}

// Runs after a failed test too, so a fake clock cannot leak into the next test, which may wait in
// real time.
afterEach(() => vi.useRealTimers());

describe('achievement page', () => {
  it.each([
    ['1', 'COMPLETED'],
    ['2', 'CLAIM'],
    ['0', 'progress'],
  ])('shows a level of status %s as %s', async (status, shown) => {
    const { open } = setup({ code: '1', achList: [level(0, status)] });
    await open();
    const card = await screen.findByRole('group', { name: 'LEVEL 1' });
    expect(within(card).getByText('Rewards: ₹10.0')).toBeVisible();
    // "progress" is not a text on the card: that case falls to the last branch, which checks that
    // the card has no button.
    if (shown === 'COMPLETED') expect(within(card).getByText('COMPLETED')).toBeVisible();
    else if (shown === 'CLAIM') expect(within(card).getByRole('button', { name: 'CLAIM LEVEL 1' })).toBeVisible();
    else expect(within(card).queryByRole('button')).toBeNull();
  });

  it('counts down to the end of the period', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the polling of
    // `findByRole` does not hang. The dates are built from local parts, so the time left between
    // them does not hinge on the machine's time zone.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2030, 0, 1, 0, 0, 0) });
    const { open } = setup({ code: '1', achList: [level(0, '0')], endDate: new Date(2030, 0, 2, 1, 0, 5) });
    await open();
    await screen.findByRole('group', { name: 'LEVEL 1' });
    // The count-down is blank until its first tick, one second after the reply, so the clock has
    // to move before there is a text to find.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('timer', { name: 'Time left' }).textContent).not.toBe('');
  });

  it.each<[string, AchievementLook, string]>([
    ['white when the look sets none', {}, 'rgb(255, 255, 255)'],
    ['in the paint a look sets', { countdown: 'black' }, 'rgb(0, 0, 0)'],
  ])('draws the count-down %s', async (_, look, colour) => {
    // This test keeps the real clock, so the end lies far ahead to have the period still running.
    const { open } = setup({ code: '1', achList: [level(0, '0')], endDate: new Date(2099, 0, 1) });
    await open(
      <LooksProvider looks={{ achievement: look }}>
        <AchievementPage />
      </LooksProvider>,
    );
    await screen.findByRole('group', { name: 'LEVEL 1' });
    expect(getComputedStyle(screen.getByRole('timer', { name: 'Time left' })).color).toBe(colour);
  });

  // the described light yellows read under 3:1 on the light grey band, so every card writes it in black
  it.each<[string, AchievementLook, string]>([
    ['on the display-font card when the look sets none', { card: 'display' }, 'rgb(0, 0, 0)'],
    ["on Galdo's card", galdoLooks.achievement, 'rgb(0, 0, 0)'],
    ["on Quorin's display-font card", quorinLooks.achievement, 'rgb(0, 0, 0)'],
    ['on the plain card when the look sets none', {}, 'rgb(0, 0, 0)'],
    ["on Pyrell's plain card", pyrellLooks.achievement, 'rgb(0, 0, 0)'],
    ["on Marvik's plain card", marvikLooks.achievement, 'rgb(0, 0, 0)'],
    ["on Sablo's plain card", sabloLooks.achievement, 'rgb(0, 0, 0)'],
    ["on Bramlo's plain card", bramloLooks.achievement, 'rgb(0, 0, 0)'],
    ["on Tolpin's plain card", tolpinLooks.achievement, 'rgb(0, 0, 0)'],
    ["on Selvo's card", selvoLooks.achievement, 'rgb(0, 0, 0)'],
  ])('writes COMPLETED %s', async (_, look, colour) => {
    const { open } = setup({ code: '1', achList: [level(0, '1')], endDate: new Date(2099, 0, 1) });
    await open(
      <LooksProvider looks={{ achievement: look }}>
        <AchievementPage />
      </LooksProvider>,
    );
    expect(getComputedStyle(await screen.findByText('COMPLETED')).color).toBe(colour);
  });

  it.each<[string, AchievementLook, string]>([
    // small type: the 14 the other level cards give it; the text's own 16 elsewhere
    ["Marvik's plain card", marvikLooks.achievement, '14px'],
    ["Sablo's plain card", sabloLooks.achievement, '14px'],
    ["Pyrell's plain card, which sets no size", pyrellLooks.achievement, '1rem'],
  ])('writes the type and target on %s at %s', async (_, look, size) => {
    const { open } = setup({ code: '1', achList: [level(0, '0')], endDate: new Date(2099, 0, 1) });
    await open(
      <LooksProvider looks={{ achievement: look }}>
        <AchievementPage />
      </LooksProvider>,
    );
    // The size is compared as the style gives it, unresolved: a card whose look sets none reads
    // 1rem, not 16px.
    expect(getComputedStyle(await screen.findByText('Deposit 1000')).fontSize).toBe(size);
  });

  // The end lies 1 day, 1 hour and 5 seconds after the fixed start, so the first tick, one second
  // in, leaves 4 seconds. A period already over leaves the count-down blank, yet its levels still
  // come with that tick.
  it.each([
    ['a period still running', new Date(2030, 0, 2, 1, 0, 5), '1 Day 1 Hour 0 Minute 4 Second', { levelsAtTick: true }],
    ['a period already over', new Date(2029, 11, 31), '', { levelsAtTick: true }],
    ["Tolpin's page", new Date(2030, 0, 2, 1, 0, 5), '1 Day 1 Hour 0 Minute 4 Second', tolpinLooks.achievement],
    ["Galdo's page", new Date(2030, 0, 2, 1, 0, 5), '1 Day 1 Hour 0 Minute 4 Second', galdoLooks.achievement],
  ])('brings the levels with the first tick where the look asks, for %s', async (_, endDate, countdown, look) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2030, 0, 1, 0, 0, 0) });
    const { open, steps } = setup({ code: '1', achList: [level(0, '0')], endDate });
    await open(
      <LooksProvider looks={{ achievement: look }}>
        <AchievementPage />
      </LooksProvider>,
    );
    // Waiting for the request first gives the missing card below its meaning: the levels have been
    // asked for, and the page is holding them back until the tick.
    await vi.waitFor(() => expect(steps.achievements).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('group', { name: 'LEVEL 1' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // `getByRole` does not wait, so the card has to be there as soon as the clock has moved that
    // one second.
    expect(screen.getByRole('group', { name: 'LEVEL 1' })).toBeVisible();
    expect(screen.getByRole('timer', { name: 'Time left' }).textContent).toBe(countdown);
  });

  // The counterpart of the test above: without `levelsAtTick` the card is drawn on the reply,
  // while the count-down beside it stays blank for its first second.
  it.each<[string, AchievementLook]>([
    ['the kit', {}],
    ["Quorin's page", quorinLooks.achievement],
    ["Tenrak's page", tenrakLooks.achievement],
    ["Vostek's page", vostekLooks.achievement],
    ["Selvo's page", selvoLooks.achievement],
  ])('shows the levels as soon as they arrive on %s, the count-down from the first tick', async (_, look) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2030, 0, 1, 0, 0, 0) });
    const { open, steps } = setup({ code: '1', achList: [level(0, '0')], endDate: new Date(2030, 0, 2, 1, 0, 5) });
    await open(
      <LooksProvider looks={{ achievement: look }}>
        <AchievementPage />
      </LooksProvider>,
    );
    await vi.waitFor(() => expect(steps.achievements).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('group', { name: 'LEVEL 1' })).toBeVisible();
    // Has to be read before the clock is moved on, as the first tick fills this text in.
    expect(screen.getByRole('timer', { name: 'Time left' }).textContent).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('timer', { name: 'Time left' }).textContent).toBe('1 Day 1 Hour 0 Minute 4 Second');
  });

  it('leaves the panel empty on a failed load', async () => {
    const { open } = setup({ code: '-2' });
    await open();
    // The title does not wait for a good reply, so it also shows that the page itself was drawn
    // and only the levels are absent.
    expect(screen.getByRole('heading', { name: 'ACHIEVEMENT' })).toBeVisible();
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('starts no count-down for a reply that comes after the page has closed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2030, 0, 1, 0, 0, 0) });
    // Becomes the resolver of `late`, so the test can hold the reply back until the page is gone.
    let answer: (r: AchievementResult) => void = () => undefined;
    const late = new Promise<AchievementResult>((r) => (answer = r));
    const { open, steps } = setup({ code: '1' });
    // Must be set before `open`, because the page asks for its levels when it is mounted.
    steps.achievements.mockImplementation(() => late as never);
    await open();
    await vi.waitFor(() => expect(steps.achievements).toHaveBeenCalledTimes(1));
    cleanup();
    // Counted after the page is unmounted and before the reply arrives, so a timer the late reply
    // started would come on top of this number.
    const timers = vi.getTimerCount();
    await act(async () => answer({ code: '1', achList: [level(0, '0')], endDate: new Date(2030, 0, 2) }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Fewer timers are fine, since some may run out during the three seconds; one more would mean
    // that a count-down had started for a closed page.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(timers);
  });

  it.each([
    ['1', 'Claim Successful'],
    ['Not claimable', 'Not claimable'],
  ])('claims the level by its index and reports answer %s as "%s"', async (answer, message) => {
    // Code '1' brings the page's own success text, while a refusal shows the `errMsg` of its
    // reply, so the case's answer doubles as the expected message.
    const reply = answer === '1' ? { code: '1' } : { code: '-3', errMsg: answer };
    const { open, steps } = setup({ code: '1', achList: [level(0, '1'), level(1, '2')] }, async () => reply);
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'CLAIM LEVEL 2' }));
    expect(await screen.findByText(message)).toBeVisible();
    // The label counts from 1 but the claim sends the index from 0 as text: LEVEL 2 goes out as
    // '1', with its own reward of 50. The first level is already completed, so a claim that took
    // the first card's values would show.
    expect(steps.claim).toHaveBeenCalledWith('ACH1', '7', '50', '1');
  });

  it('after a good claim asks for the achievements once and shows the level completed', async () => {
    const { open, steps } = setup({ code: '1', achList: [level(0, '2')] });
    await open();
    await screen.findByRole('button', { name: 'CLAIM LEVEL 1' });
    // Swapped only after CLAIM has been drawn, so the first load still saw status '2' and
    // COMPLETED can come only from a later request.
    steps.achievements.mockResolvedValue({ code: '1', achList: [level(0, '1')] } as never);
    await userEvent.click(screen.getByRole('button', { name: 'CLAIM LEVEL 1' }));
    expect(await screen.findByText('COMPLETED')).toBeVisible();
    // One call for the first load and one for the reload after the claim.
    expect(steps.achievements).toHaveBeenCalledTimes(2);
  });

  // the provider's own reload is dropped and the page asks again: the levels shown are the page's answer
  it('with reloadAfterClaim, asks again itself after the provider and shows its own answer', async () => {
    const { open, steps } = setup({ code: '1', achList: [level(0, '2')] });
    await open(
      <LooksProvider looks={{ achievement: pyrellLooks.achievement }}>
        <AchievementPage />
      </LooksProvider>,
    );
    await screen.findByRole('button', { name: 'CLAIM LEVEL 1' });
    // The replies are used up in order: the provider's reload gets status '0', which offers
    // nothing, and the page's own request gets '1'. COMPLETED therefore proves that the page shows
    // the second of the two.
    steps.achievements
      .mockResolvedValueOnce({ code: '1', achList: [level(0, '0')] } as never)
      .mockResolvedValueOnce({ code: '1', achList: [level(0, '1')] } as never);
    await userEvent.click(screen.getByRole('button', { name: 'CLAIM LEVEL 1' }));
    expect(await screen.findByText('COMPLETED')).toBeVisible();
    // The first load, the provider's reload and the page's own request.
    expect(steps.achievements).toHaveBeenCalledTimes(3);
  });

  // a claimed level no longer offers CLAIM: the page shows the provider's reload
  it.each([
    ['Marvik', marvikLooks.achievement],
    ['Wembo', wemboLooks.achievement],
    ['Crospa', crospaLooks.achievement],
    ['Bramlo', bramloLooks.achievement],
  ])("%s's page shows a claimed level as COMPLETED after a good claim", async (_edition, look) => {
    const { open, steps } = setup({ code: '1', achList: [level(0, '2')] });
    await open(
      <LooksProvider looks={{ achievement: look }}>
        <AchievementPage />
      </LooksProvider>,
    );
    await screen.findByRole('button', { name: 'CLAIM LEVEL 1' });
    steps.achievements.mockResolvedValue({ code: '1', achList: [level(0, '1')] } as never);
    await userEvent.click(screen.getByRole('button', { name: 'CLAIM LEVEL 1' }));
    expect(await screen.findByText('Claim Successful')).toBeVisible();
    expect(await screen.findByText('COMPLETED')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'CLAIM LEVEL 1' })).toBeNull();
    // The first load and the provider's reload: these looks have the page add no request of its
    // own.
    expect(steps.achievements).toHaveBeenCalledTimes(2);
  });

  it('with reloadAfterClaim, a page closed before the answer asks nothing more', async () => {
    // Assigned when the claim step runs, so it may be called only after the click; the `!` tells
    // TypeScript that this holds. Until then the claim stays unanswered.
    let release!: () => void;
    const { open, steps } = setup(
      { code: '1', achList: [level(0, '2')] },
      () => new Promise((r) => (release = () => r({ code: '1' }))),
    );
    await open(
      <LooksProvider looks={{ achievement: { reloadAfterClaim: true } }}>
        <AchievementPage />
      </LooksProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'CLAIM LEVEL 1' }));
    // Unmounts the page while its claim is still on the way. The provider lives outside the page,
    // so it still handles the answer and reloads.
    cleanup();
    await act(async () => release());
    // One more empty turn lets promise steps that follow the answer settle, so a request sent late
    // would be counted too.
    await act(async () => undefined);
    // Read from the overlay's own list, as no page is left on screen to draw the bar.
    expect(overlay.snacks.at(-1)).toMatchObject({ text: 'Claim Successful' });
    // the first load and the provider's own reload only
    expect(steps.achievements).toHaveBeenCalledTimes(2);
  });

  it('sends one claim for a double tap', async () => {
    let release!: () => void;
    const { open, steps } = setup(
      { code: '1', achList: [level(0, '2')] },
      () => new Promise((r) => (release = () => r({ code: '1' }))),
    );
    await open();
    // The claim is not answered until `release`, so the second tap lands while the first claim is
    // still pending.
    await userEvent.dblClick(await screen.findByRole('button', { name: 'CLAIM LEVEL 1' }));
    expect(steps.claim).toHaveBeenCalledTimes(1);
    // the label stays while the claim is on its way
    expect(screen.getByRole('button', { name: 'CLAIM LEVEL 1' })).toHaveTextContent('CLAIM');
    // Answers the held claim, so the success bar shows that the one claim sent still runs to its
    // end.
    release();
    expect(await screen.findByText('Claim Successful')).toBeVisible();
  });
});

describe('a refused claim', () => {
  // Each row gives an edition's whole looks, not just its achievement part. The editions that
  // share the red accent are listed as name and looks, and the `map` turns each pair into a row:
  // Vantor becomes "Vantor, on red accent" with 255, 82, 82. To cover another such edition, add it
  // to that object.
  it.each<[string, EditionLooks, string]>([
    ['the kit, on red', {}, 'rgb(244, 67, 54)'],
    ['Tolpin, on red', tolpinLooks, 'rgb(244, 67, 54)'],
    ['Drelm, on red accent', drelmLooks, 'rgb(255, 82, 82)'],
    ['Tovik, on red accent', tovikLooks, 'rgb(255, 82, 82)'],
    ...Object.entries({
      Vantor: vantorLooks,
      Brimtal: brimtalLooks,
      Cradow: cradowLooks,
      Crospa: crospaLooks,
      Zulkan: zulkanLooks,
      Bramlo: bramloLooks,
      Selvo: selvoLooks,
      Galdo: galdoLooks,
      Quorin: quorinLooks,
      Kalder: kalderLooks,
      Vostek: vostekLooks,
      Navrel: navrelLooks,
      Farnel: farnelLooks,
      Gimbrel: gimbrelLooks,
      Jostra: jostraLooks,
      Tenrak: tenrakLooks,
      Wembo: wemboLooks,
      Nerul: nerulLooks,
      Pimra: pimraLooks,
    }).map(([name, looks]): [string, EditionLooks, string] => [`${name}, on red accent`, looks, 'rgb(255, 82, 82)']),
  ])('%s', async (_, looks, fill) => {
    // The level has to be of status '2' for CLAIM to be there to press; the refusal then comes
    // from the reply's code.
    const { open } = setup({ code: '1', achList: [level(0, '2')] }, async () => ({ code: '-3', errMsg: 'Not claimable' }));
    await open(
      <LooksProvider looks={looks}>
        <AchievementPage />
      </LooksProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'CLAIM LEVEL 1' }));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Not claimable');
    expect(getComputedStyle(bar).backgroundColor).toBe(fill);
  });
});

describe("the claim's bars", () => {
  it.each<[string, EditionLooks, number]>([
    ['the kit: 4 s', {}, 4000],
    ['Vostek: 4 s', vostekLooks, 4000],
    ['Navrel: 4 s', navrelLooks, 4000],
    ['Yorvo: 4 s', yorvoLooks, 4000],
  ])('%s', async (_, looks, ms) => {
    // The fourth argument is the level's index as text, so LEVEL 1 ('0') is granted and LEVEL 2
    // ('1') refused. One page thus shows both kinds of bar.
    const { open } = setup({ code: '1', achList: [level(0, '2'), level(1, '2')] }, async (...a: unknown[]) =>
      a[3] === '0' ? { code: '1' } : { code: '-3', errMsg: 'Not claimable' },
    );
    await open(
      <LooksProvider looks={looks}>
        <AchievementPage />
      </LooksProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'CLAIM LEVEL 1' }));
    await screen.findByText('Claim Successful');
    // The whole list is compared, so a good claim has to leave exactly one bar, not a second one
    // from the reload.
    expect(overlay.snacks.map((b) => [b.text, b.durationMs])).toEqual([['Claim Successful', ms]]);
    await userEvent.click(screen.getByRole('button', { name: 'CLAIM LEVEL 2' }));
    await screen.findByText('Not claimable');
    // Only the last entry is looked at, because the success bar may still be in the list.
    expect(overlay.snacks.at(-1)).toMatchObject({ text: 'Not claimable', durationMs: ms });
  });
});

describe('the level box and cards', () => {
  // Adds left margin and left padding, so a card set 8 in measures 8 whichever of the two makes
  // the room. A value that is not set can read as an empty string and counts as 0.
  const spacing = (el: HTMLElement) => {
    const s = getComputedStyle(el);
    return parseFloat(s.marginLeft || '0') + parseFloat(s.paddingLeft || '0');
  };
  // The first number is the room left of the level box, the second the room left of each card
  // inside it. Vantor's 10 and 8 are measured apart, on two elements, and not added up.
  it.each<[string, EditionLooks, number, number]>([
    ['the kit spans the page', {}, 0, 0],
    ['Galdo spans the page', galdoLooks, 0, 0],
    ['Quorin spans the page', quorinLooks, 0, 0],
    ['Kalder spans the page', kalderLooks, 0, 0],
    ['Vostek spans the page', vostekLooks, 0, 0],
    ['Vantor sets the box 10 in and each card 8 round', vantorLooks, 10, 8],
    ['Brimtal', brimtalLooks, 10, 8],
    ['Cradow', cradowLooks, 10, 8],
    ['Rudna', rudnaLooks, 10, 8],
    ['Hovask', hovaskLooks, 10, 8],
    ['Yorvo', yorvoLooks, 10, 8],
    ['Navrel spans the page with the box, each card 8 round', navrelLooks, 0, 8],
    ['Tovik', tovikLooks, 0, 8],
    ['Wembo', wemboLooks, 0, 8],
  ])('%s', async (_, looks, box, card) => {
    const { open } = setup({ code: '1', achList: [level(0, '0')] });
    await open(
      <LooksProvider looks={looks}>
        <AchievementPage />
      </LooksProvider>,
    );
    const group = await screen.findByRole('group', { name: 'LEVEL 1' });
    expect(spacing(group)).toBe(card);
    // The box is found by climbing from the card to its marked ancestor, so the mark
    // `achievement-levels` has to stay on the element that carries the margin.
    expect(spacing(group.closest('[data-look="achievement-levels"]') as HTMLElement)).toBe(box);
    // the title has no space of its own above it
    expect(parseFloat(getComputedStyle(screen.getByRole('heading', { name: 'ACHIEVEMENT' })).paddingTop || '0')).toBe(0);
  });

  it("draws Kalder's upper band light grey over a lighter one, its label black", async () => {
    const { open } = setup({ code: '1', achList: [level(0, '0')] });
    await open(
      <LooksProvider looks={kalderLooks}>
        <AchievementPage />
      </LooksProvider>,
    );
    const card = await screen.findByRole('group', { name: 'LEVEL 1' });
    // The bands have no role or name to find them by, so the test relies on their `data-look`
    // marks.
    const upper = card.querySelector('[data-look="level-upper-band"]') as HTMLElement;
    const lower = card.querySelector('[data-look="level-lower-band"]') as HTMLElement;
    expect(getComputedStyle(upper).backgroundColor).toBe('rgb(224, 224, 224)');
    // 238 against 224 in each channel: the lower band is the lighter one.
    expect(getComputedStyle(lower).backgroundColor).toBe('rgb(238, 238, 238)');
    expect(within(card).getByText('LEVEL 1')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});

it.each([["Bramlo's CLAIM on the accent colour, labelled white", bramloTheme, bramloLooks, 'rgb(142, 27, 58)']])(
  'draws %s',
  async (_, palette, looks, fill) => {
    const { open } = setup({ code: '1', achList: [level(0, '2')] });
    // A look names its paints and the palette turns them into colours, so the page needs both
    // providers for the edition's real CLAIM.
    await open(
      <PaletteProvider palette={palette}>
        <LooksProvider looks={looks}>
          <AchievementPage />
        </LooksProvider>
      </PaletteProvider>,
    );
    const claim = await screen.findByRole('button', { name: 'CLAIM LEVEL 1' });
    expect(claim).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // The fill is on the element round the button and the label's colour on the button itself, so
    // each is read where it is set.
    expect(getComputedStyle(claim.parentElement!).backgroundColor).toBe(fill);
  },
);

// Drelm's card: the plain button look, black on the button gradient, not on the accent colour
it("draws Lurma's CLAIM as Drelm's", async () => {
  const { open } = setup({ code: '1', achList: [level(0, '2')] });
  // Lurma's own palette is needed here: the check below is against its accent colour, which
  // another palette would not produce.
  await open(
    <PaletteProvider palette={lurmaTheme}>
      <LooksProvider looks={lurmaLooks}>
        <AchievementPage />
      </LooksProvider>
    </PaletteProvider>,
  );
  const claim = await screen.findByRole('button', { name: 'CLAIM LEVEL 1' });
  expect(claim).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  // A gradient is a background image and leaves `backgroundColor` alone, so this rules out a flat
  // fill in the accent colour, and the black label above does the rest.
  expect(getComputedStyle(claim.parentElement!).backgroundColor).not.toBe('rgb(138, 42, 130)');
});

// black reads 1.08:1 on Navrel's veiled maroon page; the title is white and bare there as on Vostek's
it.each([
  ['Navrel', navrelTheme, navrelLooks],
  ['Vostek', navrelTheme, vostekLooks],
])("draws %s's title white without a halo", async (_, palette, looks) => {
  const { open } = setup({ code: '1', achList: [level(0, '0')] });
  // Both rows are drawn on Navrel's palette, so only the looks differ between them.
  await open(
    <PaletteProvider palette={palette}>
      <LooksProvider looks={looks}>
        <AchievementPage />
      </LooksProvider>
    </PaletteProvider>,
  );
  // No wait is needed, as the title is drawn whether or not the levels have arrived.
  const title = screen.getByRole('heading', { name: 'ACHIEVEMENT' });
  expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
  // no white halo round it
  expect(getComputedStyle(title).textShadow).not.toMatch(/255/);
  // Both looks have to come out at the same 25 px, since one expected size serves the two rows.
  expect(getComputedStyle(title).fontSize).toBe('25px');
});
