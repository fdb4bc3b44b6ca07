/** Rows of the editions whose bet report picker and table take the page's whole width, with no room round them. */
import type { LookTable } from '../look_table.ts';

const noRoom = { 'margin-left': '0px', 'margin-right': '0px', 'padding-left': '0px', 'padding-right': '0px' };

/** The table with no room round it. */
export const flushBetReportTableRows = [
  { page: '/betRecords', element: { look: 'bet-report-table' }, css: { ...noRoom, 'margin-top': '0px', 'margin-bottom': '0px' } },
] satisfies LookTable;

export const flushBetReportRows = [
  { page: '/betRecords', element: { look: 'bet-report-picker' }, css: { ...noRoom, 'margin-bottom': '0px' } },
  ...flushBetReportTableRows,
] satisfies LookTable;

/** The "Bet Records" title box with no space above or below it. */
export const ungappedBetReportTitleRows = [
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
] satisfies LookTable;

/** The "Bet Records" title without rounded corners; `box`: without a fill too. */
export const squareBetReportTitleRows = (box: boolean) =>
  [
    {
      page: '/betRecords',
      element: { role: 'heading', name: 'Bet Records' },
      css: {
        'border-top-right-radius': '0px',
        'border-bottom-right-radius': '0px',
        ...(box && { 'background-color': 'rgba(0, 0, 0, 0)', color: 'rgb(0, 0, 0)' }),
      },
    },
  ] satisfies LookTable;

/** The "Bet Records" title with no room inside its box; the report picker's text at 14. */
export const bareBetReportTitleRows: LookTable = [
  { page: '/betRecords', element: { role: 'heading', name: 'Bet Records' }, css: { padding: '0px' } },
  { page: '/betRecords', element: { role: 'button', name: /^Bet Records: / }, css: { 'font-size': '14px' } },
];

/** The "Bet Records" title bare (bold 16 with no fill, corners or room), the picker with no room inside, rounded 5. */
export const panelFreeBetReportTitleRows: LookTable = [
  {
    page: '/betRecords',
    element: { role: 'heading', name: 'Bet Records' },
    css: {
      'background-color': 'rgba(0, 0, 0, 0)',
      'padding-top': '0px',
      'padding-left': '0px',
      'border-top-right-radius': '0px',
      'font-size': '16px',
      'font-weight': '700',
    },
  },
  {
    page: '/betRecords',
    element: { role: 'button', name: 'Bet Records: BET LIST' },
    css: { 'padding-left': '0px', 'padding-right': '0px', 'border-top-left-radius': '5px' },
  },
];
