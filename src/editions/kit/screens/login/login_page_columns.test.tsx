/*
 * Renders the log-in route of several editions through the shared harness and checks the order and
 * computed styles of the card's lower parts. The first suite looks at the row that holds the
 * sign-up question; the second takes the form element from a helper and looks at what comes after
 * the Register button. The overlay is cleared after each test, so nothing one page put there is
 * found by the next.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, routePage, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';

afterEach(() => overlay.clear());

const providers = { LoginProvider: () => new LoginProvider(quietLoginSteps()) };

async function showLogin(edition: string) {
  await showPage(routePage(await editionRecord(edition), '/login')(), providers);
  return screen.findByRole('form', { name: 'Login' });
}

describe.each(['pyrell', 'dusko', 'rudna', 'hovask', 'tovik', 'jostra'])('%s log-in card', (edition) => {
  it('sets the sign-up question under its picture', async () => {
    await showPage(routePage(await editionRecord(edition), '/login')(), providers);
    const question = screen.getByText('Do not have an account to sign in?');
    const row = question.parentElement as HTMLElement;
    // A missing picture makes the optional chain undefined, which is not the question's element,
    // so the check fails instead of passing by accident.
    expect(row.querySelector('img[src$="register.png"]')?.nextElementSibling).toBe(question);
    expect(getComputedStyle(row).flexDirection).toBe('column');
  });
});

// The banner and the room under the form are the card's last rows, inside its frame, under Register.
describe.each<[string, boolean, string | undefined]>([
  ['rudna', true, '500px'],
  ['hovask', false, '610px'],
  ['tovik', true, undefined],
  ['jostra', false, '600px'],
])('%s log-in page', (edition, banner, foot) => {
  it(`holds ${banner ? 'the banner' : 'no banner'} and ${foot ?? 'no'} room inside the card, after Register`, async () => {
    const card = await showLogin(edition);
    const register = screen.getByRole('button', { name: 'Register' });
    const tail = [...card.querySelectorAll('[data-look="auth-banner"], [data-look="card-foot"]')];
    // querySelectorAll answers in document order, so this fixes the order as well as the presence:
    // rudna must give banner then foot, jostra the foot alone, tovik the banner alone.
    expect(tail.map((e) => e.getAttribute('data-look'))).toEqual([
      ...(banner ? ['auth-banner'] : []),
      ...(foot ? ['card-foot'] : []),
    ]);
    // compareDocumentPosition returns a bit mask, hence the bitwise test: the bit is set when the
    // element comes after Register.
    for (const e of tail) expect(register.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    if (foot) expect(getComputedStyle(card.querySelector('[data-look="card-foot"]') as Element).height).toBe(foot);
    // nothing of the form's tail is left outside the card
    expect(document.querySelectorAll('[data-look="auth-banner"]')).toHaveLength(banner ? 1 : 0);
  });
});
