/*
 * Drives the affiliate sign-up page through its rendered controls, with a provider whose server
 * steps are stubs. `setup` builds those steps with per-test overrides; `fill` types the form,
 * copies the shown code and presses Submit; the cases then look at the message, the values handed
 * to `submit` and what is left in the fields. The layout cases read computed styles instead. They
 * render `AffiliateScreen` with a prop to test the prop itself, or `AffiliatePage` under an
 * edition's looks to test the way from look table to screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { nameFree, nameTaken } from '@api/logic/affiliate_check_user_func';
import { noReplyResult } from '@api/logic/affiliate_submit_func';
import { AffiliateDomainObject } from '@api/objects/affiliate_domain_object';
import { AffiliateTypeObject } from '@api/objects/affiliate_type_object';
import { GlobalVariable } from '@core/global_variable';
import { bramloLooks } from '@editions/bramlo/looks';
import { brimtalLooks } from '@editions/brimtal/looks';
import { duskoLooks } from '@editions/dusko/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { marvikLooks } from '@editions/marvik/looks';
import { navrelLooks } from '@editions/navrel/looks';
import { pimraLooks } from '@editions/pimra/looks';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { sabloLooks } from '@editions/sablo/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { AffiliateProvider, type AffiliateSteps } from '@providers/affiliate_provider';

import { AffiliatePage } from './affiliate_look.tsx';
import { AffiliateScreen } from './affiliate_screen.tsx';

/**
 * The currency id is the one listed in `currencySupp` below. The bank id, account and number come
 * back as the first three arguments of `submit`, followed by the currency id.
 */
const usd = { currency_id: '1', currency_name: 'USD', bank_id: '3', bank_account: 'Owner', bank_no: '123' };

/**
 * Overrides are spread last, so a test names just the step it cares about and the rest answer as
 * for a sign-up that succeeds.
 */
function setup(over: Partial<AffiliateSteps> = {}) {
  const steps: AffiliateSteps = {
    // The cast to `never` lets this short object stand for the full reply type, so the compiler
    // does not check its fields.
    affiliateData: async () => ({ typeList: [new AffiliateTypeObject('ow_10', 'Only Win 10 %')], currencySupp: ['1'] }) as never,
    currencies: async () => ({ banklist: [usd] }),
    // No domains by default: a test that signs up with "Domain" has to bring its own list.
    domains: async () => [],
    userExists: async () => nameFree,
    submit: vi.fn(async () => '1'),
    ...over,
  };
  // Built once outside the factory, so `open` hands the page this same provider however often the
  // factory is called.
  const provider = new AffiliateProvider(steps);
  // Shared static state that outlives the test. The previews expected below, such as
  // brimtal.example/?aff=AAA, come from this address, so tests that take just `steps` from `setup`
  // depend on this line too.
  GlobalVariable.appDomain = 'https://m.brimtal.example/';
  return { steps, open: () => showPage(<AffiliateScreen />, { AffiliateProvider: () => provider }) };
}

/**
 * A string label is matched whole, so "Password" does not also find "Confirm Password".
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * The code is read from the button's label, where the pattern guarantees four closing digits for
 * `slice(-4)` to cut off. It has to be read from the page in each test rather than written down as
 * a constant.
 */
const captcha = () =>
  (screen.getByRole('button', { name: /^Verification code \d{4}$/ }).getAttribute('aria-label') ?? '').slice(-4);

/**
 * Fields left out or empty are skipped and stay as they are. Typing adds to what a field already
 * holds, so calling this twice on one page works only if the form was emptied in between.
 */
