/** Column titles of each statement table; the rows are the statement maps as the server sends them. */
export const statementColumns = {
  slotDataTable: ['No', 'Game', 'GameID', 'Bet Time', 'Bet Amount', 'WinLoss'],
  habaSlotDataTable: ['No', 'Game', 'Pools', 'GameID', 'Bet Time', 'WinLoss'],
  afbGamingDataTable: ['No', 'Game', 'Pool', 'Bet Time', 'Type', 'WinLoss'],
  liveSlotsDataTable: ['No', 'Game', 'GameID', 'Bet Time', 'before Amount', 'bet Amount', 'WinLoss'],
  weLivecasinoDataTable: ['No', 'Game Name', 'Bet ID', 'Bet Time', 'Bet Type', 'Result', 'BetAmount', 'WinLoss'],
  saAndallbetCasinoDataTable: ['No', 'Game', 'GameID', 'Bet Time', 'Bet Amount', 'WinLoss'],
  pPlayCasinoDataTable: ['No', 'Game', 'Game ID', 'Bet Time', 'Bet Amount', 'WinLoss'],
  casinoDataTable: ['No', 'Game', 'GameID', 'Bet Time', 'Bet Amount', 'WinLoss'],
  evoCasinoDataTable: ['No', 'Game', 'Table ID', 'GameID', 'Bet Detail', 'Bet Time', 'Bet Amount', 'WinLoss'],
  sexyCasinoDataTable: [
    'No',
    'Game',
    'Bet Type',
    'Table Id',
    'Period',
    'Odds',
    'Result',
    'Bet ID',
    'Bet Time',
    'Status',
    'Bet Amount',
    'WinLoss',
  ],
  dg99CasinoDataTable: ['No', 'Game', 'Bet Time', 'Bet Amount', 'WinLoss'],
  cockFightDataTable: ['No', 'Game', 'Bet Detail', 'Bet Time', 'Bet Amount', 'WinLoss'],
  cf361CockFightDataTable: ['No', 'Game', 'Table Game', 'Bet Detail', 'Bet Time', 'Bet Amount', 'WinLoss'],
  weSportDataTable: ['No', 'Game', 'Game ID', 'Type', 'Bet Detail', 'Bet Time', 'Bet Amount', 'winLoss'],
  tfSportDataTable: ['No', 'Game', 'Bet Detail', 'Odds', 'Bet Time', 'Bet Amount', 'WinLoss'],
  afbSportDataTable: ['No', 'Game ID', 'Event', 'Bet Detail', 'Bet Time', 'Bet Amount', 'WinLoss'],
  iBCSportDataTable: ['No', 'Game', 'Bet Detail', 'odds', 'Status', 'Bet Time', 'Bet Amount', 'WinLoss'],
  sboSportDataTable: ['No', 'Bet Detail', 'Game', 'Bet Time', 'Bet Amount', 'WinLoss'],
  betStatementsDataTable: ['No', 'Game', 'Pool', 'Type', 'Number', 'Result', 'Period', 'Odds', 'Bet Amount', 'WinLoss'],
  lotteryDataTable: ['No', 'Game', 'Pool', 'Type', 'Number', 'Bet Amount', 'WinLoss', 'Result', 'GameID', 'Odds'],
} as const satisfies Record<string, readonly string[]>;

export type StatementTableKind = keyof typeof statementColumns;

/** Headers shown untranslated, by table. */
export const untranslatedHeaders: Partial<Record<StatementTableKind, string>> = {
  betStatementsDataTable: 'Odds',
  lotteryDataTable: 'Result',
};

/** The short pages of the bet tables. */
const shortPage = new Set<StatementTableKind>(['betStatementsDataTable', 'lotteryDataTable']);

/** Up to 10 rows all fit on one page (rows + 1); longer lists page by 10, or 5 for the bet tables. */
export function rowsPerPage(kind: StatementTableKind, rows: number): number {
  if (rows <= 10) return rows + 1;
  return shortPage.has(kind) ? 5 : 10;
}

const norm = (s: string): string => s.toLowerCase().replace(/[^a-z0-9]/g, '');

/** A row's value for a column: the key that matches the title, ignoring case, blanks and "_". */
export function cellText(row: Readonly<Record<string, unknown>>, title: string): string {
  const want = norm(title);
  for (const [k, v] of Object.entries(row)) {
    if (norm(k) === want) return v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return '';
}
