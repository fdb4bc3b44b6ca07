/** "/lottery4D": the 4D page in the page frame. */
import Box from '@mui/material/Box';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { VantorScaffold } from '@shell/vantor_scaffold';

import { Lottery4DGame } from './lottery_4d_game.tsx';

/** "/lottery4D": the 4D game in the page frame, with the default app bar and end drawer. */
export function Lottery4DScreen() {
  return (
    <VantorScaffold
      backgroundImage="assets/games/lottery_4d/bg_4d.jpg"
      body={
        <Box
          aria-label={tr('4D Lottery')}
          role="region"
          sx={{
            bgcolor: gc.paper,
            backgroundImage: 'url(assets/games/lottery_4d/bg_4d.jpg)',
            backgroundSize: 'cover',
            overflowY: 'auto',
          }}
        >
          <Lottery4DGame />
        </Box>
      }
    />
  );
}
