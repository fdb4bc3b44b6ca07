/*
 * Fills in and submits the change-password form, first with the plain screen and then with
 * ChangePasswordPage wrapped in the looks of single editions. The first group follows a submission
 * from the typed fields through the provider to a mocked request, and from its answer to the
 * message shown. The later groups read the drawn result instead: the eye's icon and the input's
 * type, the padding of the rows, the room under Submit, and the colours of text and hints. Each
 * test builds its own provider and mock, so call counts start at zero.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { hintColour } from '@editions/kit/testing/placeholder_colour';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { nerulLooks } from '@editions/nerul/looks';
import { pimraLooks } from '@editions/pimra/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { ChangePasswordProvider } from '@providers/change_password_provider';
import { overlay } from '@ui/overlay';

import { ChangePasswordPage } from './account_looks.tsx';
import { ChangePasswordScreen } from './change_password_screen.tsx';

/**
 * `answer` is the raw string the request resolves to. The mock is returned beside `open` so that a
 * test can inspect it afterwards; nothing is drawn until `open` is called.
 */
function setup(answer: string) {
  const call = vi.fn(async () => answer);
  const provider = new ChangePasswordProvider({ call } as unknown as ChangePasswordFunc);
  return { call, open: () => showPage(<ChangePasswordScreen />, { ChangePasswordProvider: () => provider }) };
}

/**
 * Needs the page to be drawn already, since the fields are looked up without waiting. An empty
 * string leaves its field untouched rather than clearing it, so a second call on the same page
 * adds to what the first one typed.
 */
async function fill(current: string, next: string, confirm: string) {
  const [a, b, c] = ['Current Password', 'New Password', 'Confirm Password'].map(
    (l) => screen.getByLabelText(l) as HTMLInputElement,
  );
  if (current) await userEvent.type(a!, current);
  if (next) await userEvent.type(b!, next);
  if (confirm) await userEvent.type(c!, confirm);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('change password', () => {
  it('refuses empty fields without sending', async () => {
    const { call, open } = setup('1');
    await open();
    await fill('', 'new12345', 'new12345');
    expect(await screen.findByText('Please fill all fields')).toBeVisible();
    expect(call).not.toHaveBeenCalled();
  });

  it('sends nothing when the confirmation differs', async () => {
    const { call, open } = setup('1');
    await open();
    // The two new passwords differ only in their last character, which is enough for a mismatch.
    await fill('demo1234', 'new12345', 'new12346');
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['1', 'Password Changed Successfully'],
    ['-3', 'Password Change Failed'],
  ])('answer %s shows "%s" and keeps the fields', async (answer, text) => {
    const { call, open } = setup(answer);
    await open();
    await fill('demo1234', 'new12345', 'new12345');
    expect(await screen.findByText(text)).toBeVisible();
    expect(call).toHaveBeenCalledTimes(1);
    // The current password travels third, behind the new one and its confirmation, although it is
    // the first field on the page. The slice leaves any further arguments out of the comparison.
    expect(call.mock.calls[0]?.slice(0, 3)).toEqual(['new12345', 'new12345', 'demo1234']);
    expect(screen.getByLabelText('New Password')).toHaveValue('new12345');
  });

  it('sends once by Enter from field to field and in the last one', async () => {
    const { call, open } = setup('1');
    await open();
    await userEvent.type(screen.getByLabelText('Current Password'), 'demo1234{Enter}');
    // `keyboard` types into whatever has the focus, so this text reaches the second field only if
    // Enter moved the focus there. The single call expected below also shows that the first two
    // Enters do not submit.
    await userEvent.keyboard('new12345{Enter}');
    await userEvent.keyboard('new12345{Enter}');
    expect(await screen.findByText('Password Changed Successfully')).toBeVisible();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0]?.slice(0, 3)).toEqual(['new12345', 'new12345', 'demo1234']);
  });

  it('stays usable while a change runs: a second tap sends a second request', async () => {
    // Each call overwrites `answer` with its own resolver. After two submissions it belongs to the
    // second request, so `answer('1')` settles that one and the first stays pending.
    let answer: (r: string) => void = () => undefined;
    const call = vi.fn(() => new Promise<string>((r) => (answer = r)));
    const provider = new ChangePasswordProvider({ call } as unknown as ChangePasswordFunc);
    await showPage(<ChangePasswordScreen />, { ChangePasswordProvider: () => provider });
    await fill('demo1234', 'new12345', 'new12345');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeEnabled();
    await userEvent.click(submit);
    expect(call).toHaveBeenCalledTimes(2);
    answer('1');
    expect(await screen.findAllByText('Password Changed Successfully')).not.toHaveLength(0);
  });
});

