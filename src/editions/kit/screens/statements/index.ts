export { BareStatementMainScreen, StatementMainScreen, StatementScreen, type StatementLook } from './statement_screen.tsx';
