/** Galdo's daily bonus pages. */
export { GaldoDailyLoginBonusScreen, GaldoDailyRedeemBonusScreen } from './bonus_screens.tsx';