describe("the new password's eye", () => {
  // The input and its eye share the MUI input root, so the search climbs to it and comes down to
  // the icon. MUI icons carry their name as a test id, which tells the open, closed and outlined
  // eyes apart.
  const eyeOf = (field: HTMLElement) => field.closest('.MuiInputBase-root')?.querySelector('svg')?.dataset.testid;

  // Each case lists three icons and three input types: before any tap, after the first and after
  // the second. The two are separate: `fixedEye` keeps the outlined closed icon while the type
  // still goes password, text, password, whereas `alwaysHidden` holds the type at password and the
  // icon closed.
  it.each<[string, EditionLooks['changePassword'], string[], string[]]>([
    ['the default eye', {}, ['VisibilityOffIcon', 'VisibilityIcon', 'VisibilityOffIcon'], ['password', 'text', 'password']],
    [
      'a fixed eye',
      { fixedEye: true },
      ['VisibilityOffOutlinedIcon', 'VisibilityOffOutlinedIcon', 'VisibilityOffOutlinedIcon'],
      ['password', 'text', 'password'],
    ],
    [
      'texts always hidden under the one closed eye',
      { alwaysHidden: true },
      ['VisibilityOffIcon', 'VisibilityOffIcon', 'VisibilityOffIcon'],
      ['password', 'password', 'password'],
    ],
    [
      "Pimra's",
      pimraLooks.changePassword,
      ['VisibilityOffIcon', 'VisibilityOffIcon', 'VisibilityOffIcon'],
      ['password', 'password', 'password'],
    ],
    [
      "Brimtal's",
      brimtalLooks.changePassword,
      ['VisibilityOffIcon', 'VisibilityOffIcon', 'VisibilityOffIcon'],
      ['password', 'password', 'password'],
    ],
    [
      "Tenrak's",
      tenrakLooks.changePassword,
      ['VisibilityOffOutlinedIcon', 'VisibilityOffOutlinedIcon', 'VisibilityOffOutlinedIcon'],
      ['password', 'password', 'password'],
    ],
    [
      'a fixed eye over texts always hidden',
      { fixedEye: true, alwaysHidden: true },
      ['VisibilityOffOutlinedIcon', 'VisibilityOffOutlinedIcon', 'VisibilityOffOutlinedIcon'],
      ['password', 'password', 'password'],
    ],
  ])('%s: two taps show the text, then hide it, the others stay hidden', async (_, look, icons, kinds) => {
    const provider = new ChangePasswordProvider({ call: vi.fn(async () => '1') } as unknown as ChangePasswordFunc);
    await showPage(inLooks({ changePassword: look }, <ChangePasswordPage />), { ChangePasswordProvider: () => provider });
    const field = (await screen.findByLabelText('New Password')) as HTMLInputElement;
    // The button is looked up again for each tap, so a redraw in between cannot leave the test
    // clicking an old element.
    const eye = () => field.closest('.MuiInputBase-root')?.querySelector('button') as HTMLElement;
    const seen = [[eyeOf(field), field.type]];
    for (let tap = 0; tap < 2; tap++) {
      await userEvent.click(eye());
      seen.push([eyeOf(field), field.type]);
    }
    expect(seen.map(([icon]) => icon)).toEqual(icons);
    expect(seen.map(([, kind]) => kind)).toEqual(kinds);
    // After both taps the neighbouring fields must still be masked: the eye acts on its own field
    // alone.
    for (const other of ['Current Password', 'Confirm Password'])
      expect((screen.getByLabelText(other) as HTMLInputElement).type).toBe('password');
  });
});

