/** The bet dialog of the number and live-number games. */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';

import { useListen } from '@core/change_notifier';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';

import { formatCurrency, tr } from './format.ts';
import { gameColors as c } from './game_palette.ts';
import type { NumberBetDialog } from './number_bet_dialog.ts';

function Row({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <Box data-look="number-bet-row" sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ minWidth: 100, textAlign: 'right' }}>{name}</Box>:
      <Box sx={{ color: c.orangeInk, fontStyle: 'italic' }}>{children}</Box>
    </Box>
  );
}

/** The amount field's outline is there but transparent, at every state; black text, light grey hint. */
const amountFieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '4px', border: '1px solid transparent', color: 'common.black' },
  '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline':
    { display: 'none' },
  '& input::placeholder': { color: 'grey.400', opacity: 1 },
};

const submitLook = { bgcolor: c.orange, color: c.black, fontWeight: 400 } as const;

/** `room`: the rooms translate the labels and show the heading as it stands; the lobbies the other way round. */
export function NumberBetDialogView({ bet, room }: { bet: NumberBetDialog; room: boolean }) {
  useListen(bet);
  const req = bet.open;
  const label = (t: string) => (room ? tr(t) : t);
  const line = (t: string) => (room ? t : tr(t));
  return (
    <Dialog open={req !== null} aria-labelledby="number-bet-title">
      {req && (
        // its texts in the plain 14, the amount field at its own 16
        <Box sx={{ width: 300, fontSize: 14 }}>
          <Box
            sx={{
              bgcolor: c.dialogBar,
              color: c.paper,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              px: 2,
            }}
          >
            <span>{room ? tr('BET INFORMATION') : 'BET INFORMATION'}</span>
            <Tooltip title={tr('Close')}>
              <IconButton aria-label={tr('Close')} onClick={() => bet.cancel()} sx={{ color: c.paper }}>
                <CloseIcon />
              </IconButton>
            </Tooltip>
          </Box>
          <Box sx={{ p: 2 }}>
            {/* the orange reads 2.2:1 on the white dialog: its deep shade for the title and values */}
            <Box id="number-bet-title" sx={{ color: c.orangeInk, fontSize: 20 }}>
              {line(req.title)}
            </Box>
            {/* the toolkit's thin divider: 16 high, its line in the middle */}
            <Box data-look="number-bet-divider" sx={{ borderTop: `1px solid ${c.rule}`, mt: '7.5px', pt: '7.5px' }}>
              <Row name={label('BET ON')}>{line(req.betOn)}</Row>
              <Row name={label('Amount')}>
                <TextField
                  size="small"
                  placeholder={label('Amount')}
                  sx={amountFieldSx}
                  value={bet.amount}
                  onChange={(e) => bet.setAmount(e.target.value)}
                  slotProps={{
                    input: { 'data-look': 'number-bet-amount' } as object,
                    // at most 5 characters: the dialog refuses a longer edit whole, where the browser would cut a paste
                    htmlInput: { inputMode: 'decimal', 'aria-label': label('Amount'), style: { fontSize: 16 } },
                  }}
                />
              </Row>
              <Row name="Rate">{String(req.row.factor ?? '')}</Row>
              <Row name={label('Net Amount')}>{formatCurrency(bet.netAmount || 0, 3)}</Row>
              {bet.showLimitHint && (
                <Box role="alert" sx={{ color: c.alert, textAlign: 'center' }}>
                  {tr('Min bet')} {String(req.row.min_bet ?? '')} {tr('Max bet')} {String(req.row.max_bet ?? '')}
                </Box>
              )}
            </Box>
            <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
              <Button fullWidth variant="contained" sx={submitLook} onClick={() => void bet.submit()}>
                {tr('SUBMIT')}
              </Button>
              <Button fullWidth variant="contained" sx={submitLook} onClick={() => bet.cancel()}>
                {tr('CANCEL')}
              </Button>
            </Box>
          </Box>
        </Box>
      )}
    </Dialog>
  );
}