async function fill(f: { password?: string; confirm?: string; email?: string; phone?: string; code?: string }) {
  const type = async (label: string, v: string | undefined) => {
    if (v) await userEvent.type(input(label), v);
  };
  await type('Password', f.password);
  await type('Confirm Password', f.confirm);
  await type('Email', f.email);
  await type('Phone Number', f.phone);
  // "wrong" types a code one off the shown one
  const shown = captcha();
  // The modulo and the padding keep the wrong code at four digits: 0041 becomes "0042", and 9999
  // becomes 10000 % 10000 = 0, typed as "0000". It therefore fails for its value and not for its
  // length.
  await type('Code', f.code === 'wrong' ? String((Number(shown) + 1) % 10000).padStart(4, '0') : (f.code ?? shown));
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * Passes every check of the form. The password's eight characters clear the kit's floor of 7 as
 * well as the higher one that the password floor cases show for Rudna and Galdo.
 */
const good = { password: 'secret12', confirm: 'secret12', email: 'ann@example.com', phone: '91234567' };

describe('affiliate sign-up page', () => {
  it('previews the link from the three letters', async () => {
    const { open } = setup();
    await open();
    expect(await screen.findByText('brimtal.example/?aff=AAA')).toBeVisible();
  });

  // Each row spoils one thing, either a step's answer or one field of `good`, so the message can
  // be traced to a single check. The last row passes the page's own checks and shows the text that
  // `submit` returned.
  it.each([
    ['a taken account name', { userExists: async () => nameTaken }, good, 'Account name already exist'],
    ['no currency offered', { currencies: async () => ({ banklist: [] }) }, good, 'Please select a currency'],
    ['an empty phone number', {}, { ...good, phone: '' }, 'Invalid phone number'],
    ['a wrong code', {}, { ...good, code: 'wrong' }, 'Captcha is Not Match!'],
    ['a bad e-mail', {}, { ...good, email: 'ann' }, 'Empty some data requirement.'],
    ['a refusal of the server', { submit: async () => 'Account name already exist' }, good, 'Account name already exist'],
  ])('refuses %s', async (_name, over, form, message) => {
    const { open } = setup(over);
    await open();
    // `fill` looks its fields up at once and does not wait, so the form must be on the page before
    // it runs.
    await screen.findByText('brimtal.example/?aff=AAA');
    await fill(form);
    expect(await screen.findByText(message)).toBeVisible();
    // Compared with the row's own form and not with `good`, so the bad address "ann" must also
    // survive the refusal for the member to correct it.
    expect(input('Email')).toHaveValue(form.email);
  });

  it('signs up with the chosen values and clears the form', async () => {
    const submit = vi.fn(async () => '1');
    const { open } = setup({ submit });
    await open();
    await screen.findByText('brimtal.example/?aff=AAA');
    await fill(good);
    expect(await screen.findByText('Sign up successful')).toBeVisible();
    // The order matters, as these are positional strings the compiler cannot tell apart: bank id,
    // account and number, currency id, link, e-mail, password, phone, type, account name. Without
    // a domain the link is the preview.
    expect(submit).toHaveBeenCalledWith(
      '3',
      'Owner',
      '123',
      '1',
      'brimtal.example/?aff=AAA',
      'ann@example.com',
      'secret12',
      '91234567',
      'ow_10',
      'AAA',
    );
    // Only a successful sign-up empties the form; the refusals above leave it filled.
    for (const label of ['Password', 'Confirm Password', 'Email', 'Phone Number', 'Code']) expect(input(label)).toHaveValue('');
  });

  it('loads the domains for http on "Domain", for the chosen scheme on its Done, and sends the chosen one', async () => {
    // The two schemes answer with different lists, so a list loaded for the wrong scheme would
    // show up in the picker's text and in the value sent.
    const domains = vi.fn(async (scheme: string) =>
      scheme === 'https'
        ? [new AffiliateDomainObject('safe.example', '30'), new AffiliateDomainObject('sure.example', '40')]
        : [new AffiliateDomainObject('plain.example', '10')],
    );
    const submit = vi.fn(async () => '1');
    const { open } = setup({ domains, submit });
    await open();
    await screen.findByText('brimtal.example/?aff=AAA');
    await userEvent.click(screen.getByRole('radio', { name: 'Domain' }));
    expect(domains).toHaveBeenLastCalledWith('http');
    // The picker's name may be the bare word or the word followed by a colon, and the pattern
    // accepts both. The entry's text is made from the two constructor arguments, domain and price.
    expect(await screen.findByRole('button', { name: /^Domain(:|$)/ })).toHaveTextContent('plain.example (10 $ /Month)');
    // The preview disappears with "Domain" chosen, since the link is then not what gets sent.
    expect(screen.queryByText('brimtal.example/?aff=AAA')).toBeNull();

    const choose = async (picker: string, option: string) => {
      // The picker's name goes into the pattern unescaped, so pass only names without special
      // characters. The closing group keeps "http" from matching a button whose name starts with
      // "https".
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${picker}(:|$)`) }));
      const sheet = screen.getByRole('dialog');
      await userEvent.click(within(sheet).getByRole('option', { name: option }));
      await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
      // The next call looks for a single dialog, so the old sheet has to be gone before this
      // returns.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await choose('http', 'https');
    expect(domains).toHaveBeenLastCalledWith('https');
    // Takes the second entry on purpose: the first is also what an out-of-range index falls back
    // to, so it would not prove that the choice was kept.
    await choose('Domain', 'sure.example (40 $ /Month)');
    await fill(good);
    // `submit` runs after the awaited name check, so it may not have been called yet when the
    // click returns.
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Only the fifth argument differs from a sign-up without a domain: it is the bare domain,
    // without the price shown in the picker.
    expect(submit).toHaveBeenLastCalledWith(
      '3',
      'Owner',
      '123',
      '1',
      'sure.example',
      'ann@example.com',
      'secret12',
      '91234567',
      'ow_10',
      'AAA',
    );

    // Going back must drop the chosen domain. The first sign-up emptied the form, so it is filled
    // again, and the count of 2 makes sure the last call examined is the new one.
    await userEvent.click(screen.getByRole('radio', { name: 'No Domain' }));
    expect(screen.queryByRole('button', { name: 'http' })).toBeNull();
    await fill(good);
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    expect(submit).toHaveBeenLastCalledWith(
      '3',
      'Owner',
      '123',
      '1',
      'brimtal.example/?aff=AAA',
      'ann@example.com',
      'secret12',
      '91234567',
      'ow_10',
      'AAA',
    );
  });

  it('refuses "Domain" while no domain could be loaded', async () => {
    // With an empty list there is no entry to send, so the sign-up has to stop at a message
    // instead of passing on an empty domain.
    const { open } = setup({ domains: async () => [] });
    await open();
    await screen.findByText('brimtal.example/?aff=AAA');
    await userEvent.click(screen.getByRole('radio', { name: 'Domain' }));
    await fill(good);
    expect(await screen.findByText('Please select a Domain')).toBeVisible();
  });
});

describe('an affiliate page laid on white', () => {
  it('writes its texts dark and frames every field and picker, so none vanishes into the page', async () => {
    const { steps } = setup();
    // Serves both as the prop and as the expected value, so it is written the way a computed style
    // reads back.
    const frame = '1px solid rgba(0, 0, 0, 0.54)';
    await showPage(<AffiliateScreen page={{ fill: '#fff', text: 'rgba(0,0,0,0.87)' }} fieldBorder={frame} />, {
      AffiliateProvider: () => new AffiliateProvider(steps),
    });
    const page = document.querySelector('[data-look="affiliate-page"]') as HTMLElement;
    expect(getComputedStyle(page).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Affiliate Member' })).color).toBe('rgba(0, 0, 0, 0.87)');
    // A text field carries its frame on the outlined root around the input, a picker on the button
    // itself, hence the two ways of finding them.
    const edged = [input('Email').closest('.MuiOutlinedInput-root'), ...screen.getAllByRole('button', { name: /^Currency/ })];
    for (const el of edged) expect(getComputedStyle(el as HTMLElement).border).toBe(frame);
  });
});

describe('an affiliate page on a dark red page', () => {
  it('writes every label\'s "*" in the mark colour it is given', async () => {
    const { steps } = setup();
    await showPage(<AffiliateScreen markColor="#ff8a80" />, { AffiliateProvider: () => new AffiliateProvider(steps) });
    const marks = screen.getAllByText('*');
    expect(marks.length).toBeGreaterThan(0);
    // #ff8a80 in decimal: ff is 255, 8a is 138, 80 is 128.
    for (const m of marks) expect(getComputedStyle(m).color).toBe('rgb(255, 138, 128)');
  });
});

it("puts 5 between each text field's caption and its field", async () => {
  const { steps } = setup();
  await showPage(<AffiliateScreen />, { AffiliateProvider: () => new AffiliateProvider(steps) });
  for (const name of ['Password', 'Confirm Password', 'Email', 'Phone Number']) {
    const caption = screen.getByText(name, { selector: 'p' });
    // The name is compared along with the margin so that a failure says which field is off.
    expect([name, getComputedStyle(caption).marginBottom]).toEqual([name, '5px']);
  }
});

describe('the affiliate page\'s "Code" label', () => {
  it.each([
    // the kit's spacer of 8 over the label's own 8
    [undefined, ['8px', '8px']],
    [8, ['8px']],
  ])('stands under the phone field with a gap of %s: %j', async (codeGap, spaces) => {
    const { steps } = setup();
    // The prop is left out altogether when unset, rather than passed as undefined, so the screen's
    // default applies.
    await showPage(<AffiliateScreen {...(codeGap !== undefined && { codeGap })} />, {
      AffiliateProvider: () => new AffiliateProvider(steps),
    });
    const caption = screen.getByText('Code', { selector: 'p' });
    // The element before the caption is either a spacer or the phone field itself, and an input
    // inside it tells which. With a spacer the list has two entries, 8 and the label's own 8, 16
    // in all; with `codeGap` at 8 the label's margin is the whole gap.
    const before = caption.previousElementSibling as HTMLElement;
    const spacer = before.querySelector('input') ? [] : [getComputedStyle(before).height];
    expect([...spacer, getComputedStyle(caption).marginTop]).toEqual(spaces);
  });

  it.each([
    ['Bramlo', bramloLooks],
    ['Lurma', lurmaLooks],
    ['Dusko', duskoLooks],
    ['Brimtal', brimtalLooks],
    ['Rudna', rudnaLooks],
    ['Hovask', hovaskLooks],
    ['Tovik', tovikLooks],
  ])('stands 8 under the phone field on %s', async (_edition, looks) => {
    const { steps } = setup();
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    const caption = await screen.findByText('Code', { selector: 'p' });
    // An input right before the caption means no spacer is drawn, so the margin checked next is
    // the entire gap.
    expect(caption.previousElementSibling?.querySelector('input')).not.toBeNull();
    expect(getComputedStyle(caption).marginTop).toBe('8px');
  });

  it.each([
    ['Marvik', marvikLooks],
    ['Sablo', sabloLooks],
    ['Galdo', galdoLooks],
    ['Navrel', navrelLooks],
    ['Pimra', pimraLooks],
    ['Tenrak', tenrakLooks],
    ['Quorin', quorinLooks],
  ])('stands right under the phone field on %s', async (_edition, looks) => {
    const { steps } = setup();
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    const caption = await screen.findByText('Code', { selector: 'p' });
    // Rules out a spacer first; a margin of 0 alone would not show that the caption touches the
    // field.
    expect(caption.previousElementSibling?.querySelector('input')).not.toBeNull();
    expect(getComputedStyle(caption).marginTop).toBe('0px');
  });
});

describe("the affiliate page's pickers", () => {
  it.each([
    [undefined, '10px'],
    [8, '8px'],
  ])('stand %s apart (%s)', async (pickerGap, gap) => {
    const { steps } = setup();
    await showPage(<AffiliateScreen {...(pickerGap !== undefined && { pickerGap })} />, {
      AffiliateProvider: () => new AffiliateProvider(steps),
    });
    // Climbs two levels from the first letter picker to the row that holds all three. Another
    // wrapper around a picker would make this read the wrong element, which the check of the row's
    // `data-look` below reveals.
    const row = screen.getAllByRole('button', { name: /^A/ })[0]?.parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(row).gap).toBe(gap);
    // the row a look table reads the gap on
    expect(row.dataset.look).toBe('affiliate-name-pickers');
  });

  it.each([
    [undefined, '5px'],
    [8, '8px'],
  ])('take corners of %s (%s), every one of them', async (pickerRadius, corners) => {
    const { steps } = setup();
    await showPage(<AffiliateScreen {...(pickerRadius !== undefined && { pickerRadius })} />, {
      AffiliateProvider: () => new AffiliateProvider(steps),
    });
    const pickers = [
      ...screen.getAllByRole('button', { name: /^Affiliate Account Name:/ }),
      screen.getByRole('button', { name: /^Type/ }),
      screen.getByRole('button', { name: /^Currency/ }),
    ];
    // Three letters, the type and the currency. The protocol and domain pickers are absent because
    // "No Domain" is chosen at the start.
    expect(pickers).toHaveLength(5);
    for (const p of pickers) expect(getComputedStyle(p).borderRadius).toBe(corners);
  });
});

describe("the affiliate page's password eyes", () => {
  it.each([
    ['its own picture', undefined],
    ['a tint', { hidden: '#ff0000', shown: '#00ff00' }],
  ])('are 25 by 25 with 12 around, drawn as %s', async (_how, eyeTint) => {
    const { steps } = setup();
    await showPage(<AffiliateScreen {...(eyeTint && { eyeTint })} />, { AffiliateProvider: () => new AffiliateProvider(steps) });
    // The buttons are called "Show …" while the password is hidden, the state the page opens in.
    for (const name of ['Show Password', 'Show Confirm Password']) {
      const button = screen.getByRole('button', { name });
      expect(getComputedStyle(button).padding).toBe('12px');
      // The picture is the button's first child whether it is tinted or not, so both cases are
      // measured alike: 25 with 12 on each side makes 49 across.
      const eye = button.firstElementChild as HTMLElement;
      expect([getComputedStyle(eye).width, getComputedStyle(eye).height]).toEqual(['25px', '25px']);
    }
  });
});

describe("the affiliate page's picker rows", () => {
  // Galdo keeps 10 between the letters but none between protocol and domain, which shows that the
  // two gaps can be set apart.
  it.each([
    // the letters' gap, then the protocol and domain pickers'
    ['the kit', {}, ['10px', '10px']],
    ['Galdo', galdoLooks, ['10px', '0px']],
    ['Tovik', tovikLooks, ['0px', '0px']],
  ])('on %s', async (_edition, looks, gaps) => {
    const { steps } = setup();
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    // The protocol and domain row is drawn only once "Domain" is chosen, and it appears even
    // though the default steps load no domains.
    await userEvent.click(await screen.findByRole('radio', { name: 'Domain' }));
    const row = (name: string) => getComputedStyle(document.querySelector(`[data-look="${name}"]`) as HTMLElement).gap;
    expect([row('affiliate-name-pickers'), row('affiliate-domain-pickers')]).toEqual(gaps);
  });
});

describe("the affiliate page's radios", () => {
  // The kit's figures are the toolkit's own label margins, where the negative left one offsets the
  // radio's padding. Farnel's radios drop both.
  it.each([
    // each label's left and right margin
    ['the kit', {}, ['-11px', '16px']],
    ['Farnel', farnelLooks, ['0px', '0px']],
  ])('on %s', async (_edition, looks, margins) => {
    const { steps } = setup();
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    // The margins sit on the label around the radio, not on the input that the role finds.
    const label = (await screen.findByRole('radio', { name: 'Domain' })).closest('label') as HTMLElement;
    expect([getComputedStyle(label).marginLeft, getComputedStyle(label).marginRight]).toEqual(margins);
  });
});

describe("the affiliate page's code field", () => {
  it.each([
    [undefined, 'auto'],
    [50, '50px'],
  ])('is %s high (%s)', async (codeHeight, height) => {
    const { steps } = setup();
    await showPage(<AffiliateScreen {...(codeHeight !== undefined && { codeHeight })} />, {
      AffiliateProvider: () => new AffiliateProvider(steps),
    });
    // The height belongs to the outlined root, so the input's own computed height would not show
    // it.
    const box = screen.getByRole('textbox', { name: 'Code' }).closest('.MuiOutlinedInput-root') as HTMLElement;
    expect(getComputedStyle(box).height).toBe(height);
  });

  it.each([
    // the kit's field stops at 4; the others take all 64 characters
    ['the kit', 4, {}],
    ['Tenrak', 64, tenrakLooks],
    ['Quorin', 64, quorinLooks],
    ['Tovik', 64, tovikLooks],
    ['Yorvo', 64, yorvoLooks],
  ])('on %s keeps %s of 64 typed characters', async (_edition, kept, looks) => {
    const { steps } = setup();
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    const code = await screen.findByRole('textbox', { name: 'Code' });
    // Eight digits eight times make 64 characters. The kit's field keeps the first four and
    // ignores the rest.
    await userEvent.type(code, '12345678'.repeat(8));
    expect((code as HTMLInputElement).value).toHaveLength(kept);
  });
});

describe('"Submit" while a sign-up runs', () => {
  it('stays active: a second tap starts its own name check', async () => {
    // Holds the resolver of each pending name check, so both sign-ups stay in flight until the
    // test answers them.
    const checks: ((n: number) => void)[] = [];
    const userExists = vi.fn(() => new Promise<number>((r) => checks.push(r)));
    const { open } = setup({ userExists });
    await open();
    await screen.findByText('brimtal.example/?aff=AAA');
    // Already presses Submit once; the click further down is the second.
    await fill(good);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeEnabled();
    await userEvent.click(submit);
    expect(userExists).toHaveBeenCalledTimes(2);
    // Answers both checks, so no promise is left open. One success bar or several may then be on
    // the page, which is why the next line accepts more than one.
    for (const answer of checks) answer(nameFree);
    expect(await screen.findAllByText('Sign up successful')).not.toHaveLength(0);
  });
});

describe('a sign-up that gets no reply', () => {
  it.each([
    ['the kit', null, {}],
    ['Yorvo', 'Failed', yorvoLooks],
  ])('on %s shows %s', async (_edition, shown, looks) => {
    const { steps } = setup({ submit: async () => noReplyResult });
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    await screen.findByText('brimtal.example/?aff=AAA');
    await fill(good);
    // Absence cannot be waited for, so the kit's case gives a late bar 50 ms to appear before
    // stating that there is none.
    if (shown === null) {
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByRole('status')).toBeNull();
    } else expect(await screen.findByText(shown)).toBeVisible();
    // Holds for both rows: without a reply the form stays filled, whether or not a message is
    // shown.
    expect(input('Email')).toHaveValue(good.email);
  });
});

describe('a refusal without a reason', () => {
  it('shows its empty text in a red bar and keeps the form', async () => {
    const { steps } = setup({ submit: async () => '' });
    await showPage(<AffiliatePage />, { AffiliateProvider: () => new AffiliateProvider(steps) });
    await screen.findByText('brimtal.example/?aff=AAA');
    await fill(good);
    // The bar has no words to search for, so it is found by its role. This sets a refusal apart
    // from a missing reply, for which the kit shows no bar.
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(input('Email')).toHaveValue(good.email);
  });
});

describe("the affiliate page's spaces", () => {
  // The cast hides a possible null, so an element that is not found makes `getComputedStyle` throw
  // and the test fail.
  const space = (el: Element | null | undefined, side: 'marginTop' | 'marginBottom') => getComputedStyle(el as HTMLElement)[side];
  it.each([
    // page padding, margin, over and under a picker's caption, under a field's caption, the letter pickers' height, over Submit
    ['the kit', {}, ['8px', '0px', '8px', '4px', '5px', '50px', '20px']],
    ['Bramlo', bramloLooks, ['8px', '0px', '0px', '0px', '5px', '50px', '20px']],
    ['Yorvo', yorvoLooks, ['0px', '0px', '0px', '0px', '0px', '50px', '0px']],
    ['Dusko', duskoLooks, ['0px', '8px', '0px', '0px', '0px', '50px', '20px']],
    ['Marvik', marvikLooks, ['0px', '0px', '0px', '0px', '0px', '50px', '0px']],
    ['Sablo', sabloLooks, ['0px', '0px', '0px', '0px', '0px', '50px', '0px']],
    ['Wembo and Nerul', wemboLooks, ['8px', '0px', '0px', '0px', '0px', '50px', '20px']],
    ['Brimtal', brimtalLooks, ['8px', '0px', '0px', '0px', '0px', '50px', '20px']],
    ['Rudna', rudnaLooks, ['8px', '0px', '8px', '4px', '5px', '50px', '0px']],
    ['Jostra', jostraLooks, ['8px', '0px', '0px', '0px', '5px', '50px', '0px']],
    ['Selvo', selvoLooks, ['8px', '0px', '0px', '0px', '5px', '50px', '0px']],
    ['Galdo', galdoLooks, ['0px', '0px', '0px', '0px', '0px', '50px', '20px']],
    ['Navrel', navrelLooks, ['0px', '0px', '0px', '0px', '0px', '50px', '0px']],
    ['Pimra', pimraLooks, ['0px', '0px', '0px', '0px', '0px', '50px', '0px']],
    ['Tovik', tovikLooks, ['8px', '0px', '0px', '0px', '0px', '50px', '20px']],
    ['Tenrak', tenrakLooks, ['8px', '0px', '0px', '0px', '0px', '45px', '0px']],
    ['Kalder', kalderLooks, ['8px', '0px', '0px', '0px', '5px', '50px', '0px']],
    ['Farnel and Gimbrel', farnelLooks, ['8px', '0px', '0px', '0px', '0px', '50px', '0px']],
    ['Quorin', quorinLooks, ['8px', '0px', '0px', '0px', '0px', '45px', '0px']],
  ])('on %s', async (_edition, looks, expected) => {
    const { steps } = setup();
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    const page = document.querySelector('[data-look="affiliate-page"]') as HTMLElement;
    // "Type" stands for the picker captions and "Email" for the field captions, because the two
    // kinds have separate spaces: 4 and 5 below them in the kit.
    const type = await screen.findByText('Type', { selector: 'p' });
    const email = screen.getByText('Email', { selector: 'p' });
    const letter = screen.getAllByRole('button', { name: /^Affiliate Account Name:/ })[0] as HTMLElement;
    // The space over Submit is a separate element whose height is read. It must stay in place even
    // at 0px, or this would measure whatever comes before it.
    const submit = document.querySelector('[data-look="affiliate-submit"]')?.previousElementSibling as HTMLElement;
    // Same order as the table's columns. A page margin of nothing can read back as a bare "0", so
    // it is rewritten as "0px" to let one notation serve all rows.
    expect([
      getComputedStyle(page).paddingTop,
      getComputedStyle(page).marginTop.replace(/^0$/, '0px'),
      space(type, 'marginTop'),
      space(type, 'marginBottom'),
      space(email, 'marginBottom'),
      getComputedStyle(letter).height,
      getComputedStyle(submit).height,
    ]).toEqual(expected);
  });

  it("leaves Dusko's fields and pickers unframed", async () => {
    const { steps } = setup();
    await showPage(inLooks(duskoLooks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    const currency = await screen.findByRole('button', { name: /^Currency/ });
    expect(getComputedStyle(currency).borderTopStyle).not.toBe('solid');
  });
});

describe('the letter pickers after a Cancel', () => {
  // Opens the second letter's picker, turns it if a letter is given, and closes it. With null the
  // wheel is left as it opened, so Done takes whatever entry it already stands on.
  const turnAndClose = async (turnTo: string | null, close: 'Cancel' | 'Done') => {
    await userEvent.click(screen.getByRole('button', { name: /^Affiliate Account Name: 2/ }));
    const dialog = screen.getByRole('dialog');
    if (turnTo !== null) await userEvent.click(within(dialog).getByRole('option', { name: turnTo }));
    await userEvent.click(within(dialog).getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };
  it.each([
    // the kit keeps the cancelled turn for the next Done, as Hovask's; Rudna's wheel forgets it
    ['the kit', 'D', {}],
    ['Rudna', 'A', rudnaLooks],
    ['Hovask', 'D', hovaskLooks],
  ])('on %s: D, Cancel, then Done at once takes %s', async (_edition, letter, looks) => {
    const { steps } = setup();
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    await screen.findByText('brimtal.example/?aff=AAA');
    await turnAndClose('D', 'Cancel');
    // Cancel must leave the name alone in all three cases; they differ only in where the wheel
    // stands at the next opening.
    expect(screen.getByText('brimtal.example/?aff=AAA')).toBeVisible();
    await turnAndClose(null, 'Done');
    // Only the middle letter can change: a kept turn gives ADA, a forgotten one AAA.
    expect(screen.getByText(`brimtal.example/?aff=A${letter}A`)).toBeVisible();
  });
});

describe('the password floor', () => {
  it.each([
    ['the kit', 'abcdefg', 'Invalid phone number', {}],
    ['Rudna', 'abcdefg', 'Example: lanterns5@', rudnaLooks],
    ['Rudna', 'abcdefgh', 'Invalid phone number', rudnaLooks],
    ['Hovask', 'abcdefg', 'Invalid phone number', hovaskLooks],
    ['Galdo', 'abcdefg', 'Example: lanterns5@', galdoLooks],
    ['Galdo', 'abcdefgh', 'Invalid phone number', galdoLooks],
  ])('on %s takes %j to %j', async (_edition, password, message, looks) => {
    const { steps } = setup();
    await showPage(inLooks(looks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    await screen.findByText('brimtal.example/?aff=AAA');
    // The empty phone number is a second, later fault. A password that clears the floor is stopped
    // there, so the message shows which check ended the attempt: seven letters reach the phone
    // check in the kit but not on Rudna or Galdo, where eight do.
    await fill({ ...good, password, confirm: password, phone: '' });
    // Matches part of the text, so the password example is found inside a longer message.
    expect(await screen.findByText(message, { exact: false })).toBeVisible();
  });
});

describe("Brimtal's affiliate pickers", () => {
  it('are white with black text, where its other pickers take the picker fill', async () => {
    const { steps } = setup();
    await showPage(inLooks(brimtalLooks, <AffiliatePage />), { AffiliateProvider: () => new AffiliateProvider(steps) });
    const currency = await screen.findByRole('button', { name: /^Currency/ });
    expect([getComputedStyle(currency).backgroundColor, getComputedStyle(currency).color]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
    ]);
  });
});
