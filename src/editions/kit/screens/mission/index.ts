export { MissionScreen } from './mission_screen.tsx';
