/**
 * The affiliate form's text sizes (the type caption, a text field's caption, a radio label, a letter, the link) and its
 * radios from the row's start.
 */
import type { LookRow, LookTable } from '../look_table.ts';

const px = (n: number) => `${n}px`;

export const affiliateTextRows = ({
  text,
  caption = text,
  preview = text,
}: {
  text: number;
  caption?: number;
  preview?: number;
}): LookTable => [
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'font-size': px(text) } },
  { page: '/affiliate', element: { text: /^Password\*$/ }, css: { 'font-size': px(caption) } },
  { page: '/affiliate', element: { text: 'No Domain' }, css: { 'font-size': px(text) } },
  {
    page: '/affiliate',
    element: { text: 'A', in: { role: 'button', name: /^Affiliate Account Name: 1/ } },
    css: { 'font-size': px(text) },
  },
  { page: '/affiliate', element: { text: /\?aff=AAA$/ }, css: { 'font-size': px(preview) } },
  { page: '/affiliate', element: { look: 'affiliate-radio' }, css: { 'margin-left': '0px', 'margin-right': '0px' } },
];

/** The link alone at 16, the form's other texts at the body size. */
export const affiliateLinkAt16Row: LookRow = {
  page: '/affiliate',
  element: { text: /\?aff=AAA$/ },
  css: { 'font-size': '16px' },
};
