export { BrimtalStatamentMainScreen, BrimtalStatementScreen } from './statement_screen.tsx';
