/** The confirmation of the expanded bet lines; it closes only by Submit or Cancel. */
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import { decimalText, formatCurrency, tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';

import { DoneBtn } from './component/done_btn.tsx';
import { datetime } from './lottery_4d_logic.ts';
import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import type { Lottery4DState } from './lottery_4d_state.ts';
import { tableCell } from './lottery_4d_styles.ts';

/**
 * Visibility follows s.confirming alone, so the state has to clear that flag to close the dialog.
 * Submit starts s.confirm() without waiting for it; s.submitting then blocks Submit while Cancel
 * stays usable. The balance warning is display only and does not disable Submit here. The total is
 * worked out from s.betLines on each render, so it matches the rows shown. A line's draw is cut at
 * '#': '20270102#1' passes '20270102' to datetime, and a draw without '#' is passed whole.
 */
export function Lottery4DSubmitBet({ s }: { s: Lottery4DState }) {
  // The four stakes are listed as big, small, a, abc to sit under the titles Big, Small, A, ABC,
  // so a change of order must be made in both arrays. With the default 8px spacing, mx 0.5 is 4px
  // a side, which is the 8px that maxWidth subtracts. The header border is added to the padding
  // from tableCell and does not replace it.
  return (
    // the eight columns fit a phone's width: the dialog keeps close to the edges and the table only scrolls down
    <Dialog
      open={s.confirming}
      aria-labelledby="confirm-4d"
      maxWidth="md"
      sx={{ '& .MuiDialog-paper': { mx: 0.5, maxWidth: 'calc(100% - 8px)' } }}
    >
      <DialogTitle id="confirm-4d">{tr('Please Confirm Your Bet!')}</DialogTitle>
      {s.insufficientBalance && (
        <Box data-look="confirm-4d-balance" sx={{ bgcolor: gc.alert, color: gc.paper, border: `1px solid ${dc.accent}`, px: 2 }}>
          {tr('Insufficient balance! Please top up your account.')}
        </Box>
      )}
      <DialogContent sx={{ px: 0 }}>
        <Box
          component="table"
          aria-label={tr('Please Confirm Your Bet!')}
          sx={{
            width: '100%',
            borderCollapse: 'collapse',
            fontSize: 11,
            '& th, & td': tableCell,
            '& th': { border: `1px solid ${dc.accent}` },
          }}
        >
          <thead>
            <Box component="tr">
              {['No', 'Pools', 'Number', 'Big', 'Small', 'A', 'ABC', 'Period'].map((h) => (
                <th key={h}>{tr(h)}</th>
              ))}
            </Box>
          </thead>
          <tbody>
            {s.betLines.map((l, i) => (
              <Box component="tr" key={i} sx={{ bgcolor: i % 2 === 0 ? dc.stripeEven : dc.stripeOdd }}>
                <td>{i + 1}</td>
                <td>{tr(l.poolName)}</td>
                <td>{l.number}</td>
                {[l.big, l.small, l.a, l.abc].map((v, k) => (
                  <td key={k}>{decimalText(v)}</td>
                ))}
                <td>{datetime(l.draw.split('#')[0] ?? '')}</td>
              </Box>
            ))}
          </tbody>
        </Box>
      </DialogContent>
      <DialogActions>
        <DoneBtn color={dc.doneGreen} disabled={s.submitting} onTap={() => void s.confirm()} label="Submit" />
        <DoneBtn color={dc.doneRed} onTap={() => s.cancelConfirm()} label="Cancel" />
        {/* the accent (1.4:1 on the white dialog) frames the total; its text stays dark. A long total wraps in its box */}
        <Box
          data-look="confirm-4d-total"
          sx={{ border: `1px solid ${dc.accent}`, color: dc.ink, px: 0.5, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {tr('Total Amount')}:{formatCurrency(s.logic.sumTotalAmount(s.betLines), 2)}
        </Box>
      </DialogActions>
    </Dialog>
  );
}
