/** The routes of the editions whose home page stands in for the lottery names, and their withdrawal page's flag. */
import { isValidElement, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import type { RecordedEdition } from '@editions/kit/edition_record';
import { kitScreen } from '@editions/kit/kit_screens';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { BoundWithdrawPage } from '@editions/kit/screens/withdraw/bound_withdraw_look';
import { quorinEdition } from '@editions/quorin/index';
import { tenrakEdition } from '@editions/tenrak/index';

/**
 * Gives props a readable shape, since the checks look at elements without rendering them.
 */
type Element = { type: unknown; props: Record<string, unknown> };

describe.each<[string, RecordedEdition, ComponentType<never>]>([
  ['Tenrak', tenrakEdition, BoundWithdrawPage],
  ['Quorin', quorinEdition, BoundWithdrawPage],
])('%s routes', (_edition, edition, WithdrawMain) => {
  // Calls the route directly and throws if it returns no element. The cast lets undefined through
  // as a name.
  const page = (name: string | undefined, args?: unknown) => {
    const el = edition.route({ name: name as string, arguments: args });
    if (!isValidElement(el)) throw new Error('no page');
    return el as Element;
  };

  it.each(['/home', '/', '', undefined, '/Home', '/arcade', '/lothlottery', '/lovnlottery'])('%j opens the home page', (n) => {
    // Comparing the component type with that of '/home' is enough, whatever props each name adds.
    expect(page(n).type).toBe(page('/home').type);
  });

  // A missing argument has to become null, not false; toBe tells the two apart.
  it.each([
    [undefined, null],
    [false, false],
    [true, true],
  ])('"/withdraw" with %j opens the withdrawal page with the flag %j', async (arg, flag) => {
    const choice = edition.pages['/withdraw'];
    // An edition may list a page as a string key, resolved through kitScreen, or as the lazy page
    // itself.
    const lazy = typeof choice === 'string' ? kitScreen(choice) : choice;
    const Page = await (lazy as LazyPageComponent<{ arg?: unknown }>).load();
    // Called as a plain function to read the element it returns, which works only while the page
    // uses no hooks.
    const el = (Page as (p: { arg?: unknown }) => Element)({ arg });
    expect(el.type).toBe(WithdrawMain);
    expect(el.props.closeAfterBinding).toBe(flag);
  });
});
