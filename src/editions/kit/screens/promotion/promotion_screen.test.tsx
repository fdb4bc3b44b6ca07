/*
 * Mounts the promotion page on the real promotion and promo code providers and stubs the submit
 * function alone, so a claim runs from the Apply button to the snack bar text. `show` fills the
 * global state, mounts the page and hands back the stub with a user; `openCard` then taps a tile
 * and returns its dialog. The tests drive the page by clicks, touches and image errors, and read
 * the result from roles, texts and inline style. The globals outlive a render, so they are put
 * back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { showPage } from '@editions/kit/testing/screen_harness';
import { PromoCodeProvider, type PromoSubmit } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';

import { PromotionScreen, type PromotionLook } from './promotion_screen.tsx';

/**
 * Fields left out here take the screen's defaults. With no `termsButton` the whole tile is the
 * button, which `openCard` relies on when it clicks the title.
 */
const look: PromotionLook = {
  card: { fill: 'common.black', border: 'none', header: 'common.white', roundPicture: true },
  siteDomain: () => 'site.test',
};

/**
 * The text in `content` differs from the title, so an exact search for "Welcome" finds the title
 * and not "Welcome terms".
 */
const promo = (title: string, code: string, remark1 = '', image = ''): PromotionRecord => ({
  title,
  code,
  groups: ['promotion'],
  remark1,
  remark2: '0',
  image,
  date: '2024-01-01',
  content: `<p>${title} terms</p>`,
});

let leavePage = () => {};
/** The page while it is shown; `leavePage` takes it away, as opening another page does. */
function Shown({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(true);
  // Taking the children away runs the screen's effect cleanup, which sets its `pageShown` to
  // false. Callers wrap `leavePage` in `act`, because it sets state from outside React.
  useEffect(() => {
    leavePage = () => setOn(false);
  }, []);
  return on ? children : null;
}

/**
 * The globals are set before mounting, so the first render already finds them. `promotionStatus`
 * is not touched here: a test that needs it sets it before calling this.
 */
async function show(list: PromotionRecord[], { login = true, code = '1', shown = look } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.memLevel = '2';
  PromotionListVariable.promotionList = list;
  // The stub answers with a code and no message, so a text such as "Successful" has to come from
  // the provider.
  const submit = vi.fn<PromoSubmit>(async () => ({ code }));
  await showPage(
    <Shown>
      <PromotionScreen look={shown} />
    </Shown>,
    {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(submit),
    },
  );
  return { submit, user: userEvent.setup() };
}

const openCard = async (user: ReturnType<typeof userEvent.setup>, title: string) => {
  await user.click(screen.getByText(title));
  return screen.findByRole('dialog', { name: 'Promotions' });
};

// Without this, a status of 2 left by one test would make later claims be refused.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  PromotionListVariable.promotionList = [];
});