describe('the change-password rows and answers of the editions', () => {
  // Gives the padding in px as top, right, bottom, left. A side with no computed value counts as
  // 0, because parsing an empty string would give NaN.
  const room = (el: Element) => {
    const css = getComputedStyle(el);
    return [css.paddingTop, css.paddingRight, css.paddingBottom, css.paddingLeft].map((v) => parseFloat(v || '0'));
  };
  it.each([
    // the rows one under another, flush with the page's sides
    { name: 'Selvo', looks: selvoLooks, space: 0 },
    { name: 'Jostra', looks: jostraLooks, space: 0 },
    // 8 above and below each row
    { name: 'Kalder', looks: kalderLooks, space: 8 },
    { name: 'Pimra', looks: pimraLooks, space: 8 },
    { name: 'Wembo', looks: wemboLooks, space: 8 },
    { name: 'Nerul', looks: nerulLooks, space: 8 },
  ])('$name: $space above and below each row, its answers at the start', async ({ looks, space }) => {
    const call = vi.fn(async () => '-3');
    const provider = new ChangePasswordProvider({ call } as unknown as ChangePasswordFunc);
    await showPage(inLooks(looks as EditionLooks, <ChangePasswordPage />), { ChangePasswordProvider: () => provider });
    expect(room(document.querySelector('[data-look="password-block"]')!)).toEqual([0, 0, 0, 0]);
    const rows = [...document.querySelectorAll('[data-look="password-row"]')];
    // With a space of 8, each row must read 8, 0, 8, 0: room above and below, none at the sides.
    expect(rows.map(room)).toEqual(rows.map(() => [space, 0, space, 0]));
    // Leaving out the current password stops the submission at the check, which brings up the
    // first message without a request.
    await fill('', 'new12345', 'new12345');
    expect(getComputedStyle(await screen.findByText('Please fill all fields')).textAlign).toBe('start');
    overlay.clear();
    // Only the current password is typed now, as the other two fields still hold their text from
    // the first attempt. The form is therefore complete, the request goes out, and its answer of
    // -3 brings the failure message.
    await fill('demo1234', '', '');
    expect(getComputedStyle(await screen.findByText('Password Change Failed')).textAlign).toBe('start');
  });
});

describe('the room under the change-password Submit', () => {
  it.each([
    { name: 'the kit', looks: {}, height: '70px' },
    { name: 'Jostra', looks: jostraLooks, height: '0px' },
    { name: 'Selvo', looks: selvoLooks, height: '0px' },
    { name: 'Galdo', looks: galdoLooks, height: '0px' },
    { name: 'Tolpin', looks: tolpinLooks, height: '0px' },
  ])('$name: $height', async ({ looks, height }) => {
    const provider = new ChangePasswordProvider({ call: vi.fn(async () => '1') } as unknown as ChangePasswordFunc);
    await showPage(inLooks(looks as EditionLooks, <ChangePasswordPage />), { ChangePasswordProvider: () => provider });
    // `querySelector` does not wait, so the form must have appeared before the foot is measured.
    await screen.findByLabelText('New Password');
    expect(getComputedStyle(document.querySelector('[data-look="password-foot"]')!).height).toBe(height);
  });
});

describe("the change-password fields' text and hints", () => {
  // Colours are compared as strings in the computed form, so spacing and alpha must match exactly.
  // An undefined hint means that `hintColour` must report no colour at all for the kit's own
  // fields.
  it.each([
    { name: 'the kit', looks: {}, text: 'rgb(0, 0, 0)', hint: undefined },
    { name: 'Cradow', looks: cradowLooks, text: 'rgba(0, 0, 0, 0.87)', hint: 'rgba(0, 0, 0, 0.6)' },
    { name: 'Crospa', looks: crospaLooks, text: 'rgba(0, 0, 0, 0.87)', hint: 'rgba(0, 0, 0, 0.6)' },
  ])('$name: $text, hint $hint', async ({ looks, text, hint }) => {
    const provider = new ChangePasswordProvider({ call: vi.fn(async () => '1') } as unknown as ChangePasswordFunc);
    await showPage(inLooks(looks as EditionLooks, <ChangePasswordPage />), { ChangePasswordProvider: () => provider });
    const field = await screen.findByLabelText('New Password');
    expect(getComputedStyle(field).color).toBe(text);
    expect(hintColour(field)).toBe(hint);
  });
});
