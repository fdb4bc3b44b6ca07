/**
 * Referral pages drawn with the sizes and room their Parts give and no more: the header's balance line, the
 * tab labels, the kind picker, the refusals, the bonus tab's label and total line at 14, the header and the
 * picker without room of their own, and the buttons bare and square with their labels white on the page.
 */
import type { LookRow, LookTable } from '../look_table.ts';

// the rows run on the page as the row before left it
const program = 'Referral Program';
const bonus = 'Referral Bonus';
const fourteen = { 'font-size': '14px' };

interface PlainReferralParts {
  /** The header's balance at 14, flush at the page's sides with no room beside its avatar. */
  header?: boolean;
  /** The tab labels at 14. */
  tabs?: boolean;
  /** The list tab's "Referral Link:" at 14. */
  listLabel?: boolean;
  /** The programme's picker text and refusal at 14; "square": the picker square with no room inside too. */
  program?: 'texts' | 'square';
  /** The programme's "Referral Link:" at 14. */
  programLabel?: boolean;
  /** The bonus tab's total line at 14. */
  bonusTotal?: boolean;
  /** The bonus tab's link label and the refusal line a "Submit All" of this member gets, at 14. */
  bonusTexts?: string;
  /** The buttons bare and square (rounded `bareRadius`), labelled white. */
  bare?: readonly ('program' | 'bonus' | 'share')[];
  bareRadius?: number;
}

function programRows(square: boolean): LookRow[] {
  const rows: LookRow[] = [
    { page: '/referral', tab: program, element: { text: 'Transfer Bonus', in: { look: 'kind-picker' } }, css: fourteen },
    {
      page: '/referral',
      tab: program,
      tap: { role: 'button', name: 'SUBMIT' },
      element: { text: 'Minimum Transfer Bonus amount is 50' },
      css: fourteen,
    },
  ];
  if (square)
    rows.push({
      page: '/referral',
      tab: program,
      element: { role: 'button', name: 'Transfer Bonus', exact: true },
      css: { 'border-top-left-radius': '0px', 'padding-left': '0px', 'padding-right': '0px' },
    });
  return rows;
}

function bareRows(which: PlainReferralParts['bare'] = [], radius = 0): LookRow[] {
  const bare = { 'background-image': 'none', 'border-top-left-radius': `${radius}px` };
  const rows: LookRow[] = [];
  if (which.includes('program'))
    rows.push(
      { page: '/referral', tab: program, element: { role: 'button', name: 'SUBMIT' }, css: { color: 'rgb(255, 255, 255)' } },
      { page: '/referral', tab: program, element: { look: 'program-submit' }, css: bare },
    );
  if (which.includes('bonus'))
    rows.push(
      { page: '/referral', tab: bonus, element: { role: 'button', name: 'Submit All' }, css: { color: 'rgb(255, 255, 255)' } },
      { page: '/referral', tab: bonus, element: { look: 'bonus-submit' }, css: bare },
    );
  if (which.includes('share'))
    rows.push(
      {
        page: '/referral',
        tab: 'Share Link',
        element: { role: 'button', name: 'SHARE NOW!' },
        css: { color: 'rgb(255, 255, 255)' },
      },
      { page: '/referral', tab: 'Share Link', element: { look: 'share-now' }, css: bare },
    );
  return rows;
}

export function plainReferralPageRows(parts: PlainReferralParts): LookTable {
  const rows: LookRow[] = [];
  if (parts.header)
    rows.push(
      { page: '/referral', element: { look: 'profile-balance' }, css: fourteen },
      {
        page: '/referral',
        element: { look: 'member-header' },
        css: { 'padding-left': '0px', 'padding-right': '0px', 'column-gap': 'normal' },
      },
    );
  if (parts.tabs) rows.push({ page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: fourteen });
  if (parts.listLabel)
    rows.push({
      page: '/referral',
      tab: 'Referral List',
      element: { text: 'Referral Link:', in: { look: 'referral-list' } },
      css: fourteen,
    });
  if (parts.program) rows.push(...programRows(parts.program === 'square'));
  if (parts.programLabel) rows.push({ page: '/referral', tab: program, element: { look: 'link-label' }, css: fourteen });
  if (parts.bonusTotal) rows.push({ page: '/referral', tab: bonus, element: { look: 'bonus-total' }, css: fourteen });
  if (parts.bonusTexts !== undefined)
    rows.push(
      { page: '/referral', tab: bonus, element: { text: 'Referral Link:', in: { look: 'referral-bonus' } }, css: fourteen },
      {
        page: '/referral',
        member: parts.bonusTexts,
        tab: bonus,
        tap: { role: 'button', name: 'Submit All' },
        element: { role: 'alert' },
        css: fourteen,
      },
    );
  rows.push(...bareRows(parts.bare, parts.bareRadius));
  return rows;
}
