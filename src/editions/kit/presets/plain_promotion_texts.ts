/** The promotion page's heading, tiles, "SUPPORT 24/7" and column titles at the plain text's size and weight. */
export const plainPromotionTexts = {
  headingSize: 14,
  tileTextSize: 14,
  headingWeight: 400,
  boxHeadingSize: 14,
  boxHeadingWeight: 400,
  boxTitleWeight: 400,
} as const;
