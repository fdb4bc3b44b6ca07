/*
 * Checks which parts of the member centre show for a starting index, where a tile leads, how promo
 * codes are answered and how looks change sizes. Tests using open render CenterScreen bare and so
 * see the kit's defaults; the later ones go through CenterPage in a LooksProvider with the Zulkan
 * theme. The log-in state is a shared static flag, put back after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LooksProvider } from '@editions/kit/edition_looks';
import { showPage } from '@editions/kit/testing/screen_harness';
import { zulkanEdition } from '@editions/zulkan/index';
import { zulkanLooks } from '@editions/zulkan/looks';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { CenterPage } from './center_look.tsx';
import { CenterScreen } from './center_screen.tsx';

/**
 * Returns the harness, which the navigation tests read to see where a tap led. By default the stub
 * takes any code with '1'; tests pass their own to count requests or force a refusal.
 */
const open = (initialIndex: number, submit = async () => ({ code: '1' })) =>
  showPage(
    <CenterScreen initialIndex={initialIndex} />,
    { PromoCodeProvider: () => new PromoCodeProvider(submit) },
    { name: '/center' },
  );

// The screen reads isLogin at the moment of the tap, so a flag left true would take the logged-out
// test past the log-in page.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
});

describe('member center', () => {
  it('opens on the promo box with the first cell left empty', async () => {
    await open(0);
    expect(screen.getByLabelText('Promo Code')).toBeVisible();
    // The field and the first tile share a name, so the role tells them apart: only the tile is a
    // button.
    expect(screen.queryByRole('button', { name: 'Promo Code' })).toBeNull();
  });

  it('hides the box and shows every tile with -1', async () => {
    // -1 fails both checks for selectedIndex === 0, so there is neither a promo section nor a
    // blank cell.
    await open(-1);
    expect(screen.queryByLabelText('Promo Code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Promo Code' })).toBeVisible();
  });

  it('writes the tile labels at 14', async () => {
    await open(-1);
    const tile = getComputedStyle(screen.getByRole('button', { name: 'Change Password' }));
    expect(tile.fontSize).toBe('14px');
  });

  // act adds arguments only when the item's action carries one: Rebate Report brings 4, Transfer a
  // name alone.
  it.each([
    ['Rebate Report', { name: '/referral', arguments: 4 }],
    ['Transfer', { name: '/transfer' }],
  ])('pushes the page of "%s" for a member', async (label, settings) => {
    GlobalVariable.isLogin = true;
    const h = await open(-1);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(h.pushed).toEqual([settings]);
  });

  it('sends a logged-out member to the log-in page', async () => {
    const h = await open(-1);
    await userEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    expect(h.navigator.entries.map((e) => e.settings.name)).toEqual(['/login']);
  });

  it('refuses an empty promo code without sending it', async () => {
    let sent = 0;
    await open(0, async () => ({ code: String(++sent) }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The full stop followed by a comma comes from joining two translated texts with a comma.
    expect(await screen.findByText('Please input your data., Promo Code')).toBeVisible();
    expect(sent).toBe(0);
  });

  it('shows the answer to a sent promo code and keeps the box open', async () => {
    await open(0, async () => ({ code: '-51' }));
    await userEvent.type(screen.getByLabelText('Promo Code'), 'WELCOME');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Invalid promotion code!')).toBeVisible();
    // usePromoSubmit does not clear the controller, so the typed code stays for another try.
    expect(screen.getByLabelText('Promo Code')).toHaveValue('WELCOME');
  });
});

/** The last fill the page's style sheets give an element under the pointer, on any screen or on a touch screen. */
function hoverFill(el: Element, touch: boolean): string | undefined {
  // The colon ends the class name, so a longer class that merely starts the same does not match.
  const own = [...el.classList].filter((c) => c.startsWith('css-')).map((c) => `.${c}:hover`);
  let fill: string | undefined;
  // inTouch says whether the rules sit in a hover: none block. Any other media block counts as any
  // screen.
  const scan = (rules: CSSRuleList, inTouch: boolean) => {
    for (const r of rules) {
      if (r instanceof CSSMediaRule) scan(r.cssRules, r.media.mediaText.includes('hover: none'));
      else if (r instanceof CSSStyleRule && inTouch === touch && own.some((c) => r.selectorText.includes(c)))
        fill = r.style.backgroundColor || fill;
    }
  };
  // Rules are read in document order and a later fill replaces an earlier one, whatever its
  // specificity; a rule with no background keeps the last fill.
  for (const sheet of document.styleSheets) scan(sheet.cssRules, false);
  return fill;
}

describe('the promo submit box', () => {
  // the toolkit clears an icon button's fill under the finger on touch screens, which a tap leaves there
  it.each([false, true])('keeps its grey under the pointer (touch screen: %s)', async (touch) => {
    await open(0);
    const submit = screen.getByRole('button', { name: 'Submit' });
    const fill = getComputedStyle(submit).backgroundColor;
    expect(fill).toBe('rgb(224, 224, 224)');
    // With touch true, this needs the fill repeated inside the hover: none block, or the toolkit's
    // cleared one would be found.
    expect(hoverFill(submit, touch)).toBe(fill);
  });
});

describe('Zulkan member center', () => {
  it('draws the promo-code field 45 high with fully rounded ends', async () => {
    applyEditionTheme(zulkanEdition.theme);
    await showPage(
      <LooksProvider looks={zulkanLooks}>
        <CenterPage initialIndex={0} />
      </LooksProvider>,
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      { name: '/center' },
    );
    // Half of the 45px height is 22.5px, so a 25px radius rounds the ends fully.
    const box = getComputedStyle(screen.getByLabelText('Promo Code').closest('.MuiOutlinedInput-root') as HTMLElement);
    expect([box.height, box.borderRadius]).toEqual(['45px', '25px']);
  });
});

describe('center tiles looked', () => {
  it.each([
    ['a size of their own', { fill: 'transparent', frame: 'grey300', text: 'white', size: 16 }, '16px'],
    ['no size', { fill: 'transparent', frame: 'grey300', text: 'white' }, '14px'],
  ] as const)('write the labels of tiles with %s at %s', async (_case, tiles, size) => {
    applyEditionTheme(zulkanEdition.theme);
    // The looks hold nothing but tiles, so the second case falls through to the default size of
    // 14.
    await showPage(
      <LooksProvider looks={{ center: { tiles } }}>
        <CenterPage initialIndex={-1} />
      </LooksProvider>,
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      { name: '/center' },
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Change Password' })).fontSize).toBe(size);
  });
});

describe('promo caption looked', () => {
  it.each([
    ['in its own box', true, 16, '16px'],
    ['on the caption line', false, 16, '16px'],
    ['in its own box, no size', true, undefined, '13px'],
    ['on the caption line, no size', false, undefined, '13px'],
  ] as const)('writes "Want more promo content?" with CLICK HERE %s at %s', async (_case, clickHereBox, captionSize, size) => {
    applyEditionTheme(zulkanEdition.theme);
    const promo = captionSize === undefined ? {} : { captionSize };
    await showPage(
      <LooksProvider looks={{ center: { clickHereBox, promo } }}>
        <CenterPage initialIndex={0} />
      </LooksProvider>,
      { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })) },
      { name: '/center' },
    );
    // The size is set on the paragraph, which holds the caption alone in the box layout and CLICK
    // HERE as well in the line layout; closest('p') reaches it in both.
    const caption = (await screen.findByText(/Want more promo content\?/)).closest('p') as HTMLElement;
    expect(getComputedStyle(caption).fontSize).toBe(size);
  });
});
