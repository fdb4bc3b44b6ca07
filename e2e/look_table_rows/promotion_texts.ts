/**
 * Rows of the promotion page's texts: the heading's "Promotion", the site box's "SUPPORT 24/7", its column titles
 * (size 14) and its sentences (14, the plain weight).
 */
import type { LookTable } from '../look_table.ts';

/** A text's size and weight, in px and CSS weight. */
type Text = readonly [size: number, weight: number];

const box = { look: 'promotion-site-box' } as const;

export function promotionTextRows(heading: Text, support: Text, titleWeight: number): LookTable {
  const css = ([size, weight]: Text) => ({ 'font-size': `${size}px`, 'font-weight': String(weight) });
  return [
    { page: '/promotion', element: { text: 'Promotion', in: { look: 'promotion-heading' } }, css: css(heading) },
    { page: '/promotion', element: { text: 'SUPPORT 24/7', in: box }, css: css(support) },
    { page: '/promotion', element: { text: 'Register', in: box }, css: css([14, titleWeight]) },
    { page: '/promotion', element: { text: 'Participate in sport', in: box }, css: css([14, titleWeight]) },
    { page: '/promotion', element: { text: /is an online casino/, in: box }, css: css([14, 400]) },
    { page: '/promotion', element: { text: /^Register and log in to/, in: box }, css: css([14, 400]) },
    { page: '/promotion', element: { text: /is also a user-friendly/, in: box }, css: css([14, 400]) },
  ];
}
