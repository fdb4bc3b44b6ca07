/** Sablo's affiliate page. */
export { SabloAffiliateScreen } from './affiliate_screen.tsx';
