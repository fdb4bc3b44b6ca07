/**
 * The green site's withdraw page: the registered bank's logo over the amount, two tabs (no bank
 * change tab), the lit tab in the tab-highlight green.
 */
export const greenSiteWithdraw = {
  // a black Submit label on the logo form
  single: { form: 'logo', submit: { text: 'black' } },
  // the lit tab in the tab-highlight green under dark green words (white reads 1.6:1 on it), the others black on the tab grey
  strip: {
    height: 45,
    tabs: { lit: { fill: 'tabSelectedGradient', text: '#0b3d26' }, idle: { fill: 'tabGradient', text: 'black' } },
  },
} as const;
