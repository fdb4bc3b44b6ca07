/*
 * Checks how the sign-up card of each named edition looks, masks the password and goes away. Every
 * test takes the same path: startEdition gives the Screen while the tests are being collected,
 * show renders it, and a name and password written to GlobalVariable.isRegisterListener bring up
 * the card. Editions with the same card rules share a describe.each block, while Tenrak and Yorvo
 * also have blocks for their own details.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { closeTopOverlay } from '@shell/overlay_back';

import { setUpHomePages, show, startEdition, type EditionName } from './home_harness.tsx';

setUpHomePages();

// The homes whose sign-up card is part of the page: the password only as bullets, gone only by "Enter App".
describe.each<EditionName>(['Bramlo', 'Lurma', 'Farnel'])('%s home after a sign-up', (name) => {
  const { Screen } = startEdition(name);

  it('shows the new password as one bullet a letter, with no eye, and keeps the card on back', async () => {
    const { user } = await show(Screen, [], true);
    act(() => {
      // The order matters: SignUpNotice reads the first entry as the user name and the second as
      // the password, and draws nothing for an empty list. The write comes from outside React, so
      // act is needed to flush the render it causes.
      GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    });
    // Awaited because SignUpNoticeSlot draws the card through a lazily loaded component, which may
    // not be there right after the write.
    const card = await screen.findByRole('dialog', { name: 'Registration Success' });
    // "Password: " is 10 characters long, so padding to 18 leaves 8 bullets, one for each
    // character of Abc123!@.
    expect(card).toHaveTextContent('Password: \u2022'.padEnd(18, '\u2022'));
    expect(card).not.toHaveTextContent('Abc123!@');
    expect(within(card).queryByRole('button', { name: 'Show password' })).toBeNull();
    // False means that no open overlay took the back step; the click below then needs the card to
    // be still there.
    expect(closeTopOverlay()).toBe(false);
    // The dialog layer lets pointer events through to the page, and the card box turns them on
    // again for itself, so its button can be clicked.
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    // The button empties the list and sets a fresh one, on which the notice renders null, so no
    // waiting is needed here.
    expect(screen.queryByRole('dialog', { name: 'Registration Success' })).toBeNull();
  });
});

// The platform-card homes: the card part of the page, rounded 5, the password as one star a letter with no eye.
describe.each<EditionName>(['Wembo', 'Kalder', 'Nerul'])('%s home after a sign-up', (name) => {
  const { Screen } = startEdition(name);

  it('masks the new password with no eye, rounds the card by 5 and keeps it on back', async () => {
    const { user } = await show(Screen, [], true);
    act(() => {
      GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    });
    const card = await screen.findByRole('dialog', { name: 'Registration Success' });
    expect(card).toHaveTextContent('Password: ********');
    expect(card).not.toHaveTextContent('Abc123!@');
    // Any mode, sealed or masked, takes the eye away; only a card with no mode has one.
    expect(within(card).queryByRole('button', { name: 'Show password' })).toBeNull();
    // The element with the dialog role is the fixed layer over the whole screen. The card is its
    // first child, so corners, padding and width have to be read there.
    expect(getComputedStyle(card.firstElementChild as HTMLElement).borderRadius).toBe('5px');
    expect(closeTopOverlay()).toBe(false);
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    expect(screen.queryByRole('dialog', { name: 'Registration Success' })).toBeNull();
  });
});

// The homes whose card floats over the page: back leaves it, its password behind an eye that shows it.
describe.each<EditionName>(['Marvik', 'Sablo', 'Drelm'])('%s home after a sign-up', (name) => {
  const { Screen } = startEdition(name);

  it('keeps the card on back and Escape, the password masked until the eye shows it', async () => {
    const { user } = await show(Screen, [], true);
    act(() => {
      GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    });
    const card = await screen.findByRole('dialog', { name: 'Registration Success' });
    expect(card).toHaveTextContent('Password: ********');
    // Checked before the eye is pressed, since the same text is expected in clear further down.
    expect(card).not.toHaveTextContent('Abc123!@');
    expect(closeTopOverlay()).toBe(false);
    await user.keyboard('{Escape}');
    // Comparing with the element found earlier proves that Escape did not close the card and mount
    // a new one.
    expect(screen.getByRole('dialog', { name: 'Registration Success' })).toBe(card);
    await user.click(within(card).getByRole('button', { name: 'Show password' }));
    expect(card).toHaveTextContent('Password: Abc123!@');
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    expect(screen.queryByRole('dialog', { name: 'Registration Success' })).toBeNull();
  });
});

// Quorin's card square with 10 inside, the details on the accent colour with 10 inside, the password behind the eye.
describe('Quorin home after a sign-up', () => {
  const { Screen } = startEdition('Quorin');

  it('draws the card and its details box in its own room and colour, the password masked', async () => {
    const { user } = await show(Screen, [], true);
    act(() => {
      GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    });
    const dialog = await screen.findByRole('dialog', { name: 'Registration Success' });
    const card = getComputedStyle(dialog.firstElementChild as HTMLElement);
    // Both values differ from SignUpNotice's own defaults of 8 and 16, so they show that the
    // page's settings reach the card.
    expect([card.borderRadius, card.padding]).toEqual(['0px', '10px']);
    // The details box has no role or label, so its data-look attribute is the way to find it;
    // renaming that attribute breaks this test.
    const details = dialog.querySelector<HTMLElement>('[data-look="sign-up-details"]');
    const box = getComputedStyle(details!);
    expect([box.backgroundColor, box.padding, box.borderRadius]).toEqual(['rgb(255, 167, 38)', '10px', '0px']);
    expect(details).toHaveTextContent('Password: ********');
    await user.click(within(dialog).getByRole('button', { name: 'Show password' }));
    expect(details).toHaveTextContent('Password: Abc123!@');
  });
});

// Tenrak's card: the screen's width, 10 inside its frame, the name and password on the accent colour 10 inside.
describe('Tenrak home after a sign-up', () => {
  const { Screen } = startEdition('Tenrak');

  it('draws the card and its box of details with the room its page gives them', async () => {
    await show(Screen, [], true);
    act(() => {
      GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    });
    // The width is compared as written, not as laid out: a sideRoom of 0 gives 2 * 0 = 0px, while
    // the default of 16 would give calc(100% - 32px).
    const card = await screen.findByRole('dialog', { name: 'Registration Success' });
    // 10 inside, and the screen's whole width (it is at most 400 wide)
    expect(getComputedStyle(card.firstElementChild as HTMLElement)).toMatchObject({
      padding: '10px',
      width: 'calc(100% - 0px)',
    });
    // The user name's line is a direct child of the details box, while the password's line sits
    // one box deeper beside the eye, so only the former leads here by parentElement.
    const details = within(card).getByText('Username: newmember1').parentElement!;
    expect(getComputedStyle(details).padding).toBe('10px');
    expect(getComputedStyle(details).backgroundColor).toBe(hex(VantorGlobal.accentColor ?? 0));
  });
});

/**
 * Turns an ARGB number into the rgb() text of computed styles, dropping the alpha byte: 0xffffa726
 * gives rgb(255, 167, 38). The tests above may use it because their bodies run after the whole
 * module has been evaluated.
 */
