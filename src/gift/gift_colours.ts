/** The gift center's Search, New and Claim buttons and its chosen tab title: the same in every edition. */
export const giftYellow = '#ffeb3b';
