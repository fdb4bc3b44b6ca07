/** Tolpin's affiliate page: the kit's, with an orange-framed Submit. */
export { TolpinAffiliateScreen } from './affiliate_screen.tsx';