const hex = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

// The homes whose page lists the sign-up card's contents and no room inside it or its box of details.
describe.each<EditionName>(['Yorvo', 'Navrel', 'Pyrell', 'Tovik', 'Hovask', 'Galdo', 'Selvo', 'Brimtal'])(
  '%s home after a sign-up',
  (name) => {
    const { Screen } = startEdition(name);

    it('draws the card and its box of details with no room inside them', async () => {
      await show(Screen, [], true);
      act(() => {
        GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
      });
      const card = await screen.findByRole('dialog', { name: 'Registration Success' });
      // Zero has to be passed explicitly, as an unset padding falls back to 16.
      expect(getComputedStyle(card.firstElementChild as HTMLElement).padding).toBe('0px');
      const details = within(card).getByText('Username: newmember1').parentElement!;
      expect(getComputedStyle(details).padding).toBe('0px');
      // The primary colour is also the fill SignUpNotice falls back to when a page gives no
      // details box.
      expect(getComputedStyle(details).backgroundColor).toBe(hex(VantorGlobal.primaryColor ?? 0));
    });
  },
);

// Tenrak's card over the page: square in its amber frame, 10 inside, the password behind an eye.
describe('Tenrak home after a sign-up', () => {
  const { Screen } = startEdition('Tenrak');

  it('draws the card square, 10 inside, and keeps it until "Enter App"', async () => {
    const { user } = await show(Screen, [], true);
    act(() => {
      GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    });
    const card = await screen.findByRole('dialog', { name: 'Registration Success' });
    const frame = getComputedStyle(card.firstElementChild as HTMLElement);
    // The block above covers Tenrak's width and details; this one adds the corners and the way
    // out.
    expect([frame.borderRadius, frame.padding]).toEqual(['0px', '10px']);
    expect(card).toHaveTextContent('Username: newmember1');
    expect(closeTopOverlay()).toBe(false);
    await user.click(within(card).getByRole('button', { name: 'Enter App' }));
    expect(screen.queryByRole('dialog', { name: 'Registration Success' })).toBeNull();
  });
});

// A square, unframed card with "Enter App" at the body text's size and weight.
describe('Yorvo home after a sign-up', () => {
  const { Screen } = startEdition('Yorvo');

  it('draws the card square with no frame and "Enter App" at 14 and 400 with square corners', async () => {
    await show(Screen, [], true);
    act(() => {
      GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    });
    // Here card is the inner box itself, not the dialog layer as in the tests above.
    const card = (await screen.findByRole('dialog', { name: 'Registration Success' })).firstElementChild as HTMLElement;
    // A frameless card gets no border rule at all, so the test rules out solid instead of
    // expecting one exact value.
    expect(getComputedStyle(card)).toMatchObject({ borderRadius: '0px', borderTopStyle: expect.not.stringMatching('solid') });
    const enter = within(card).getByRole('button', { name: 'Enter App' });
    expect(getComputedStyle(enter)).toMatchObject({ fontSize: '14px', fontWeight: '400', borderRadius: '0px' });
  });
});
