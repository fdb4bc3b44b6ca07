/** The special or consolation numbers of a result card, three to a line. */
import Box from '@mui/material/Box';

import { gameColors as gc } from '@games/function/game_palette';

export function AlignedGrid({ numbers }: { numbers: readonly string[] }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', justifyContent: 'center' }}>
      {numbers.map((n, j) => (
        <Box key={j} sx={{ width: 'calc((100% - 48px) / 3)', height: 27, bgcolor: gc.paper, textAlign: 'center' }}>
          {n}
        </Box>
      ))}
    </Box>
  );
}
