export { TurnoverCheckingScreen } from './turnover_checking_screen.tsx';
