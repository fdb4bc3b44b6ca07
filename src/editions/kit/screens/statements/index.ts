export { StatementMainScreen, StatementScreen } from './statement_screen.tsx';
