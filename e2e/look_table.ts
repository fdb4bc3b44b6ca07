/**
 * The look values an edition sets where it differs from the kit, one row each: the page
 * (the route name the row's page opens by), the element as a member finds it, and the
 * computed style it must have. Each edition's rows are in look_tables/<edition>.ts; the
 * sweep opens every row's page and fails the edition for a row not found or not drawn.
 */
import type { Locator, Page } from 'playwright-core';

import { lookMismatches } from '../shared/look_match.ts';
import type { EditionName } from '../src/shell/edition_switch.ts';

type Role = Parameters<Page['getByRole']>[0];

/** An element by ARIA role and accessible name (preferred), or by `data-look` or test id where it has no name. */
export type LookTarget =
  | { role: Role; name?: string | RegExp; exact?: boolean }
  | { look: string }
  | { testId: string }
  /** The element that shows this text, inside `in` (a named element) where given. */
  | { text: string | RegExp; in?: LookTarget };

export interface LookRow {
  /** The route name of the page ("/home", "/depsposit"), opened on the inner navigator. */
  page: string;
  /**
   * Where the element is: the page on top (the default), the bottom bar, the app bar, a drawer opened
   * over the page, the log-in card's dialog that the bar opens for a visitor, the sign-up dialog its Register opens, or
   * the dialog its `tap` opened.
   */
  on?: 'page' | 'bottom bar' | 'app bar' | 'side drawer' | 'end drawer' | 'log-in dialog' | 'log-in sign-up dialog' | 'dialog';
  /** Shown to a visitor; a logged-in member's page otherwise. */
  visitor?: true;
  /**
   * The demo member whose page it is ("demo01nobank": the bank form), where the sweep's own member does
   * not reach it. A member logs in on one edition at a time, so name it in one edition of a site only.
   */
  member?: string;
  /** The page's tab tapped first, by its name ("KH QR"), where the element is on one that is not open at first. */
  tab?: string;
  /** An element of the page tapped first (an account tile), where the element shows only after it. */
  tap?: LookTarget;
  /** ms the page holds its forms after opening (a deposit form's hold): the tap waits them out. */
  holdMs?: number;
  /** A receipt picture chosen first with the page's "Choose File", where the element is its preview. */
  receipt?: true;
  /** The sign-up form on the page walked on to its bank grid first: a free phone number, then a password twice. */
  signUpStep?: 'bank grid';
  element: LookTarget;
  /** Its expected computed CSS, by property: `{ 'border-radius': '15px', 'font-size': '18px' }`. */
  css: Readonly<Record<string, string>>;
}

export type LookTable = readonly LookRow[];

/** How a row names its element in a finding. */
function describeTarget(t: LookTarget): string {
  if ('role' in t) return `${t.role}${t.name !== undefined ? ` "${String(t.name)}"` : ''}`;
  if ('look' in t) return `[data-look="${t.look}"]`;
  if ('testId' in t) return `test id "${t.testId}"`;
  return `text "${String(t.text)}"${t.in ? ` in ${describeTarget(t.in)}` : ''}`;
}

export function locate(scope: Locator | Page, t: LookTarget): Locator {
  if ('role' in t) return scope.getByRole(t.role, { name: t.name, exact: t.exact });
  if ('look' in t) return scope.locator(`[data-look="${t.look}"]`);
  if ('testId' in t) return scope.getByTestId(t.testId);
  return (t.in ? locate(scope, t.in) : scope).getByText(t.text, { exact: typeof t.text === 'string' });
}

/**
 * The computed values of the properties asked for, of the first visible element the target
 * finds inside `scope` or that `scope` itself is (the bottom bar); undefined when none is shown.
 */
export async function computedLook(
  page: Page,
  scope: Locator,
  t: LookTarget,
  properties: readonly string[],
): Promise<Record<string, string> | undefined> {
  const found = locate(scope, t).or(scope.and(locate(page, t)));
  // a page's body may draw a moment after its frame (deferred forms, loaded accounts)
  await found
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 })
    .catch(() => undefined);
  for (const candidate of await found.all()) {
    if (!(await candidate.isVisible())) continue;
    return candidate.evaluate((e, props) => {
      const s = getComputedStyle(e);
      return Object.fromEntries(props.map((p) => [p, s.getPropertyValue(p)]));
    }, properties);
  }
  return undefined;
}

/** A row's finding: not found, or each value drawn otherwise; none when it is drawn. */
export function rowProblems(row: LookRow, computed: Record<string, string> | undefined): string[] {
  const where = `${row.page}${row.tab ? ` tab ${row.tab}` : ''}${row.signUpStep ? ` at its ${row.signUpStep}` : ''}${row.on && row.on !== 'page' ? ` ${row.on}` : ''}${row.visitor ? ' (visitor)' : ''}${row.member ? ` (${row.member})` : ''}`;
  const what = describeTarget(row.element);
  if (!computed) return [`${where}: ${what} not found`];
  return lookMismatches(row.css, computed).map((m) => `${where}: ${what} ${m}`);
}

/** Every edition's table, from look_tables/<edition>.ts. */
const modules = import.meta.glob<{ default: LookTable }>('./look_tables/*.ts', { eager: true });

export const lookTables: Partial<Record<EditionName, LookTable>> = Object.fromEntries(
  Object.entries(modules).map(([path, m]) => [/([^/]+)\.ts$/.exec(path)![1], m.default]),
);
