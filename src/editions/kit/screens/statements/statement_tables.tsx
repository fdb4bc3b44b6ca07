/** Which statement table a game's key shows. */
import { Box } from '@mui/material';
import type { ReactElement } from 'react';

import { BuildStatementTable, type StatementRow } from '@ui/build_statement_table';

/**
 * The shape shared by the table's entries, so displayTable can call whichever it finds with both
 * rows and key. Only the entry for FC Slots and Live22 uses the key.
 */
type Builder = (rows: readonly StatementRow[], key: string) => ReactElement;
const b = BuildStatementTable;
/**
 * Fits a builder that needs only the rows to the Builder shape by dropping the key. `f` is called
 * without a receiver, so a builder passed through here must not rely on `this`.
 */
const plain =
  (f: (rows: readonly StatementRow[]) => ReactElement): Builder =>
  (rows) =>
    f(rows);

/**
 * Searched from the top, and no name stands in two lists, so the order of the entries does not
 * change the result. The names are lookup keys, so their spelling, capitals and spaces must stay
 * as the callers send them.
 */
const byKey: [readonly string[], Builder][] = [
  [
    [
      'Fishing',
      'PPlay Slots',
      'Dragoon Soft',
      'PG Slots',
      'CQ9 Slots',
      'JiLi Slots',
      'KA Gaming',
      'Spade',
      'Rich88',
      'Joker123',
      'Playstar Slots',
      'Netent Slots',
      'BTG Slots',
      'Red Tiger',
      'PNG Slots',
      'Genesis',
      'Relax Slots',
      'HSW Slots',
      'CG Slots',
      'Platipus',
      'NLC Slots',
      'BigPot Slots',
      'JDB Slots',
      'NextSpin',
    ],
    plain(b.slotDataTable),
  ],
  [['Haba Slots'], plain(b.habaSlotDataTable)],
  [['BestGamer'], plain(b.afbGamingDataTable)],
  [['FC Slots', 'Live22'], (rows, key) => b.liveSlotsDataTable(rows, key)],
  [['WE CASINO'], plain(b.weLivecasinoDataTable)],
  [['All Bet', 'SA Gaming'], plain(b.saAndallbetCasinoDataTable)],
  [['PP Casino'], plain(b.pPlayCasinoDataTable)],
  [['N2live', 'MIKI Casino', 'AFB Casino', 'GD Casino'], plain(b.casinoDataTable)],
  [['EVO Gaming'], plain(b.evoCasinoDataTable)],
  [['Sexy Casino'], plain(b.sexyCasinoDataTable)],
  [['WM Casino', 'DG99 Casino'], plain(b.dg99CasinoDataTable)],
  [['CF88'], plain(b.cockFightDataTable)],
  [['CF361'], plain(b.cf361CockFightDataTable)],
  [['WE Sports'], plain(b.weSportDataTable)],
  [['TF ESports'], plain(b.tfSportDataTable)],
  [['AFB2 Sports'], plain(b.afbSportDataTable)],
  [['IBC Sports'], plain(b.iBCSportDataTable)],
  [['SBO Sports'], plain(b.sboSportDataTable)],
  [['STATEMENT RECOREDS'], plain(b.betStatementsDataTable)],
  [['9LOTTO'], plain(b.lotteryDataTable)],
];

/** The table for the key, compared exactly; an empty box for a key without one. */
export function displayTable(key: string, rows: readonly StatementRow[]): ReactElement {
  // 'Live22' passes three entries and stops at the fourth, whose builder gets the rows and
  // 'Live22'; 'live22' matches none and ends in the empty box.
  const found = byKey.find(([keys]) => keys.includes(key));
  return found ? found[1](rows, key) : <Box data-testid="no-table" />;
}
