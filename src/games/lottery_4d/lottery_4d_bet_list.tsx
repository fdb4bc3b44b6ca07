/** The BET LIST tab. */
import Box from '@mui/material/Box';

import { decimalText, formatCurrency, tr } from '@games/function/format';

import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import type { Lottery4DState } from './lottery_4d_state.ts';
import { cell, headCell } from './lottery_4d_styles.ts';

export function Lottery4DBetList({ s }: { s: Lottery4DState }) {
  return (
    <Box>
      <Box sx={{ height: 500, overflow: 'auto' }}>
        <Box component="table" aria-label={tr('BET LIST')} sx={{ width: '150%', borderCollapse: 'collapse' }}>
          <thead>
            <tr>
              {['No', 'Pools', 'Number', 'Big', 'Small', 'Period'].map((h) => (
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
                  <Box component="td" key={k} sx={cell}>
                    {t}
                  </Box>
                ))}
              </Box>
            ))}
          </tbody>
        </Box>
      </Box>
      <Box sx={{ color: dc.accent, textAlign: 'right' }}>
        {tr('Total Amount')}:{formatCurrency(s.logic.sumTotalAmount(s.betList), 2)}
      </Box>
    </Box>
  );
}
