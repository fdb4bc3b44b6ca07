export { BrimtalMissionScreen } from './mission_screen.tsx';
