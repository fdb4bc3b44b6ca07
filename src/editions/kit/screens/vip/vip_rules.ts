/** What the VIP page shows for a tier card, the bars and the texts. */
import { decimalText, leniently } from '@editions/kit/rules/number_text';

const symbols: Readonly<Record<string, string>> = { THB: '฿', USD: '$' };

/** The currency's symbol, or its name when it has none. */
export const currencySymbol = (currencyName: string): string =>
  Object.hasOwn(symbols, currencyName) ? (symbols[currencyName] ?? currencyName) : currencyName;

/** Progress towards a tier in tenths of its requirement, one decimal: half the target scores 5.0. */
export function cardScore(target: string | undefined, current: string): number {
  const need = leniently(target);
  const have = leniently(current);
  // A tier without a requirement is reached by everyone.
  if (need <= 0) return 10;
  return Math.round(((have * 100) / need / 10) * 10) / 10;
}

export interface CardProgress {
  /** Bar fill from 0 to 1. */
  share: number;
  caption: string;
}

/** Up to the target the bar fills to score/10; past it, the bar and caption count whole multiples. */
export function cardProgress(score: number, loaded: boolean): CardProgress {
  if (!loaded) return { share: 0, caption: '0/10' };
  const f = score / 10;
  if (f <= 1) return { share: Math.max(0, f), caption: `${decimalText(score)}/10` };
  return { share: Math.min(1, f / 10), caption: `${Math.trunc(f)}/10` };
}

/** The level bar: level / 10, kept between empty and full. */
export const levelShare = (fraction: number): number => (Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0);

const indent = ' '.repeat(12);

export function termsText(site: string): string {
  return [
    `1. ${site} VIP Club program is only provided for registered members of ${site}.`,
    `2. ${site} Management reserves the right to change, amend, add, or invalidate at any time without notice any of these terms and conditions.`,
    "3. VIP members' participation is to follow the terms and conditions stated under the program and website.",
    '4. VIP Bronze, Silver, Gold, Platinum, and Diamond are entitled to an automatic upgrade.',
    `5. Our VIP offers are intended for recreational players only and we, ${site}, may in our sole discretion limit the eligibility of customers to participate in any matters.`,
    `6. ${site} also reserves the right to check members' transaction records and login status at any time. If we find out and firmly believe any terminal user or personal group misuses the qualification and rights, we reserve the right to cancel the qualification of VIP members without notice.`,
    '7. Upgrade bonus can only be claimed 1 time per VIP Level.',
    `8. ${site} reserves the right to interpret, change, and invalidate the rules of VIP members.`,
    '9. General Promotional Terms & Conditions Apply.',
  ]
    .map((l) => indent + l)
    .join('\n');
}

export function faqText(site: string): string {
  const pairs = [
    [
      'Q: How many levels are there for the VIP program?',
      'A: There are a total of 6 VIP levels. The VIP Program consists of VIP, Bronze, Silver, Gold, Platinum, and Diamond tier levels.',
    ],
    [
      'Q: How do I get upgraded to the next level?',
      'A: You will have to deposit the minimum amount required by each tier into your account. For example, if you are currently a Bronze Member, you will have to accumulate a deposit of at least USD 10 to become a Silver Member, and from a Silver Member, you will need to accumulate a deposit of at least USD 20 to become a Gold Member.',
    ],
    ['Q: How long is my VIP Membership status valid?', 'A: All the VIP Level is 1 month.'],
    [
      'Q: How do I retain my VIP membership status?',
      'A: To retain your VIP membership status for the following month, you need to maintain the relegation turnover required amount before the end of the month. For example, If your current level is Platinum Member status, you will need to achieve a USD 1,000 turnover by the month to retain your existing level for the following month.',
    ],
    [
      'Q: Is there an annual or monthly fee to be part of the VIP members?',
      `A: No. This program was created to promote all loyal members who actively patronage ${site} gaming experience since the registered date.`,
    ],
  ];
  return pairs.map(([q, a]) => `${indent}${q}\n${indent}${a}`).join(`\n${indent}\n${indent}\n`);
}

/** A box that scrolls sideways takes focus, so that a keyboard's arrow keys scroll it too, and is named. */
export const sidewaysScroller = (name: string) => ({ tabIndex: 0, role: 'region', 'aria-label': name }) as const;
