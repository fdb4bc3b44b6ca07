export { BrimtalAffiliateScreen } from './affiliate_screen.tsx';
