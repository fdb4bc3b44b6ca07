/** The PRIZES tab. */
import Box from '@mui/material/Box';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';

import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import type { Lottery4DState } from './lottery_4d_state.ts';

/**
 * Rendered as one tr string, while the amounts in the tables below come ready as text from
 * Lottery4DState.
 */
const prizesText =
  '4D Prize Structure if you have placed bets on any of the 23 winning 4D numbers, you win a prize. Your prize amount depends on the winning categroy, your bet amount and bet type. The prize tables below calculate the prize amount for every $1 bet.';

/**
 * The k-th title heads s.prizes[k], so titles must keep the table order that Lottery4DState.start
 * builds: Big, Small, A, ABC. Until that load ends prizes is empty and the fallback to an empty
 * list leaves four header rows without amounts.
 */
export function Lottery4DPrizes({ s }: { s: Lottery4DState }) {
  // Each title is also the React key of its tbody, so the four must differ. For example titles[2]
  // heads s.prizes[2], which has at most a First Prize row.
  const titles = ['Every $1 on Big bet', 'Every $1 on Small bet', 'Every $1 on A bet', 'Every $1 on ABC bet'];
  return (
    <Box sx={{ bgcolor: dc.panel, border: `1px solid ${dc.accent}`, height: 550, overflow: 'auto', p: 1 }}>
      <Box sx={{ fontSize: 25, color: dc.accent }}>{tr('Prize Money For Big Case')}</Box>
      <Box component="p" sx={{ color: gc.paper, fontSize: 14, textAlign: 'justify' }}>
        {tr(prizesText)}
      </Box>
      {/* one table: the sections' columns line up */}
      <Box component="table" sx={{ width: '100%', textAlign: 'center' }}>
        {titles.map((t, k) => (
          <tbody key={t}>
            <Box component="tr" sx={{ bgcolor: dc.accent, color: dc.ink }}>
              <th>{tr(t)}</th>
              <th>{tr('Prize Amount')}</th>
            </Box>
            {(s.prizes[k] ?? []).map(([l, v]) => (
              <Box component="tr" key={l} sx={{ color: dc.accent, fontWeight: 700 }}>
                <td>{tr(l)}</td>
                <td>{v}</td>
              </Box>
            ))}
          </tbody>
        ))}
      </Box>
    </Box>
  );
}
