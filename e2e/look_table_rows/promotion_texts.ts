/**
 * Rows of the promotion page's texts: the heading's "Promotion", the site box's "SUPPORT 24/7", its column titles
 * (size 14) and its sentences (14, the plain weight); a tile's title and date where a size is given.
 */
import type { LookTable } from '../look_table.ts';

/** A text's size and weight, in px and CSS weight. */
type Text = readonly [size: number, weight: number];

const box = { look: 'promotion-site-box' } as const;

export function promotionTextRows(heading: Text, support: Text, titleWeight: number, tileText?: number): LookTable {
  const css = ([size, weight]: Text) => ({ 'font-size': `${size}px`, 'font-weight': String(weight) });
  return [
    { page: '/promotion', element: { text: 'Promotion', in: { look: 'promotion-heading' } }, css: css(heading) },
    { page: '/promotion', element: { text: 'SUPPORT 24/7', in: box }, css: css(support) },
    { page: '/promotion', element: { text: 'Register', in: box }, css: css([14, titleWeight]) },
    { page: '/promotion', element: { text: 'Participate in sport', in: box }, css: css([14, titleWeight]) },
    { page: '/promotion', element: { text: /is an online casino/, in: box }, css: css([14, 400]) },
    { page: '/promotion', element: { text: /^Register and log in to/, in: box }, css: css([14, 400]) },
    { page: '/promotion', element: { text: /is also a user-friendly/, in: box }, css: css([14, 400]) },
    // a tile's title and date, where the page gives them a size of their own
    ...(tileText === undefined
      ? []
      : (['promotion-tile-title', 'promotion-tile-date'] as const).map((look) => ({
          page: '/promotion',
          element: { look },
          css: { 'font-size': `${tileText}px` },
        }))),
  ];
}
