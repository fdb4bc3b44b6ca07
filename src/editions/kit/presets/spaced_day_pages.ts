/** The daily bonus pages' spacing where a page states it: 15 over the title, 40 under it, 15 under the day tiles. */
export const dayPageGaps = { top: 15, title: 40, days: 15 } as const;

/** Thin light grey lines between the log-in bonus page's figure rows. */
export const lightGreyRowLines = { paint: 'grey300', inset: 0, space: 0 } as const;
