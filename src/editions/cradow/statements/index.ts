/** The statement pages: the kit's, the title tab in the highlight colour with the panel text colour. */
export { CradowStatamentMainScreen, CradowStatementScreen } from './statement_screen.tsx';
