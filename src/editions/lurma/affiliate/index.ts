/** The affiliate page: the kit's, Submit in the plain button colour. */
export { LurmaAffiliateScreen } from './affiliate_screen.tsx';
