/** The bet dialog with chips, and the bet ticket, of the second keno game. */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';

import { formatCurrency, tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';

import { Keno2Chip } from './keno2_chip.tsx';
import { chipRows } from './keno2_logic.ts';
import { asWritten, keno2Colors as k2c } from './keno2_palette.ts';
import type { Keno2State } from './keno2_state.ts';

/**
 * `fontWeight` comes after the spread so that 400 wins over any weight in `asWritten`.
 */
const dialogButton = { ...asWritten, fontWeight: 400 } as const;

/**
 * The component keeps no state of its own: it reads the amount, payout and open bet from `s`, and
 * typing, chips and buttons call back into `s`. The second argument of `tapChip` is true just for
 * the second chip row, 50 to 1k, so moving a chip between rows in `chipRows` changes that flag
 * too. The limit line shows "-" when the record has no `min_bet`; with limits 10 and 5000 it shows
 * "10-5000".
 */
export function Keno2BetDialog({ s }: { s: Keno2State }) {
  // A null `dialog` means closed. The null check on this constant guards every read of `d.period`
  // and `d.record` below, and a bare span stands in for the content while there is no bet.
  const d = s.dialog;
  return (
    <Dialog open={d !== null} aria-labelledby="keno2-bet-title">
      {d ? (
        <Box sx={{ width: 310 }}>
          <Box
            id="keno2-bet-title"
            sx={{ bgcolor: gc.dialogBar, color: gc.paper, display: 'flex', justifyContent: 'space-between', px: 2, py: 1 }}
          >
            <span>{s.userName.toUpperCase()}</span>
            <span>#{d.period}</span>
          </Box>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {tr('Stake')}:
              <TextField
                size="small"
                placeholder={tr('Amount')}
                value={s.amount}
                onChange={(e) => s.setAmount(e.target.value)}
                slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': tr('Stake'), style: { fontSize: 16 } } }}
              />
            </Box>
            {chipRows.map((r, ri) => (
              <Box key={ri} sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
                {r.map((c) => (
                  <Keno2Chip key={c.label} label={c.label} picture={c.picture} onTap={() => s.tapChip(c.value, ri === 1)} />
                ))}
              </Box>
            ))}
            <div>
              {tr('Max Payout')}: {formatCurrency(s.payout || 0, 2)}
            </div>
            <div>
              {tr('Bet Limit')}:{' '}
              {d.record.min_bet === undefined ? '-' : `${String(d.record.min_bet)}-${String(d.record.max_bet ?? '')}`}
            </div>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Button variant="contained" sx={dialogButton} onClick={() => void s.submit()}>
                {tr('Submit')}
              </Button>
              <Button variant="outlined" sx={dialogButton} onClick={() => s.cancelDialog()}>
                {tr('Cancel')}
              </Button>
              <Button variant="outlined" sx={dialogButton} onClick={() => s.resetAmount()}>
                {tr('Reset')}
              </Button>
            </Box>
          </Box>
        </Box>
      ) : (
        <span />
      )}
    </Dialog>
  );
}

/**
 * Shows the ticket record held in `s.ticket` as one line per value, in the order of the array. A
 * null or undefined value becomes an empty line instead of the text "null" or "undefined". Index
 * keys are enough because the array has a fixed length and order.
 */
export function Keno2Ticket({ s }: { s: Keno2State }) {
  // A null ticket means closed, so the close button ends the dialog by calling `openTicket(null)`.
  const o = s.ticket;
  return (
    <Dialog open={o !== null} aria-label={tr('Print')}>
      {o ? (
        <Box sx={{ width: 280 }}>
          <Box sx={{ bgcolor: gc.dialogBar, display: 'flex', justifyContent: 'flex-end' }}>
            <Tooltip title={tr('Close')}>
              <IconButton aria-label={tr('Close')} onClick={() => s.openTicket(null)} sx={{ color: k2c.muted }}>
                <CloseIcon />
              </IconButton>
            </Tooltip>
          </Box>
          <Box sx={{ p: 2, textAlign: 'center' }}>
            {[o.bet_id, o.bet_time, s.userName, o.last_id, o.game_type, o.return_amount, '??'].map((v, i) => (
              <div key={i}>{String(v ?? '')}</div>
            ))}
          </Box>
        </Box>
      ) : (
        <span />
      )}
    </Dialog>
  );
}
