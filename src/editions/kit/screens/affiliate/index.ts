export { AffiliateScreen } from './affiliate_screen.tsx';
