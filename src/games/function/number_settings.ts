/** Addresses of the number games' results service and live-draw pages. */
import { apiBase, setting } from '@platform/settings';

const slash = (v: string) => (v.endsWith('/') ? v : `${v}/`);

/** Base address of the results service, ending in "/". */
const numberResultsBase = (): string => slash(setting('VITE_NUMBER_RESULTS_BASE', `${apiBase()}ext/number_results/`));
/** The results page of the results service. */
export const numberResultsUrl = (): string => `${numberResultsBase()}index.php?page=games_result`;
/** Base address of the live-draw pages, ending in "/". */
export const liveDrawBase = (): string => slash(setting('VITE_NUMBER_LIVE_DRAW_BASE', `${apiBase()}ext/number_live/`));
