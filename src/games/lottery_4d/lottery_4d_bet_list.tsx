/** The BET LIST tab. */
import Box from '@mui/material/Box';

import { decimalText, formatCurrency, tr } from '@games/function/format';

import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import type { Lottery4DState } from './lottery_4d_state.ts';
import { cell, headCell } from './lottery_4d_styles.ts';

/**
 * Heading and relative width of each column. The cells of a body row are built as a plain list in
 * this same order, so a column added or moved here needs the same change there.
 */
const columns: [string, number][] = [
  ['No', 0.7],
  ['Pools', 1.5],
  ['Number', 1.5],
  ['Big', 1.0],
  ['Small', 1.0],
  ['Period', 1.5],
];
/**
 * The weights add up to 7.2, and a column gets its share of that: Pools takes 1.5 / 7.2, about
 * 20.8% of the table.
 */
const widthSum = columns.reduce((a, [, w]) => a + w, 0);
// a dialog table's cell inside another: inset 4 from the left and 16 from the top
const listCell = { ...cell, textAlign: 'left', p: '16px 0 0 4px' } as const;

/**
 * Shows the state's bets read-only, numbered from 1 and striped by index, so the first row gets
 * the even colour. The table is half as wide again as its box and scrolls inside a fixed height of
 * 500, while the total stays below, outside the scrolling part. An empty list leaves the headings
 * in place.
 */
export function Lottery4DBetList({ s }: { s: Lottery4DState }) {
  return (
    <Box>
      <Box sx={{ height: 500, overflow: 'auto' }}>
        <Box
          component="table"
          aria-label={tr('BET LIST')}
          sx={{ width: '150%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
        >
          <colgroup>
            {columns.map(([h, w]) => (
              <col key={h} style={{ width: `${(w / widthSum) * 100}%` }} />
            ))}
          </colgroup>
          <thead>
            <tr>
              {columns.map(([h]) => (
                <Box component="th" key={h} sx={headCell}>
                  {tr(h)}
                </Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {s.betList.map((b, i) => (
              <Box component="tr" key={i} sx={{ bgcolor: i % 2 === 0 ? dc.rowEven : dc.rowOdd }}>
                {[String(i + 1), tr(b.poolName), b.betDetail, decimalText(b.big), decimalText(b.small), b.period].map((t, k) => (
                  <Box component="td" key={k} sx={listCell}>
                    {t}
                  </Box>
                ))}
              </Box>
            ))}
          </tbody>
        </Box>
      </Box>
      <Box data-look="bet-list-total" sx={{ color: dc.accent, textAlign: 'right', width: 200, ml: 'auto' }}>
        {tr('Total Amount')}:{formatCurrency(s.logic.sumTotalAmount(s.betList), 2)}
      </Box>
    </Box>
  );
}
