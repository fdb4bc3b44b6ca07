/** The prefix of the member site's address, dropped from the affiliate link. */
export const memberSitePrefix = 'https://m.';
