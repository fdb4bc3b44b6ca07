/** The gift center's Search, New and Claim buttons and its chosen tab title: the same in every edition. */
export const giftYellow = '#ffeb3b';

/** The address book's blue and red links, a shade deeper than plain blue and red, which read under 4.5:1 on white. */
export const giftLinkBlue = '#1976d2';
export const giftLinkRed = '#d32f2f';