describe('promotion detail card', () => {
  // The card shows Apply when the member is logged in and `remark1` is not "1". The code plays no
  // part, so the last row expects the button although its code is empty.
  it.each([
    ['a logged-in member', true, 'W1', '', true],
    ['a promotion whose first remark is "1"', false, 'W1', '1', true],
    ['a logged-out visitor', false, 'W1', '', false],
    ['a promotion without a code', true, '', '', true],
  ])('%s: Apply shown %s', async (_, shown, code, remark1, login) => {
    const { user } = await show([promo('Welcome', code, remark1)], { login });
    await openCard(user, 'Welcome');
    expect(screen.queryByRole('button', { name: 'Apply' }) !== null).toBe(shown);
  });

  it('answers Apply of a promotion without a code on the device', async () => {
    const { submit, user } = await show([promo('Welcome', '')]);
    await openCard(user, 'Welcome');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // The two texts are joined by a comma and a space after the first one's own full stop, hence
    // "data., Promo".
    expect(await screen.findByText('Please input your data., Promo Code')).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ['1', 'Successful', false],
    ['-59', 'You have joined this promotion', true],
    ['-53', 'Promotion Closed!', true],
  ])('reply %j shows %j; the card stays open: %s', async (code, message, open) => {
    const { submit, user } = await show([promo('Welcome', 'W1')], { code });
    await openCard(user, 'Welcome');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(submit).toHaveBeenCalledTimes(1);
    // Only code "1" calls `onClose`; another reply shows its message over the open card.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Promotions' }) !== null).toBe(open));
  });

  it('sends one claim for two taps on Apply while the first reply is out', async () => {
    const { submit, user } = await show([promo('Welcome', 'W1')], { code: '-59' });
    let answer: (reply: { code: string }) => void = () => {};
    // The first reply is held until `answer` is called. A second request would get the stub's
    // immediate reply and raise the call count to 2.
    submit.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await openCard(user, 'Welcome');
    const button = screen.getByRole('button', { name: 'Apply' });
    await user.click(button);
    // `fireEvent` skips the pointer checks of user-event, so the second click is dispatched even
    // if the button no longer takes pointer events.
    fireEvent.click(button);
    answer({ code: '-59' });
    expect(await screen.findByText('You have joined this promotion')).toBeInTheDocument();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows the answer', false, 1],
    ['drops the answer where the look says', true, 0],
  ])('to an answer that comes after the page was left: %s', async (_, dropLateAnswer, bars) => {
    // `dropLateAnswer` belongs to `card`, so both levels are spread to keep the other card
    // settings.
    const { submit, user } = await show([promo('Welcome', 'W1')], {
      shown: { ...look, card: { ...look.card, dropLateAnswer } },
    });
    let answer: (reply: { code: string }) => void = () => {};
    submit.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await openCard(user, 'Welcome');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // The page must go before the reply arrives, since Apply looks at `pageShown` only after its
    // await.
    act(() => leavePage());
    // The async `act` lets the reply's promise chain finish; otherwise a count of 0 could pass
    // merely because the bar had not appeared yet.
    await act(async () => answer({ code: '1' }));
    expect(screen.queryAllByText('Successful')).toHaveLength(bars);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('refuses without a request while promotions are off for the member', async () => {
    GlobalVariable.promotionStatus = 2;
    const { submit, user } = await show([promo('Welcome', 'W1')]);
    await openCard(user, 'Welcome');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Restrict promotions, please contact customer service.')).toBeInTheDocument();
    // Apply in the screen does not look at the status; it calls the provider, whose reply carries
    // the refusal.
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('promotion pictures', () => {
  // Picture and icon share the role and name, so one query finds either and `tagName` tells them
  // apart: "IMG" in capitals for HTML, "svg" in small letters.
  const picture = (scope: HTMLElement, title: string) => within(scope).getByRole('img', { name: title });

  it('puts an error icon in place of a picture that fails, in the tile and in the card', async () => {
    const { user } = await show([promo('Welcome', 'W1', '', 'broken.png'), promo('Reload', 'R1', '', 'reload.png')]);
    const tile = picture(document.body, 'Welcome');
    expect(tile.tagName).toBe('IMG');
    fireEvent.error(tile);
    expect(picture(document.body, 'Welcome').tagName).toBe('svg');
    expect(picture(document.body, 'Reload').tagName).toBe('IMG');

    // Tile and card each keep their own failed state, so the card tries the picture again. The
    // search is scoped to the card because the tile's icon has the same name.
    const card = await openCard(user, 'Welcome');
    const cardPicture = picture(card, 'Welcome');
    expect(cardPicture.tagName).toBe('IMG');
    fireEvent.error(cardPicture);
    expect(picture(card, 'Welcome').tagName).toBe('svg');

    // the next promotion's picture is tried afresh
    await user.click(within(card).getByRole('button', { name: 'Close' }));
    const next = await openCard(user, 'Reload');
    expect(picture(next, 'Reload').tagName).toBe('IMG');
  });

  it('shows the error icon for a promotion without a picture address', async () => {
    // An empty address counts as failed from the first render, so no error event is needed.
    await show([promo('Welcome', 'W1')]);
    expect(picture(document.body, 'Welcome').tagName).toBe('svg');
  });
});

describe('pulling the page down', () => {
  const pageBox = () => document.querySelector<HTMLElement>('[data-look="promotion-page"]')!;
  // The finger is not lifted here, so the pull can be measured while it is held: a drag of 80 goes
  // from 100 to 180 and should move the page 40px.
  const drag = (dy: number) => {
    fireEvent.touchStart(pageBox(), { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(pageBox(), { touches: [{ clientY: 100 + dy }] });
  };

  it.each([
    ['follows a pull on a page too short to scroll', true, 'translateY(40px)'],
    ['stays put where the page is not always pullable', false, ''],
  ])('%s', async (_, alwaysPull, moved) => {
    const { submit } = await show([promo('Welcome', 'W1')], { shown: { ...look, alwaysPull } });
    drag(80);
    expect(pageBox().style.transform).toBe(moved);
    fireEvent.touchEnd(pageBox());
    // it springs back, and a pull sends nothing
    expect(pageBox().style.transform).toBe('');
    expect(submit).not.toHaveBeenCalled();
    // The tile's name also holds its date and picture text, hence the pattern instead of an exact
    // name.
    expect(screen.getAllByRole('button', { name: /Welcome/ })).toHaveLength(1);
  });

  it('does not move a page scrolled down from its top', async () => {
    await show([promo('Welcome', 'W1')], { shown: { ...look, alwaysPull: true } });
    document.documentElement.scrollTop = 50;
    drag(80);
    // Put back before the check, so a failing expectation cannot leave the document scrolled for
    // later tests.
    document.documentElement.scrollTop = 0;
    expect(pageBox().style.transform).toBe('');
  });
});
