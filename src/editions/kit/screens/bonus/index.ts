export { DailyLoginBonusScreen } from './daily_login_bonus_screen.tsx';
export { DailyRedeemBonusScreen } from './daily_redeem_bonus_screen.tsx';
