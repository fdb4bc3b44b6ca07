/**
 * The referral page with its tab buttons touching and the chosen tab right under them; every section the
 * page's width; the program's records table with no rows whatever the answer holds; a tap on the lit tab
 * rebuilds the page, so its list loads again.
 */
export const pageWideReferral = {
  tabSpacing: 0,
  underTabs: 0,
  listInset: 0,
  bonusInset: 0,
  promoLinkInset: 0,
  shareInset: 0,
  programNoRows: true,
  retapRestarts: true,
} as const;
