/*
 * Runs one suite of sign-up tests against five editions' step forms: phone number, passwords, bank
 * grid, bank account. The `editions` table holds what differs between them, and the tests take
 * their expectations from its flags. `setup` renders an edition with fake register and log-in
 * steps whose answers a test can override, and the small helpers walk the form to the step under
 * test. Messages and the new member's greeting go through module-wide state, which is reset after
 * each test. A last test looks at the layout of Galdo's account step.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { noReplyCode } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { defaultBankPicture } from '@editions/kit/screens/login/step_register_card';
import type { BankLoader } from '@editions/kit/screens/login/step_register_props';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { noReplyText } from '@providers/provider_kit';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { recordPage, stepRegisterIn } from './register_harness.tsx';

/**
 * The records are awaited at the top level because the screens and the `editions` table must exist
 * when `describe.each` collects its tests.
 */
const galdoEdition = await editionRecord('galdo');
const jostraEdition = await editionRecord('jostra');
const nerulLooks = (await editionRecord('nerul')).looks;
const selvoEdition = await editionRecord('selvo');
const tovikEdition = await editionRecord('tovik');

const GaldoRegisterScreen = recordPage(galdoEdition);
const SelvoRegisterScreen = recordPage(selvoEdition);
const TovikRegisterScreen = recordPage(tovikEdition);
const JostraRegisterScreen = recordPage(jostraEdition);
// Nerul's card opens in the home page's dialog.
const NerulRegisterScreen = stepRegisterIn(nerulLooks);

/**
 * What a test hands to an edition's screen: the source of the banks and the spy that tells whether
 * the card closed itself.
 */
type Opened = { loadBanks: BankLoader; onClose: () => void };

/**
 * One edition's way to render the form and the differences the tests expect of it. An optional
 * flag left out counts as false.
 */
interface Edition {
  name: string;
  show: (p: Opened) => ReactNode;
  /** The role a bank tile is announced with. */
  tile: 'listitem' | 'radio' | 'button';
  /** An outdated app stops the form at the upgrade dialog. */
  stops: boolean;
  /** The card closes itself before it opens the home page or the log-in. */
  closes: boolean;
  /**
   * Steps count from 0, so `[0, 1, 3]` means the banner is missing on the bank grid only.
   */
  banner?: { src: string; steps: readonly number[] };
  /**
   * The picture's address expected in a tile whose bank has no logo, and in one whose logo is
   * still loading when `standIn` is set.
   */
  placeholder: string;
  /** The chosen bank's logo carries its name. */
  namedLogo?: boolean;
  /** The title stands on the page above the card's frame. */
  titleAbove?: boolean;
  /** NEXT stays as it is, not busy, while the phone number is checked. */
  steadyNext?: boolean;
  /** The placeholder stands in while a logo loads. */
  standIn?: boolean;
  /** A second message takes the place of the first bar. */
  oneBar?: boolean;
}

/**
 * Galdo has to stay first: the layout test at the end picks it by position.
 */
const editions: Edition[] = [
  {
    name: 'Galdo',
    // This screen takes no `onClose`, so the spy cannot be called here; Jostra and Nerul are given
    // the whole `Opened` object.
    show: ({ loadBanks }) => <GaldoRegisterScreen loadBanks={loadBanks} />,
    tile: 'listitem',
    stops: true,
    closes: false,
    placeholder: defaultBankPicture,
    standIn: true,
  },
  {
    name: 'Selvo',
    show: ({ loadBanks }) => <SelvoRegisterScreen loadBanks={loadBanks} />,
    tile: 'listitem',
    stops: true,
    closes: false,
    banner: { src: 'assets/selvo_assets/images/banner-selvo.png', steps: [0, 1, 3] },
    placeholder: defaultBankPicture,
    titleAbove: true,
    steadyNext: true,
    standIn: true,
  },
  {
    name: 'Tovik',
    show: ({ loadBanks }) => <TovikRegisterScreen loadBanks={loadBanks} />,
    tile: 'listitem',
    stops: false,
    closes: false,
    banner: { src: 'assets/tovik_assets/images/auth_banner.jpg', steps: [0, 1] },
    placeholder: defaultBankPicture,
    steadyNext: true,
    standIn: true,
  },
  {
    name: 'Jostra',
    show: (p) => <JostraRegisterScreen {...p} />,
    tile: 'radio',
    stops: true,
    closes: false,
    banner: { src: 'assets/jostra_assets/images/register_banner.jpg', steps: [0, 1] },
    placeholder: defaultBankPicture,
    namedLogo: true,
    titleAbove: true,
    steadyNext: true,
    standIn: true,
    oneBar: true,
  },
  {
    name: 'Nerul',
    show: (p) => <NerulRegisterScreen {...p} />,
    tile: 'button',
    stops: true,
    closes: true,
    placeholder: 'assets/Ostrel_assets/home_icons/default_image.jpg',
    steadyNext: true,
    standIn: true,
  },
];

