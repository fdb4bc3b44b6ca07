/** The 4D page: BETTING, BET LIST, RESULT and PRIZES, with its dialogs. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import { tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { GameSnack } from '@games/function/game_snack';
import { useGameState } from '@games/function/use_game_state';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';
import { PullToRefresh } from '@ui/pull_to_refresh';

import { Lottery4DBetList } from './lottery_4d_bet_list.tsx';
import { Lottery4DBetting } from './lottery_4d_betting.tsx';
import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import { Lottery4DPrizes } from './lottery_4d_prizes.tsx';
import { Lottery4DResults } from './lottery_4d_results.tsx';
import { Lottery4DState } from './lottery_4d_state.ts';
import { Lottery4DSubmitBet } from './lottery_4d_submit_bet.tsx';
import { ShowResultTable } from './show_result_table.tsx';

/**
 * The position of a label is its meaning: the index goes to s.setTab, and the panel conditions
 * below compare with the same numbers, 0 for BETTING up to 3 for PRIZES. Moving a label without
 * its condition would open the wrong panel. The tab width divides by a literal 4, so another label
 * needs that changed too.
 */
const tabs = ['BETTING', 'BET LIST', 'RESULT', 'PRIZES'];

/**
 * One state object drives the whole page: the tab strip sets tabIndex, and the panels and dialogs
 * receive the same s, so they act on the same data. Only the selected panel is mounted, so what
 * must outlive a tab change belongs in s.
 */
export function Lottery4DGame() {
  // The hook gets a function because `new Lottery4DState()` written as the argument would
  // construct another state on every render.
  const s = useGameState(() => new Lottery4DState());
  // Pulling down refreshes the bet list whichever tab is open. Further down, the alert is
  // translated only when its text equals one exact English sentence, so rewording that sentence
  // where it is set means changing both comparisons here.
  return (
    <PullToRefresh onRefresh={() => s.refreshBetList()} color={dc.accent} label={tr('Loading')}>
      <Box sx={{ p: '10px' }}>
        <Box role="tablist" sx={{ display: 'flex' }}>
          {tabs.map((t, i) => (
            <Box
              key={t}
              component="button"
              role="tab"
              aria-selected={s.tabIndex === i}
              onClick={() => s.setTab(i)}
              sx={{
                // a quarter of the screen less 10 each: the row runs into the right inset to the screen's edge
                flex: '0 0 calc((100vw - 10px) / 4)',
                height: 40,
                color: s.tabIndex === i ? dc.tabInk : dc.accent,
                background: s.tabIndex === i ? dc.tabOn : dc.tabOff,
                borderTopLeftRadius: i === 0 ? 10 : 0,
                borderTopRightRadius: i === tabs.length - 1 ? 10 : 0,
                transition: 'color 300ms, background 300ms',
              }}
            >
              {tr(t)}
            </Box>
          ))}
        </Box>
        {s.tabIndex === 0 && <Lottery4DBetting s={s} />}
        {s.tabIndex === 1 && <Lottery4DBetList s={s} />}
        {s.tabIndex === 2 && <Lottery4DResults s={s} />}
        {s.tabIndex === 3 && <Lottery4DPrizes s={s} />}
        <Lottery4DSubmitBet s={s} />
        <ShowResultTable s={s} />
        <Dialog open={s.alert !== null} onClose={() => s.closeAlert()}>
          <DialogTitle>{s.alert === 'Please fill in all the required fields!' ? tr('Alert') : 'Alert'}</DialogTitle>
          <DialogContent>{s.alert === 'Please fill in all the required fields!' ? tr(s.alert) : s.alert}</DialogContent>
          <DialogActions>
            <Button onClick={() => s.closeAlert()}>OK</Button>
          </DialogActions>
        </Dialog>
        {s.overlay && (
          <Box
            sx={{
              position: 'fixed',
              inset: 0,
              bgcolor: dc.dim,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 2000,
            }}
          >
            <CircularProgress sx={{ color: dc.accent }} aria-label={tr('Loading')} />
          </Box>
        )}
        <GameSnack snack={s.snack} color={gc.alert} />
      </Box>
    </PullToRefresh>
  );
}
