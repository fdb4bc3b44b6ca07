/** The page of the second keno game: tab bar and the tab bodies. */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useState } from 'react';

import { Keno2Logic } from '@games/function/filter_game_status';
import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { GameSnack } from '@games/function/game_snack';
import { useGameState } from '@games/function/use_game_state';
import { sound } from '@platform/sound';
import { FooterScreen } from '@shell/footer_screen';
import { CheckIndicatorMedium } from '@ui/check_indicator';
import { Marquees } from '@ui/marquees';

import { Keno2Board, Keno2CompactBoard } from './keno2_board.tsx';
import { Keno2BetDialog, Keno2Ticket } from './keno2_dialogs.tsx';
import { keno2Colors as k2c } from './keno2_palette.ts';
import { betExamples, Keno2Rules } from './keno2_rules.tsx';
import { serviceKeno2Api } from './keno2_service.ts';
import { keno2Sound } from './keno2_sounds.ts';
import { Keno2State, type Keno2Deps } from './keno2_state.ts';
import { Keno2Report, Keno2Results } from './keno2_tables.tsx';

/**
 * Wires the page to the real service, game status and sounds. One Keno2Logic is shared by all
 * status calls of the page, and play receives a sound's name, which keno2Sound turns into what the
 * player takes.
 */
function defaultDeps(): Keno2Deps {
  const logic = new Keno2Logic();
  return { api: serviceKeno2Api(), gameStatus: () => logic.loadKeno2GameStatus(), play: (n) => sound().playAnew(keno2Sound(n)) };
}

/**
 * Without deps the page runs on the real service; a caller that passes them supplies its own
 * replies, clock and random numbers.
 */
export function Keno2({ deps }: { deps?: Keno2Deps }) {
  // The fallback is built inside the factory, so no service objects are made on renders that don't
  // run it.
  const s = useGameState(() => new Keno2State(deps ?? defaultDeps()));
  // Passes the function itself, so React calls it for the first render and keeps the result;
  // calling it here would translate the ten bets on each render.
  const [examples] = useState(betExamples);
  // The tab's name picks the body, not its position. A name other than these three falls through
  // to the game, where s.layout then chooses between the two boards.
  const body = s.tabName === 'Report' ? 'report' : s.tabName === 'Result' ? 'result' : s.tabName === 'Rules' ? 'rules' : 'game';
  return (
    // a white sheet with the game's own text colour, whatever the edition's page under it
    <Box component="section" aria-label={tr('Keno')} sx={{ pb: 2, bgcolor: gc.paper, color: k2c.text }}>
      <Marquees background={gc.paper} foreground={gc.black} />
      {/* the spinner beside the tabs, outside their list */}
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', p: 1 }}>
        {!s.menuLoaded && <CheckIndicatorMedium color={gc.alert} />}
        <Box role="tablist" aria-label={tr('Games')} sx={{ display: 'flex', gap: 1, flexShrink: 0 }}>
          {s.tabs.map((t, i) => (
            <Chip
              key={`${t}-${i}`}
              role="tab"
              aria-selected={i === s.tabIndex}
              label={<b>{tr(t)}</b>}
              variant={i === s.tabIndex ? 'filled' : 'outlined'}
              color="primary"
              onClick={() => s.tapTab(i, t)}
            />
          ))}
        </Box>
      </Box>
      {body === 'game' && (s.layout === '1' ? <Keno2Board s={s} /> : <Keno2CompactBoard s={s} />)}
      {body === 'report' && <Keno2Report s={s} />}
      {body === 'result' && <Keno2Results s={s} />}
      {body === 'rules' && <Keno2Rules examples={examples} />}
      <Box sx={{ mt: 2 }}>
        <FooterScreen color={gc.paper} />
      </Box>
      <Keno2BetDialog s={s} />
      <Keno2Ticket s={s} />
      <GameSnack snack={s.snack} />
    </Box>
  );
}