/**
 * The two banks share a currency and differ in id, so the id sent at sign-up tells which tile was
 * used: '7' for Kasikorn, '9' for Krungthai.
 */
const kbank = { bank_id: '7', bank_name: 'Kasikorn', currency_id: '4', logo: 'https://cdn.example/kbank.png' };
const ktb = { bank_id: '9', bank_name: 'Krungthai', currency_id: '4', logo: 'https://cdn.example/ktb.png' };

/**
 * The answers of the fake services. With none given, the number is free ('0'), the sign-up and the
 * log-in succeed ('1'), and the app is up to date, so a test names only the answer that goes
 * wrong.
 */
interface Setup {
  banks?: JsonMap[];
  member?: string;
  /** The name check itself, in place of one answering `member`. */
  checkMember?: RegisterSteps['checkMember'];
  code?: string;
  logged?: string;
  version?: boolean;
}

async function setup(
  edition: Edition,
  { banks = [kbank, ktb], member = '0', checkMember, code = '1', logged = '1', version = true }: Setup = {},
) {
  const register: RegisterSteps = {
    register: vi.fn(async () => code),
    checkMember: vi.fn(checkMember ?? (async () => member)),
    // The same list comes from here and from `loadBanks` below, so the grid shows these banks
    // whichever source an edition reads.
    memberBanks: async () => ({ banklist: banks }),
  };
  const login: LoginSteps = quietLoginSteps({
    login: vi.fn(async () => logged),
    savePassword: vi.fn(async () => undefined),
    checkAppVersion: async () => version,
  });
  const onClose = vi.fn();
  const h = await showPage(edition.show({ loadBanks: async () => banks, onClose }), {
    RegisterProvider: () => new RegisterProvider(register),
    LoginProvider: () => new LoginProvider(login),
  });
  // Lets work started by the first render settle before a test begins to type.
  await act(async () => undefined);
  // Some editions reach the navigation from outside the page.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  // Navigation is recorded but not carried out, so the form stays on the page and can still be
  // examined after a move to '/home' or '/login'.
  const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { register, login, onClose, page, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;
/**
 * A function rather than a stored element, because the field leaves the page when the step changes
 * and a fresh one is drawn on the way back.
 */
const phone = () => screen.getByRole('textbox', { name: 'Phone Number' });
const next = (user: User) => user.click(screen.getByRole('button', { name: 'NEXT' }));
/**
 * Gives an empty list when the grid is not shown, so it can prove absence. The name filter matters
 * where tiles are plain buttons: without it BACK would be counted as a bank.
 */
const tiles = (e: Edition) => screen.queryAllByRole(e.tile, { name: /Kasikorn|Krungthai/ });
const tile = (e: Edition, name: string) => screen.getByRole(e.tile, { name: new RegExp(name) });

/**
 * Waits for the confirmation field because the step changes only after the asynchronous version
 * and name checks have answered.
 */
async function toPasswords(user: User) {
  await user.type(phone(), '0812345678');
  await next(user);
  await screen.findByLabelText('Confirm Password');
}

/**
 * The label 'Password' is matched in full, so it does not also find 'Confirm Password'. The
 * confirmation repeats the password unless a test passes another.
 */
async function typePasswords(user: User, password: string, confirmation = password) {
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), confirmation);
  await next(user);
}

/**
 * The bank step has no NEXT: tapping a tile chooses the bank and opens the account step.
 */
async function toAccount(e: Edition, user: User, bank = 'Krungthai') {
  await toPasswords(user);
  await typePasswords(user, 'Lantern5@');
  await user.click(tile(e, bank));
}

