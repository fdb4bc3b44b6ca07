/** The homes' words drawn dark where white or the title colour would not read, shared by the editions that draw them. */
import type { LookTable } from '../look_table.ts';

const tag = { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } } as const;

/** The platform-card home's "Tag". */
export const brandCardWordsRows: LookTable = [tag];

/** The amber site's "Tag", jackpot figure and VIP paragraph. */
export const amberSiteWordsRows: LookTable = [
  tag,
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000' } },
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { color: '#000000' } },
];
