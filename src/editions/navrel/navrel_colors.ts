/** Navrel's fixed colours that are not palette roles. */

/** The red circle of the cards' close button. */
export const closeRed = 'linear-gradient(#ff5252, #c62828)';

/** The side drawer's close button. */
export const closePink = 'linear-gradient(#f8bbd0, #f06292)';

/** The jackpot banner's frames and figure. */
export const jackpotDarkRed = '#ae0d0d';
export const jackpotLightRed = '#ff4f4f';
export const jackpotFigure = 'linear-gradient(#ae0d0d, #fc4c4c)';

/** The auto-promotion tab's "Referral Link" label. */
export const linkDarkRed = '#a50505';