afterEach(() => {
  vi.restoreAllMocks();
  // Overlays and the global values outlive a rendered page, so a message bar or a greeting left
  // here would show up in the next test.
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe.each(editions)('$name four-step sign-up', (e) => {
  it(`draws its title ${e.titleAbove ? 'above the card' : 'inside the card'}`, async () => {
    await setup(e);
    const form = screen.getByRole('form');
    // The title's wording differs between editions, so it is read from the form's own label
    // instead of being kept in the table.
    const title = screen.getByRole('heading', { name: form.getAttribute('aria-label') ?? '' });
    expect(form.contains(title)).toBe(!e.titleAbove);
    // above: the title comes before the card
    if (e.titleAbove) expect(title.compareDocumentPosition(form) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Only '0' lets the number through. An unexpected code such as '-1' is treated like a taken
  // number, so the form never moves on by mistake.
  it.each([
    ['taken', '1'],
    ['answered with an unknown code', '-1'],
  ])('a phone number that is %s stays on the first step with the notice', async (_, member) => {
    const { register, user } = await setup(e, { member });
    await user.type(phone(), '0812345678');
    await next(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('Phone Number has been used.');
    expect(register.checkMember).toHaveBeenCalledWith('0812345678');
    expect(phone()).toHaveValue('0812345678');
    // BACK is missing on the first step only, so its absence shows that the form did not move.
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
  });

  // Both a reply code meaning "no answer" and a rejected promise must end in the same notice.
  // Calling the number used would send the member looking for another one for no reason.
  it.each<[string, Setup]>([
    ['no reply to the name check', { member: noReplyCode }],
    ['a name check that fails', { checkMember: () => Promise.reject(new TypeError('Failed to fetch')) }],
  ])('%s stays on the first step with a notice to try again, not "has been used"', async (_, over) => {
    const { user } = await setup(e, over);
    await user.type(phone(), '0812345678');
    await next(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(noReplyText);
    expect(screen.queryByText('Phone Number has been used.')).toBeNull();
    expect(phone()).toHaveValue('0812345678');
  });

  // The allowed length is 7 to 19 characters: 6 and 20 are the nearest refused values, 7 and 19
  // the nearest accepted. In the shorter confirmation case 'abc1234' has 7 characters and would
  // pass alone, so only the mismatch with 'abc123' can refuse it.
  it.each([
    ['5 characters', 'abc12', 'abc12', false],
    ['6 characters', 'a'.repeat(6), 'a'.repeat(6), false],
    ['20 characters', 'a'.repeat(20), 'a'.repeat(20), false],
    ['a different confirmation', 'Lantern5@', 'Lantern5!', false],
    ['a shorter confirmation', 'abc1234', 'abc123', false],
    ['7 characters', 'a'.repeat(7), 'a'.repeat(7), true],
    ['19 characters', 'a'.repeat(19), 'a'.repeat(19), true],
  ])('a password of %s passes the second step: %s', async (_, password, confirmation, passes) => {
    const { user } = await setup(e);
    await toPasswords(user);
    await typePasswords(user, password, confirmation);
    if (passes) {
      await waitFor(() => expect(tiles(e)).toHaveLength(2));
      expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent('Check_Password');
      // A refusal must not wipe the fields, so the member can correct what was typed.
      expect(screen.getByLabelText('Confirm Password')).toHaveValue(confirmation);
      expect(tiles(e)).toHaveLength(0);
    }
  });

  it('walks the steps back and forth keeping what was typed, then signs up with the tapped bank, logs in and opens home', async () => {
    const { register, login, onClose, page, user } = await setup(e);
    await user.type(phone(), '0812345678');
    await next(user);
    await user.click(await screen.findByRole('button', { name: 'BACK' }));
    expect(phone()).toHaveValue('0812345678');
    await next(user);
    await screen.findByLabelText('Confirm Password');
    await typePasswords(user, 'Lantern5@');
    // Kasikorn is tapped first and replaced by Krungthai further down, so the request at the end
    // proves that the later choice wins.
    await user.click(tile(e, 'Kasikorn'));
    expect(screen.getByText('Kasikorn')).toBeInTheDocument();
    // BACK from the account shows the grid again, and once more the passwords as typed.
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(tiles(e)).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByLabelText('Password')).toHaveValue('Lantern5@');
    expect(screen.getByLabelText('Confirm Password')).toHaveValue('Lantern5@');
    await next(user);
    // Leaving the password step again takes a moment, so the tile is retried until the grid is
    // back.
    await user.click(await waitFor(() => tile(e, 'Krungthai')));
    expect(screen.getByText('Krungthai')).toBeInTheDocument();
    expect(document.querySelector(`img[src="${ktb.logo}"]`)).not.toBeNull();
    // the logo itself stays hidden under the placeholder until it has loaded
    if (e.namedLogo) expect(document.querySelector('img[alt="Krungthai"]')).toHaveAttribute('src', ktb.logo);
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai Jaidee');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    expect(register.register).toHaveBeenCalledTimes(1);
    // The first argument of the only call. `toMatchObject` ignores extra keys, which is why the
    // two that must not be sent are checked on their own below.
    const sent = vi.mocked(register.register).mock.calls[0]?.[0];
    expect(sent).toMatchObject({
      username: '0812345678',
      tel: '0812345678',
      password: 'Lantern5@',
      currencyId: '4',
      bankId: '9',
      bankAccountName: 'Somchai Jaidee',
      bankAccountNo: '1234567890',
    });
    expect(sent).not.toHaveProperty('referralId');
    expect(sent).not.toHaveProperty('email');
    // The two calls take their arguments in opposite order: `login` has the password first,
    // `savePassword` the user name.
    expect(login.login).toHaveBeenCalledWith('Lantern5@', '0812345678');
    // Remember-me: the log-in form is filled from it next time.
    expect(login.savePassword).toHaveBeenCalledWith('0812345678', 'Lantern5@', true);
    // User name and password, in that order, are what makes the home page's success card open.
    expect(GlobalVariable.isRegisterListener.value).toEqual(['0812345678', 'Lantern5@']);
    expect(onClose).toHaveBeenCalledTimes(e.closes ? 1 : 0);
  });

  // The two refusals come at different points. Code '-3' ends the sign-up before any log-in is
  // tried, while '0' comes from the log-in after the member has already been registered; `logsIn`
  // tells them apart.
  it.each([
    ['the sign-up is refused', { code: '-3' }, false],
    ['the log-in after it is refused', { logged: '0' }, true],
  ])('when %s the last step stays with its fields and the reason', async (_, answers, logsIn) => {
    const { register, login, onClose, page, user } = await setup(e, answers);
    await toAccount(e, user, 'Kasikorn');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(register.register).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(login.login).toHaveBeenCalledTimes(logsIn ? 1 : 0);
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Bank Account' })).toHaveValue('Somchai');
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveValue('1234567890');
    expect(page).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // No greeting may be queued either, even when the registration itself went through.
    expect(GlobalVariable.isRegisterListener.value).toEqual([]);
  });

  it('refuses an empty account name before anything is sent', async () => {
    const { register, user } = await setup(e);
    await toAccount(e, user);
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Incorrect Information');
    expect(register.register).not.toHaveBeenCalled();
  });

  it('asks about the phone number once for a double tap on NEXT', async () => {
    const { register, user } = await setup(e);
    // The check hangs until the test calls `answer`, so both taps land while the first request is
    // still open. The function does nothing until the mock has been called and has handed over its
    // `resolve`.
    let answer: (code: string) => void = () => undefined;
    vi.mocked(register.checkMember).mockImplementation(() => new Promise((r) => (answer = r)));
    await user.type(phone(), '0812345678');
    await user.dblClick(screen.getByRole('button', { name: 'NEXT' }));
    answer('0');
    await screen.findByLabelText('Confirm Password');
    expect(register.checkMember).toHaveBeenCalledTimes(1);
  });

  it(`${e.steadyNext ? 'leaves NEXT as it is' : 'holds NEXT busy'} while the phone number is checked`, async () => {
    const { register, user } = await setup(e);
    let answer: (code: string) => void = () => undefined;
    vi.mocked(register.checkMember).mockImplementation(() => new Promise((r) => (answer = r)));
    await user.type(phone(), '0812345678');
    // The element is kept, in place of the helper of the same name, because its state is read
    // while the request is pending.
    const next = screen.getByRole('button', { name: 'NEXT' });
    await user.click(next);
    expect((next as HTMLButtonElement).disabled).toBe(!e.steadyNext);
    // the label stays: no spinner takes its place
    expect(next).toHaveTextContent('NEXT');
    expect(within(next).queryByRole('progressbar')).toBeNull();
    answer('0');
    await screen.findByLabelText('Confirm Password');
  });

  it('with no bank list the bank step offers only BACK, which still works', async () => {
    const { user } = await setup(e, { banks: [] });
    await toPasswords(user);
    await typePasswords(user, 'Lantern5@');
    // NEXT going away is the sign that the bank step has been reached, since there are no tiles to
    // wait for.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull());
    expect(tiles(e)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByLabelText('Password')).toBeInTheDocument();
  });

  it(`${e.standIn ? 'shows the placeholder' : 'shows nothing in its place'} while a bank logo loads`, async () => {
    const { user } = await setup(e);
    await toPasswords(user);
    await typePasswords(user, 'Lantern5@');
    // Nothing in the test reports the logo as loaded, so the tile is seen in its loading state and
    // the placeholder has to be among its pictures.
    const pictures = [...tile(e, 'Kasikorn').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures.includes(e.placeholder)).toBe(e.standIn === true);
  });

  it(`leaves ${e.oneBar ? 'one message bar' : 'both message bars'} after two refusals in a row`, async () => {
    const { user } = await setup(e, { member: '1' });
    await user.type(phone(), '0812345678');
    await next(user);
    await screen.findByText('Phone Number has been used.');
    await next(user);
    // Both refusals carry the same text, so counting it counts the bars: a second bar is added
    // below the first, or with `oneBar` takes its place.
    await waitFor(() => expect(screen.getAllByText('Phone Number has been used.')).toHaveLength(e.oneBar ? 1 : 2));
  });

  // An empty bank answer comes as one entry of empty texts without a logo.
  it('draws the placeholder picture and the name "Bank" for an entry without logo or name', async () => {
    const { user } = await setup(e, { banks: [{ bank_id: '', bank_name: '', currency_id: '' }] });
    await toPasswords(user);
    await typePasswords(user, 'Lantern5@');
    const only = await screen.findByRole(e.tile, { name: 'Bank' });
    // The whole list is compared, so the tile must hold the placeholder alone, with no second
    // picture that has an empty address.
    expect([...only.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([e.placeholder]);
  });

  it(`an outdated app ${e.stops ? 'stops at the upgrade dialog without asking about the phone number' : 'goes on'}`, async () => {
    const { register, user } = await setup(e, { version: false });
    await user.type(phone(), '0812345678');
    await next(user);
    if (e.stops) {
      expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
      expect(register.checkMember).not.toHaveBeenCalled();
      // `hidden: true` also finds elements that an open dialog hides from assistive technology.
      // The missing BACK below needs it too, or the query would find nothing whatever step was
      // behind the dialog.
      expect(screen.getByRole('textbox', { name: 'Phone Number', hidden: true })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'BACK', hidden: true })).toBeNull();
    } else {
      expect(await screen.findByLabelText('Confirm Password')).toBeInTheDocument();
      expect(screen.queryByText('Upgrade to the Latest Version!')).toBeNull();
    }
  });

  it(`"Login Now" opens the log-in page${e.closes ? ' and closes the card' : ''}`, async () => {
    const { onClose, page, user } = await setup(e);
    await user.click(screen.getByRole('button', { name: 'Login Now' }));
    expect(page).toHaveBeenCalledWith('/login');
    expect(onClose).toHaveBeenCalledTimes(e.closes ? 1 : 0);
  });

  // Decided while the tests are collected, so an edition without a banner gets no such test.
  if (e.banner !== undefined) {
    const { src, steps } = e.banner;
    it(`shows the banner on steps ${steps.join(', ')} only`, async () => {
      const { user } = await setup(e);
      const shown = () => document.querySelector(`img[src="${src}"]`) !== null;
      // One reading for each step, taken on arrival. For Selvo's `[0, 1, 3]` the result must be
      // true, true, false, true; for Tovik's `[0, 1]` it is true, true, false, false.
      const seen = [shown()];
      await toPasswords(user);
      seen.push(shown());
      await typePasswords(user, 'Lantern5@');
      await waitFor(() => expect(tiles(e)).toHaveLength(2));
      seen.push(shown());
      await user.click(tile(e, 'Krungthai'));
      seen.push(shown());
      expect(seen).toEqual([0, 1, 2, 3].map((s) => steps.includes(s)));
    });
  }
});

describe('Galdo bank account step', () => {
  it('draws the chosen bank straight on the card and BACK against SUBMIT', async () => {
    const galdo = editions[0]!;
    const { user } = await setup(galdo);
    await toAccount(galdo, user);
    const name = screen.getByText(/Krungthai/, { selector: 'p' });
    expect(getComputedStyle(name.parentElement!).backgroundColor).not.toBe('rgb(255, 255, 255)');
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    let row = screen.getByRole('button', { name: 'BACK' }).parentElement!;
    // Climbs from BACK to the nearest ancestor that also holds SUBMIT. That element lays the two
    // buttons out, so its gap is the space between them, however deeply each is wrapped.
    while (!row.contains(submit)) row = row.parentElement!;
    expect(getComputedStyle(row).gap).toBe('0px');
  });
});
