/** The statement pages: the kit's, the title on the edition's second gradient. */
export { LurmaStatamentMainScreen, LurmaStatementScreen } from './statement_screen.tsx';
