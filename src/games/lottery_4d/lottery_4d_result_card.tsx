/** One pool's draw result. */
import Box from '@mui/material/Box';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';

import { AlignedGrid } from './component/aligned_grid.tsx';
import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import { cssColor, type Lottery4DResultModel } from './object/lottery_4d_models.ts';

/**
 * Keeps no state of its own: the whole card follows from the card prop. The pool's colour goes
 * through cssColor for the header and again for the Special and Consolation bands. The logo has an
 * empty alt because the pool name stands next to it as text.
 */
export function Lottery4DResultCard({ card }: { card: Lottery4DResultModel }) {
  // The capitalised names are React key, tr text and selector at once: 'Second' reads card.second,
  // and 'Special' hands card.special to the grid. Renaming one also changes which branch of the
  // conditional it takes.
  return (
    <Box sx={{ bgcolor: gc.paper, border: `1px solid ${dc.accent}` }}>
      <Box sx={{ bgcolor: cssColor(card.color), color: gc.paper, display: 'flex', justifyContent: 'space-between', p: 1 }}>
        <Box component="img" src={card.logo} alt="" sx={{ width: 30, height: 30 }} />
        <Box sx={{ textAlign: 'right' }}>
          <div>{card.poolName}</div>
          <div>{card.drawDate}</div>
        </Box>
      </Box>
      {(['First', 'Second', 'Third'] as const).map((k) => (
        <Box key={k} sx={{ display: 'grid', gridTemplateColumns: '2fr 1fr 2fr', p: 1 }}>
          <b>{tr(k)}</b>
          <span>:</span>
          <Box sx={{ textAlign: 'right' }}>{card[k === 'First' ? 'first' : k === 'Second' ? 'second' : 'third']}</Box>
        </Box>
      ))}
      {(['Special', 'Consolation'] as const).map((k) => (
        <Box key={k} sx={{ bgcolor: cssColor(card.color), p: 1 }}>
          <Box sx={{ color: gc.paper, fontWeight: 700, fontSize: 18 }}>{tr(k)}</Box>
          <AlignedGrid numbers={k === 'Special' ? card.special : card.consolation} />
        </Box>
      ))}
    </Box>
  );
}
