/** Fixed colours several Dusko pages share. */

/** The gold frame of Dusko's buttons and tabs. */
export const duskoGold = '#FED130';

/** The green of the jackpot card and the bank panel's edge. */
export const duskoGreen = '#58D68D';
