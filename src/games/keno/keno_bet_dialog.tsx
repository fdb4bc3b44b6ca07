/** The modal bet dialog of the keno rooms. */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';

import { useListen } from '@core/change_notifier';
import { formatCurrency, tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';

import type { KenoBetDialog } from './keno_bet.ts';
import { kenoColors as kc } from './keno_palette.ts';

const value = { color: kc.accent, fontStyle: 'italic' } as const;

/**
 * One label and value row; the minimum label width lines the values up, and text in the value
 * takes the accent italic unless it sets its own style.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', py: 0.5 }}>
      <Box sx={{ minWidth: 110 }}>{label}:</Box>
      <Box sx={value}>{children}</Box>
    </Box>
  );
}

/**
 * Draws the bet held by `bet` and sends input back to it, keeping no state of its own. Typing goes
 * through `setAmount` and the field shows `bet.amount`, so with 12345 entered a sixth digit is
 * refused and the field stays at 12345. The net amount and the limit error come from the same
 * object, and the next edit clears that error.
 */
export function KenoBetDialogView({ bet }: { bet: KenoBetDialog }) {
  // `bet` is one object changed in place, so the prop stays the same; this subscription is what
  // redraws the view after notifyListeners.
  useListen(bet);
  // Null while no bet is open. Both the dialog's `open` and its content follow it, so the fields
  // below can read `req` without further checks.
  const req = bet.open;
  // A getter that looks the texts up again on each draw from the request's set title and bet name.
  const info = bet.info;
  // Cancelling drops the request and also empties the screen's picks and both amounts. A submit
  // refused for its stake does neither: the dialog stays open with the amount as typed.
  const close = () => bet.cancel();
  // The id in aria-labelledby sits on the bet title, which exists only while the content is drawn.
  return (
    <Dialog open={req !== null} aria-labelledby="keno-bet-title">
      {req && info ? (
        <Box sx={{ width: 300 }}>
          <Box
            sx={{
              bgcolor: gc.dialogBar,
              color: gc.paper,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              px: 2,
              py: 0.5,
            }}
          >
            <span>{tr('BET INFORMATION')}</span>
            <Tooltip title={tr('Close')}>
              <IconButton aria-label={tr('Close')} onClick={close} sx={{ color: gc.paper }}>
                <CloseIcon />
              </IconButton>
            </Tooltip>
          </Box>
          <Box sx={{ p: 2 }}>
            <Box id="keno-bet-title" sx={{ color: kc.accent, fontWeight: 700, fontSize: 18 }}>
              {info.title}
            </Box>
            <Box sx={{ borderTop: `1px solid ${gc.rule}`, mt: 1, pt: 1 }}>
              <Line label={tr('Country/Area')}>
                {tr(req.roomName)}-{req.period}
              </Line>
              <Line label={tr('BET ON')}>{info.betOn}</Line>
              <Line label={tr('Amount')}>
                <TextField
                  size="small"
                  placeholder={tr('Amount')}
                  value={bet.amount}
                  onChange={(e) => bet.setAmount(e.target.value)}
                  slotProps={{
                    htmlInput: {
                      inputMode: 'decimal',
                      enterKeyHint: 'next',
                      'aria-label': tr('Amount'),
                      style: { fontSize: 16 },
                    },
                  }}
                />
              </Line>
              <Line label="Rate">{String(req.set.factor ?? '')}</Line>
              <Line label={tr('Net Amount')}>{formatCurrency(bet.netAmount || 0, 3)}</Line>
              {bet.betError && (
                <Box role="alert" sx={{ color: gc.alert, fontSize: 13 }}>
                  {tr('Min bet')} {String(req.set.min_bet ?? '')} {tr('Max bet')} {String(req.set.max_bet ?? '')}
                </Box>
              )}
            </Box>
            <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
              <Button fullWidth variant="contained" color="warning" disabled={bet.sent} onClick={() => void bet.submit()}>
                {tr('SUBMIT')}
              </Button>
              <Button fullWidth variant="contained" color="warning" onClick={close}>
                {tr('CANCEL')}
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
