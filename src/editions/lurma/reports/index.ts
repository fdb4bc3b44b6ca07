/** The report pages: the kit's, in the edition's title and line colours. */
export { LurmaBetReportScreen, LurmaTurnoverCheckingScreen } from './report_screens.tsx';
